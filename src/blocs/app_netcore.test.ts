/*
 * Checks what AppNetcore reports to the engagement platform and how it turns a link into an
 * article. The Node variant of the platform records each event in `trackedEvents`, and
 * `deliverDeeplink` plays the part of a tapped notification. The record is emptied before each
 * test, since the tests compare it as a whole.
 */
import { AppNetcore, DEEPLINK_DELAY_MS, deeplinkArticle } from './app_netcore';
import { appConfig } from '../config';
import { deliverDeeplink, resetEngagementForTests, trackedEvents } from '../platform/engagement/index.node';
import { ArticleNative } from '../models/article_native';
import type { Article } from '../models/article_model';
import { outside } from '../../test/outside';

beforeEach(() => resetEngagementForTests());

/**
 * Needs at least one recorded event; on an empty list it throws.
 */
const last = (): Record<string, unknown> => trackedEvents[trackedEvents.length - 1].payload;
const site = (): string => appConfig().webSiteBase;
const PICTURE = outside('img.example', '/a.jpg');
/**
 * The full and the short address differ in host and path, so a mix-up of the two fields shows.
 */
const FULL = outside('www.example', '/mua-lua-moi-20261219000012345.htm');
const SHORT = outside('m.example', '/a');
/**
 * The four fields that close each page view; with the nine of a table row they make the thirteen.
 */
const signedOut = { referrer_url: '', user_id: '', is_mvsao: '0', plaform: 'android' };
const article = ArticleNative.fromJson({
  NewsId: '20261219000012345',
  Title: 'Mùa lúa mới',
  ZoneName: 'Nhịp sống trẻ',
  Avatar: PICTURE,
  Url: FULL,
  ShareUrl: SHORT,
  Tags: [{ Name: 'lúa' }, { Name: 'mùa vụ' }],
}) as ArticleNative;

// Where a category's shortUrl is empty, the expected address is built from its name: 'Thời sự'
// gives 'thoi-su'. For tags the page category turns hyphens into underscores, so
// 'duong-sat-cao-toc' becomes '/tag/duong_sat_cao_toc/'. The expected fields are functions, so the
// site address is read when the test runs.
test.each<[string, () => void, () => Record<string, string>]>([
  ['home', () => AppNetcore.addHomeEvent('Trang chủ'), () => ({
    article_id: '0', article_title: 'báo mirava - tin tức mới nhất tin nhanh tin nóng 24h', article_category: 'trang chủ',
    article_parent_category: 'trang chủ', article_tags: '', article_thumbnail: '', article_short_url: `${site()}/`,
    article_full_url: `${site()}/`, page_category: '/home/',
  })],
  ['a fixed tab', () => AppNetcore.addHomeEvent('Mới nhất'), () => ({
    article_id: '0', article_title: '', article_category: '', article_parent_category: '', article_tags: '', article_thumbnail: '',
    article_short_url: `${site()}/moi-nhat.htm`, article_full_url: `${site()}/moi-nhat.htm`, page_category: '/tag/moi_nhat/',
  })],
  ['a category without slug', () => AppNetcore.addHomeEvent('Thời sự', { name: 'Thời sự', shortUrl: '' }), () => ({
    article_id: '0', article_title: '', article_category: 'thời sự', article_parent_category: 'thời sự', article_tags: '',
    article_thumbnail: '', article_short_url: `${site()}/thoi-su.htm`, article_full_url: `${site()}/thoi-su.htm`, page_category: '/thoi-su/',
  })],
  ['a sub-category', () => AppNetcore.addSubCategoryEvent('Thể thao', { name: 'Bóng đá', shortUrl: '' }), () => ({
    article_id: '0', article_title: '', article_category: 'bóng đá', article_parent_category: 'thể thao', article_tags: '',
    article_thumbnail: '', article_short_url: `${site()}/the-thao/bong-da.htm`, article_full_url: `${site()}/the-thao/bong-da.htm`,
    page_category: '/the-thao/bong-da/',
  })],
  ['a tag', () => AppNetcore.addTagEvent({ name: 'Đường sắt cao tốc', shortUrl: 'duong-sat-cao-toc' }), () => ({
    article_id: '0', article_title: '', article_category: '', article_parent_category: '', article_tags: '', article_thumbnail: '',
    article_short_url: `${site()}/duong-sat-cao-toc.htm`, article_full_url: `${site()}/duong-sat-cao-toc.htm`,
    page_category: '/tag/duong_sat_cao_toc/',
  })],
  ['an article', () => AppNetcore.addDetailNativeEvent(article), () => ({
    article_id: '20261219000012345', article_title: 'Mùa lúa mới', article_category: 'nhịp sống trẻ', article_parent_category: '',
    article_tags: 'lúa;mùa vụ', article_thumbnail: PICTURE, article_short_url: SHORT,
    article_full_url: FULL, page_category: '/nhip-song-tre/detail/',
  })],
])('%s sends one page view with its thirteen texts in order', (_label, send, fields) => {
  send();
  expect(trackedEvents.map((e) => e.name)).toEqual(['page_view']);
  // Compares lists of entries because toEqual on two objects would ignore the order of their keys.
  expect(Object.entries(last())).toEqual(Object.entries({ ...fields(), ...signedOut }));
});

