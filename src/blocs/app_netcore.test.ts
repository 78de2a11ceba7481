import { AppNetcore } from './app_netcore';
import { appConfig } from '../config';
import { trackedEvents } from '../platform/engagement/index.node';

beforeEach(() => {
  trackedEvents.length = 0;
});

const last = (): Record<string, unknown> => trackedEvents[trackedEvents.length - 1].payload;

test.each([
  ['home', () => AppNetcore.addHomeEvent('Trang chủ'), '/home/'],
  ['latest tab', () => AppNetcore.addHomeEvent('Mới nhất'), '/tag/moi_nhat/'],
  ['a category without slug', () => AppNetcore.addHomeEvent('Thời sự', { name: 'Thời sự', shortUrl: '' }), '/thoi-su/'],
  ['a sub-category without slug', () => AppNetcore.addSubCategoryEvent('Thể thao', { name: 'Bóng đá', shortUrl: '' }), '/the-thao/bong-da/'],
])('%s reports its page category', (_label, send, category) => {
  send();
  expect(trackedEvents.map((e) => e.name)).toEqual(['page_view']);
  expect(last().page_category).toBe(category);
  expect(Object.keys(last())).toHaveLength(13);
});

test('the latest tab and a sub-category carry their addresses; signed out carries no user', () => {
  AppNetcore.addHomeEvent('Mới nhất');
  expect(last()).toMatchObject({ article_short_url: `${appConfig().webSiteBase}/moi-nhat.htm`, user_id: '', is_mvsao: '0' });
  AppNetcore.addSubCategoryEvent('Thể thao', { name: 'Bóng đá', shortUrl: '' });
  expect(last().article_full_url).toBe(`${appConfig().webSiteBase}/the-thao/bong-da.htm`);
});
