// The latest tab against the publisher: a further page that fails is asked again on the next
// scroll to the end; a page released with its tab leaves only the first page.
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppCache } from '../../base/app_cache';
import { NewsBloc } from '../../blocs/news_bloc';
import { nodeKvDisk } from '../../platform/kv_store/index.node';
import { stopBackgroundParser } from '../../platform/background_parser/index.node';
import { clearScope, requestLog, setFault } from '../../../test/publisher';
import { LatestListBlocContext } from './bloc/latest_list_context';
import { GetLatestListEvent, LatestListBloc, LatestListSuccess } from './bloc/latest_list_bloc';
import { LastestPage } from './lastest_page';

const scope = process.env.MIRAVA_TEST_SCOPE as string;
const LATEST = '/content/mirava-api/app/news/lastest';
/**
 * Lists the page numbers asked of the latest feed, as strings and in log order, leaving out
 * requests to other paths. A page asked for twice appears twice, which is how the tests see a
 * repeated request.
 */
const pagesAsked = async (): Promise<string[]> =>
  (await requestLog(scope)).filter((r) => r.path === LATEST).map((r) => String(r.form.page_index));

beforeEach(async () => {
  // The stored data goes before the cache is reset and initialised again, so nothing one test kept
  // is there when the next one starts.
  await clearScope(scope);
  nodeKvDisk.wipe();
  AppCache.resetForTests();
  await AppCache.init();
});
afterAll(() => stopBackgroundParser());

/**
 * The bottom of the viewport meets the end of the content exactly: 1156 + 844 = 2000.
 */
const END = { contentOffset: { x: 0, y: 1156 }, contentSize: { height: 2000, width: 390 }, layoutMeasurement: { height: 844, width: 390 } };

test('the page released with its tab leaves the first page, drawn at once when the tab is shown again, still paging', async () => {
  // Built outside the provider so that the test can read its state and wait for it while the page
  // is gone.
  const bloc = new LatestListBloc(new NewsBloc());
  bloc.add(new GetLatestListEvent());
  // Only the page is switched on and off; the provider stays mounted, so the same bloc serves both
  // showings.
  const ui = (shown: boolean): React.ReactElement => (
    <LatestListBlocContext.Provider create={() => bloc}>{shown ? <LastestPage /> : null}</LatestListBlocContext.Provider>
  );
  const count = (): number => (bloc.state instanceof LatestListSuccess ? bloc.state.articles.length : 0);
  const { rerender } = render(ui(true));
  const list = await screen.findByTestId('latest-list', undefined, { timeout: 5000 });
  await act(async () => {
    fireEvent.scroll(list, { nativeEvent: END });
    await bloc.idle();
  });
  expect(count()).toBe(40);

  // Unmounting the page runs its effect cleanup, which adds KeepFirstPageEvent; the 40 articles
  // drop back to the first 20.
  await act(async () => {
    rerender(ui(false));
    await bloc.idle();
  });
  expect(count()).toBe(20);
  // drawn in the first pass: no spinner first
  rerender(ui(true));
  // A synchronous query, not findBy, so the row has to be there in the very first render.
  expect(screen.getByTestId('latest-row-0')).toBeTruthy();
  expect(screen.queryByTestId('latest-loading')).toBeNull();
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('latest-list'), { nativeEvent: END });
    await bloc.idle();
  });
  expect(count()).toBe(40);
  // Page 1 is not asked for again when the tab returns; page 2 is, because its articles were
  // dropped.
  expect(await pagesAsked()).toEqual(['1', '2', '2']);
});

test('a further page that answers 503 keeps the list paging: the next scroll to the end asks for it again', async () => {
  let bloc: LatestListBloc | undefined;
  render(
    <LatestListBlocContext.Provider
      create={() => {
        bloc = new LatestListBloc(new NewsBloc());
        bloc.add(new GetLatestListEvent());
        return bloc;
      }}
    >
      <LastestPage />
    </LatestListBlocContext.Provider>,
  );
  const list = await screen.findByTestId('latest-list', undefined, { timeout: 5000 });
  const scrollToEnd = async (): Promise<void> => {
    await act(async () => {
      fireEvent.scroll(list, {
        nativeEvent: { contentOffset: { x: 0, y: 1156 }, contentSize: { height: 2000, width: 390 }, layoutMeasurement: { height: 844, width: 390 } },
      });
      await bloc?.idle();
    });
  };
  const count = (): number => (bloc?.state instanceof LatestListSuccess ? bloc.state.articles.length : 0);

  // Set once the list is on screen, so the single 503 falls on page 2.
  await setFault(scope, LATEST, { status: 503, times: 1 });
  await scrollToEnd();
  // The failed page emits no state, so the 20 articles stay and canLoadMore stays true, which
  // keeps the loading row at the end.
  expect(count()).toBe(20);
  expect(screen.getByTestId('latest-loading-more')).toBeTruthy();
  await scrollToEnd();
  await waitFor(() => expect(count()).toBe(40));
  // The page number did not advance on the failure, so the retry asks for 2 again, not 3.
  expect(await pagesAsked()).toEqual(['1', '2', '2']);
});
