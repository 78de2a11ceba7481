import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { appConfig } from '../../config';
import { slugOf } from '../../util/diacritics';
import type { Tag } from '../../models/article_model';
import { trackedEvents } from '../../platform/engagement/index.node';
import { stopBackgroundParser } from '../../platform/background_parser/index.node';
import { catalogue } from '../../../publisher/src/content/catalogue';
import { clearScope, requestLog, setFault } from '../../../test/publisher';
import type { RootStackParams } from '../../navigation/navigation_types';
import TagPageScreen from './tag_page';

const scope = process.env.MIRAVA_TEST_SCOPE as string;
const TAG = '/content/mirava-api/app/search/tag';
const Stack = createNativeStackNavigator<RootStackParams>();
const nav = createNavigationContainerRef<RootStackParams>();
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const known = catalogue().articles.find((a) => a.tags.length > 0)!.tags[0];
const tagRequests = async (): Promise<string[]> => (await requestLog(scope)).filter((r) => r.path === TAG).map((r) => String(r.form.tag_search));
const tagViews = () => trackedEvents.filter((e) => e.name === 'page_view').map((e) => [e.payload.page_category, e.payload.article_short_url]);

function renderPage(tag: Tag): ReturnType<typeof render> {
  const params = { slug: tag.Url, name: tag.Name };
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="TagPage" component={TagPageScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

beforeEach(async () => {
  await clearScope(scope);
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
  // new parameters redraw the page: it keeps what it loaded
  await act(async () => {
    nav.dispatch(CommonActions.setParams({ slug: tag.Url, name: tag.Name }));
    await new Promise((r) => setTimeout(r, 300));
  });
  expect(screen.getByTestId('tag-heading')).toBeTruthy();
  expect(await tagRequests()).toEqual([known.slug]);
  expect(tagViews()).toEqual([[`/tag/${slugOf(shown, '_')}/`, `${appConfig().webSiteBase}/${known.slug}.html`]]);
});

test('a tag without articles shows no data and is still reported; a failed load offers a retry that loads', async () => {
  renderPage({ Id: 1, Name: 'Không có bài', Url: 'khong-co-bai' });
  expect(await screen.findByText('Không có dữ liệu', {}, { timeout: 8000 })).toBeTruthy();
  expect(tagViews().map(([category]) => category)).toEqual(['/tag/khong_co_bai/']);
  screen.unmount();
  await clearScope(scope);

  await setFault(scope, TAG, { status: 500, times: 1 });
  renderPage({ Id: known.id, Name: known.name, Url: known.slug });
  fireEvent.press(await screen.findByRole('button', { name: 'Tải lại' }, { timeout: 8000 }));
  expect(await screen.findByTestId('tag-heading', {}, { timeout: 8000 })).toBeTruthy();
  expect(await tagRequests()).toEqual([known.slug, known.slug]);
  expect(tagViews().map(([category]) => category)).toEqual(['/tag/khong_co_bai/', ...Array(2).fill(`/tag/${slugOf(known.name, '_')}/`)]);
});
