/*
 * Renders the tag screen in a navigation container against the test publisher and checks three
 * things together: what is drawn, which slugs were requested and which page views were tracked.
 * Requests are read from the publisher's log and views from the in-memory trackedEvents, so both
 * must be emptied before each test for the exact lists to hold.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { appConfig } from '../../config';
import { slugOf } from '../../util/diacritics';
import type { Tag } from '../../models/article_model';
import { trackedEvents } from '../../platform/engagement/index.node';
import { stopBackgroundParser } from '../../platform/background_parser/index.node';
import { catalogue } from '../../../publisher/src/content/catalogue';
import { clearScope, requestLog, setFault } from '../../../test/publisher';
import { renderInApp } from '../../../test/render';
import type { RootStackParams } from '../../navigation/navigation_types';
import TagPageScreen from './tag_page';

const scope = process.env.MIRAVA_TEST_SCOPE as string;
const TAG = '/content/mirava-api/app/search/tag';
const nav = createNavigationContainerRef<RootStackParams>();

/**
 * Taken from an article that carries it, so the tag has at least one article and its page reaches
 * the list with the heading.
 */
const known = catalogue().articles.find((a) => a.tags.length > 0)!.tags[0];
const tagRequests = async (): Promise<string[]> => (await requestLog(scope)).filter((r) => r.path === TAG).map((r) => String(r.form.tag_search));
const tagViews = () => trackedEvents.filter((e) => e.name === 'page_view').map((e) => [e.payload.page_category, e.payload.article_short_url]);

function renderPage(tag: Tag): ReturnType<typeof renderInApp> {
  return renderInApp([{ name: 'TagPage', component: TagPageScreen, initialParams: { slug: tag.Url, name: tag.Name } }], { navigation: nav });
}

beforeEach(async () => {
  await clearScope(scope);
  // The array is shared with the engagement module, so it is emptied in place.
  trackedEvents.length = 0;
});
afterAll(() => stopBackgroundParser());

test.each([
  ['with a name', { Id: known.id, Name: known.name, Url: known.slug }, known.name],
  ['without a name', { Id: known.id, Name: undefined, Url: known.slug }, known.slug],
])('a tag %s: loading, the heading and the cards, one request and one view however often it is drawn', async (_n, tag, shown) => {
  renderPage(tag);
  expect(screen.getByTestId('tag-loading')).toBeTruthy();
  expect(screen.getByText('Tag')).toBeTruthy();
  const heading = await screen.findByTestId('tag-heading', {}, { timeout: 8000 });
  expect(heading).toHaveTextContent(`Tag: ${shown}`);
  expect(screen.getAllByRole('button').length).toBeGreaterThan(1);
  // new parameters, a new name for the same tag, redraw the page: it keeps what it loaded
  act(() => nav.dispatch(CommonActions.setParams({ slug: tag.Url, name: 'Tên mới' })));
  expect(await screen.findByText('Tên mới')).toBeTruthy();
  expect(screen.getByTestId('tag-heading')).toHaveTextContent('Tag: Tên mới');
  expect(screen.queryByTestId('tag-loading')).toBeNull();
  // Still one request: setParams changed only the name, and the page's load function depends on
  // the slug alone.
  expect(await tagRequests()).toEqual([known.slug]);
  // The view carries the name shown when the load finished, not the later 'Tên mới'.
  expect(tagViews()).toEqual([[`/tag/${slugOf(shown, '_')}/`, `${appConfig().webSiteBase}/${known.slug}.html`]]);
});

test('a tag without articles shows no data and is still reported; a failed load offers a retry that loads', async () => {
  renderPage({ Id: 1, Name: 'Không có bài', Url: 'khong-co-bai' });
  expect(await screen.findByText('Không có dữ liệu', {}, { timeout: 8000 })).toBeTruthy();
  // The category is built from the name, not the slug: 'Không có bài' becomes khong_co_bai, with
  // underscores.
  expect(tagViews().map(([category]) => category)).toEqual(['/tag/khong_co_bai/']);
  screen.unmount();
  // Clears the publisher's side only. trackedEvents keeps the first page's view, which is why it
  // heads the final list.
  await clearScope(scope);

  // Only the first request fails, so the press on retry gets through.
  await setFault(scope, TAG, { status: 500, times: 1 });
  renderPage({ Id: known.id, Name: known.name, Url: known.slug });
  fireEvent.press(await screen.findByRole('button', { name: 'Tải lại' }, { timeout: 8000 }));
  expect(await screen.findByTestId('tag-heading', {}, { timeout: 8000 })).toBeTruthy();
  expect(await tagRequests()).toEqual([known.slug, known.slug]);
  // One view for the empty tag, then two for the known one: the failed load is reported as well as
  // the retry that succeeded.
  expect(tagViews().map(([category]) => category)).toEqual(['/tag/khong_co_bai/', ...Array(2).fill(`/tag/${slugOf(known.name, '_')}/`)]);
});
