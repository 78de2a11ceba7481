/*
 * Renders the article page in a navigator beside two small probe pages, and checks what a reader
 * would notice: text, sizes, links, sharing, reading aloud, and recovery after a failure. The
 * publisher's catalogue supplies the expected values. Effects that leave the page are read from
 * arrays which the node versions of the platform modules fill. Those arrays outlive a test: the
 * setup empties some, and for the others the tests look at the last entry or at the one past a
 * remembered length.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AppCache, CacheKey } from '../../base/app_cache';
import { AppSqflite } from '../../base/app_sqflite';
import { appDialogs } from '../../widgets/dialogs';
import { Article } from '../../models/article_model';
import { AppText } from '../../widgets/app_text';
import { slugOf } from '../../util/diacritics';
import { nodeKvDisk } from '../../platform/kv_store/index.node';
import { nodeSqlFiles } from '../../platform/sql/index.node';
import { trackedEvents } from '../../platform/engagement/index.node';
import { clearShownToastsForTests, shownToastRecords } from '../../platform/toast/index.node';
import { browserTabOpened } from '../../platform/browser_tab/index.node';
import { sharedItems } from '../../platform/share/index.node';
import { webViewLoads } from '../../platform/web_view/index.node';
import { stopBackgroundParser } from '../../platform/background_parser/index.node';
import { clearScope, setFault } from '../../../test/publisher';
import { renderInApp } from '../../../test/render';
import { catalogue } from '../../../publisher/src/content/catalogue';
import { Routes } from '../../navigation/routes';
import { navigationRef } from '../../navigation/navigation_ref';
import type { RootStackParams } from '../../navigation/navigation_types';
import { audioPlayerEvents as readAloudEvents } from '../../platform/audio/index.node';
import { READ_ALOUD_FAILED } from './audio/use_read_aloud';
import { PageMvoDetailNativeScreen, SPECIAL_ARTICLE_MESSAGE } from './page_mvo_detail_native';
import { testArticles } from '../../../test/test_articles';

const scope = process.env.MIRAVA_TEST_SCOPE as string;
const DETAIL = '/content/mirava-api/app/news/detail/native';

/**
 * Draws the slug it was opened with, so a test can read the navigation parameter as text.
 */
function TagProbe({ route }: NativeStackScreenProps<RootStackParams, 'TagPage'>): React.JSX.Element {
  return <AppText testID="tag-page">{route.params?.slug}</AppText>;
}

/**
 * Draws the identifier of the article it was handed, which shows whose comments were asked for.
 */
function CommentProbe({ route }: NativeStackScreenProps<RootStackParams, typeof Routes.commentPage>): React.JSX.Element {
  return <AppText testID="comment-page">{route.params.article.NewsId}</AppText>;
}

/**
 * The article is given by its identifier alone, so the title, zone and tags found later must come
 * from the loaded document.
 */
function renderPage(newsId: string): ReturnType<typeof renderInApp> {
  return renderInApp(
    [
      { name: Routes.mvoDetail, component: PageMvoDetailNativeScreen, initialParams: { article: Article.create({ NewsId: newsId }) } },
      { name: 'TagPage', component: TagProbe },
      { name: Routes.commentPage, component: CommentProbe },
    ],
    { navigation: navigationRef, dialogs: true },
  );
}

/**
 * The title is drawn once the document has arrived, which may take longer than the library's usual
 * one second.
 */
const loaded = (): Promise<unknown> => screen.findByTestId('article-title', {}, { timeout: 8000 });
// the page draws its items as far as it is scrolled: to its end, for the related articles
async function relatedCard(): Promise<ReturnType<typeof screen.getByTestId>> {
  // An offset of 100,000 plus a window of 800 equals the content height of 100,800, so the list
  // takes itself to be at its very end.
  const end = { contentOffset: { x: 0, y: 100_000 }, layoutMeasurement: { width: 390, height: 800 }, contentSize: { width: 390, height: 100_800 } };
  fireEvent.scroll(screen.getByTestId('article-native'), { nativeEvent: end });
  return screen.findByTestId('related-0', {}, { timeout: 5000 });
}
/**
 * A style may be a nested array; flattening gives the size that wins.
 */
const fontSize = (testID: string): number | undefined => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.fontSize;
const views = (id: string): number => trackedEvents.filter((e) => e.name === 'page_view' && e.payload.article_id === id).length;
/**
 * The cast leaves out undefined, so the identifier must be one from the catalogue.
 */
const dataOf = (id: string) => catalogue().byId.get(id) as NonNullable<ReturnType<ReturnType<typeof catalogue>['byId']['get']>>;