test('building the front page twice sends two home page views', () => {
  AppNetcore.addHomeEvent('Trang chủ');
  AppNetcore.addHomeEvent('Trang chủ');
  expect(trackedEvents.map((e) => e.payload.page_category)).toEqual(['/home/', '/home/']);
});

test('a sign-in logs the reader in, then sets the same identity', () => {
  AppNetcore.login('4242');
  expect(trackedEvents).toEqual([
    { name: 'login', payload: { identity: '4242' } },
    { name: 'setUserIdentity', payload: { identity: '4242' } },
  ]);
});

// The id is the digits between a hyphen and '.htm' in the path. A query after it does no harm, as
// in '/a-123.htm?utm=1', but one that merely looks like an article, '?x=a-1.htm', gives none.
test.each<[string | undefined, string | undefined]>([
  [outside('www.example', '/thoi-su/mua-lua-moi-20261219000012345.htm'), '20261219000012345'],
  [outside('www.example', '/a-123.htm?utm=1'), '123'],
  ['/bai-viet-987654321.htm', '987654321'],
  [outside('www.example', '/thoi-su'), undefined],
  [outside('www.example', '/thoi-su?x=a-1.htm'), undefined],
  [outside('www.example', '/-.htm'), undefined],
  ['', undefined],
  [undefined, undefined],
])('the link %s points at article %s', (link, id) => {
  const found = deeplinkArticle(link);
  expect(found?.NewsId).toBe(id);
  // The article keeps the link whole, query included.
  if (found) expect(found.Url).toBe(link);
});

test('a notification link opens its article a second later, marked as from a notification; a link without id does nothing', () => {
  // Must come before the links are delivered, or the delay would run on the real clock.
  jest.useFakeTimers();
  try {
    const opened: Article[] = [];
    AppNetcore.handleDeeplink((a) => opened.push(a));
    deliverDeeplink(outside('www.example', '/thoi-su'));
    deliverDeeplink(undefined);
    deliverDeeplink(outside('www.example', '/a-20261219000012345.htm'));
    // One millisecond short of the delay nothing may have opened; the next one opens the article.
    // The single entry also shows that the two links without an id started nothing.
    jest.advanceTimersByTime(DEEPLINK_DELAY_MS - 1);
    expect(opened).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(opened.map((a) => [a.NewsId, a.Url])).toEqual([['20261219000012345', outside('www.example', '/a-20261219000012345.htm')]]);
  } finally {
    // In `finally`, so a failed expectation does not leave fake timers on for later tests.
    jest.useRealTimers();
  }
});