beforeEach(async () => {
  await clearScope(scope);
  // Wiped before the cache is started again, so a text size stored by an earlier test does not
  // carry over and the sizes below count from the default of 14.
  nodeKvDisk.wipe();
  AppCache.resetForTests();
  await AppCache.init();
  nodeSqlFiles.wipe();
  AppSqflite.resetForTests();
  clearShownToastsForTests();
  // Emptied in place, since the platform module and this file share the one array.
  trackedEvents.length = 0;
  readAloudEvents.length = 0;
  appDialogs.closeAll();
});
afterAll(() => stopBackgroundParser());

test('the article is drawn at the stored size, reported and saved; a new size is kept for the next article', async () => {
  const first = testArticles.withAudio();
  renderPage(first);
  expect(screen.getByTestId('linear-progress-indicator')).toBeTruthy();
  await loaded();
  expect(screen.getByTestId('article-title').props.children).toBe(dataOf(first).title);
  // With the default size of 14 the title is 14 + 14 = 28 and the sapo 14 + 6 = 20.
  expect(fontSize('article-title')).toBe(28);
  expect(fontSize('article-sapo')).toBe(20);
  expect(screen.getByText(dataOf(first).zone.name)).toBeTruthy();
  expect(views(first)).toBe(1);
  const data = dataOf(first);
  expect(trackedEvents.find((e) => e.payload.article_id === first)?.payload).toMatchObject({
    article_title: data.title,
    article_category: data.zone.name.toLowerCase(),
    article_parent_category: '',
    article_tags: data.tags.map((t) => t.name).join(';'),
    article_short_url: expect.stringMatching(new RegExp(`/site/www/${first}\\.htm$`)),
    article_full_url: `/${data.slug}-${first}.htm`,
    page_category: `/${slugOf(data.zone.name, '-')}/detail/`,
    referrer_url: '',
  });
  // The row is written after the page is painted and nobody waits for it, hence the wait here.
  await waitFor(async () => expect((await AppSqflite.instance.queryAllNews()).map((a) => a.NewsId)).toEqual([first]));

  fireEvent.press(screen.getByRole('button', { name: 'Cỡ chữ' }));
  const slider = await screen.findByTestId('text-size-slider');
  act(() => {
    // 15.6 is rounded to 16, which makes the title 16 + 14 = 30 and is stored as the text "16".
    fireEvent(slider, 'slidingComplete', 15.6);
  });
  expect(fontSize('article-title')).toBe(30);
  expect(nodeKvDisk.entries().get(CacheKey.textZoom)).toBe('16');
  // the redraw at the new size reports the view again
  expect(views(first)).toBe(2);
  act(() => appDialogs.closeAll());
  // The first page has to go before the second is drawn, or the lookups by test identifier would
  // find two titles. The stored size is left in place.
  screen.unmount();

  const second = testArticles.withoutAudio();
  renderPage(second);
  await loaded();
  // The new page starts from the stored 16: title 30, date 16 + 4 = 20.
  expect(fontSize('article-title')).toBe(30);
  expect(fontSize('article-date')).toBe(20);
});

test('body links: an .htm address opens the browser tab, another the tag page of its last segment', async () => {
  const id = testArticles.withAudio();
  renderPage(id);
  await loaded();
  const tag = dataOf(id).tags[0];
  // "Xem thêm" links the first related article; its title comes first in the body, then in the card
  const relatedTitle = String(within(await relatedCard()).getAllByText(/.+/)[0].props.children);
  // The array still holds addresses from earlier tests, so the new one is found by the length
  // before the press.
  const before = browserTabOpened.length;
  fireEvent.press(screen.getAllByText(relatedTitle)[0]);
  await waitFor(() => expect(browserTabOpened.length).toBe(before + 1));
  // The address ends in "htm", which is what sends a body link to the browser tab.
  expect(browserTabOpened[before]).toMatch(/-\d{9,}\.htm$/);

  // A tag link ends otherwise: from a last segment such as "abc.x" the part before the dot, "abc",
  // becomes the slug.
  fireEvent.press(screen.getAllByText(tag.name)[0]);
  expect((await screen.findByTestId('tag-page')).props.children).toBe(tag.slug);
});

test('the related article replaces the page; the comment and share buttons carry the article', async () => {
  const id = testArticles.withAudio();
  renderPage(id);
  await loaded();
  fireEvent.press(screen.getByTestId('share-button'));
  expect(sharedItems[sharedItems.length - 1]).toEqual({ text: expect.stringMatching(new RegExp(`-${id}\\.htm$`)), subject: dataOf(id).title });

  const related = await relatedCard();
  const relatedTitle = String(within(related).getAllByText(/.+/)[0].props.children);
  fireEvent.press(within(related).getByRole('button'));
  // The old page already has a title element, so the wait is for its text to change, not for the
  // element to appear.
  await waitFor(() => expect(screen.getByTestId('article-title').props.children).toBe(relatedTitle), { timeout: 8000 });

  fireEvent.press(screen.getByTestId('comment-button'));
  // The button must hand over the article now shown, so the first one's identifier would be wrong
  // here.
  expect((await screen.findByTestId('comment-page')).props.children).not.toBe(id);
});

test('read aloud with audio: the file is loaded and played; off stops it; closing releases it', async () => {
  const id = testArticles.withAudio();
  renderPage(id);
  await loaded();
  fireEvent.press(screen.getByRole('switch', { name: 'Đọc tin' }));
  // Playing starts after the load has finished, some time after the press.
  await waitFor(() => expect(readAloudEvents).toContain('play'));
  expect(readAloudEvents[0]).toMatch(new RegExp(`^load .*/media/audio/${id}\\.mp3$`));
  expect(shownToastRecords).toEqual([]);
  fireEvent.press(screen.getByRole('switch', { name: 'Đọc tin' }));
  // Switching off stops the player within the press itself, so no wait is needed.
  expect(readAloudEvents[readAloudEvents.length - 1]).toBe('stop');
  screen.unmount();
  // Unmounting runs the cleanup of the read-aloud hook, which releases the player.
  expect(readAloudEvents[readAloudEvents.length - 1]).toBe('release');
});

test('read aloud without audio: the toast, and the button stays on', async () => {
  renderPage(testArticles.withoutAudio());
  await loaded();
  fireEvent.press(screen.getByRole('switch', { name: 'Đọc tin' }));
  await waitFor(() => expect(shownToastRecords).toEqual([{ message: READ_ALOUD_FAILED, isError: false }]));
  expect(readAloudEvents).not.toContain('play');
  // The hook catches the failed load itself and shows the toast; its promise does not reject, and
  // the switch keeps its position.
  expect(screen.getByRole('switch', { name: 'Đọc tin', checked: true })).toBeTruthy();
});

test('the web-view form loads the page, reports and saves it; text size is not offered', async () => {
  const id = testArticles.webViewOnly();
  renderPage(id);
  await screen.findByTestId('article-web-view', {}, { timeout: 8000 });
  // The view is reported by the load handler of the web view, so it comes after the element is on
  // screen.
  await waitFor(() => expect(views(id)).toBe(1));
  expect(webViewLoads[webViewLoads.length - 1]).toMatch(new RegExp(`/site/app/.*-${id}\\.htm$`));
  await waitFor(async () => expect((await AppSqflite.instance.queryAllNews()).map((a) => a.NewsId)).toEqual([id]));
  fireEvent.press(screen.getByRole('button', { name: 'Cỡ chữ' }));
  expect(shownToastRecords).toEqual([{ message: SPECIAL_ARTICLE_MESSAGE, isError: true }]);
  expect(appDialogs.isOpen).toBe(false);
  fireEvent.press(screen.getByRole('switch', { name: 'Đọc tin' }));
  // The second record, because the text-size message is already the first.
  await waitFor(() => expect(shownToastRecords[1]).toEqual({ message: READ_ALOUD_FAILED, isError: false }));
});

test('a failed web-view load gives the retry element; retrying loads the page again', async () => {
  const id = testArticles.webViewOnly();
  // The path the web view will ask for, built as the publisher builds it; the fault has to match
  // it to take effect.
  const page = `/site/app/${dataOf(id).slug}-${id}.htm`;
  await setFault(scope, page, { status: 502, times: 1 });
  renderPage(id);
  const retry = await screen.findByRole('button', { name: 'Tải lại' }, { timeout: 8000 });
  // A failed load must not count as a view; the report belongs to a finished one.
  expect(views(id)).toBe(0);
  fireEvent.press(retry);
  await waitFor(() => expect(views(id)).toBe(1), { timeout: 8000 });
});

test('no article: the retry element; retrying draws the article', async () => {
  // The database was wiped, so there is no kept copy to fall back on and the single error leads to
  // the retry element. The second request is answered normally.
  await setFault(scope, DETAIL, { status: 500, times: 1 });
  renderPage(testArticles.withoutAudio());
  fireEvent.press(await screen.findByRole('button', { name: 'Tải lại' }, { timeout: 8000 }));
  await loaded();
});
