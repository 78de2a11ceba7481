/*
 * Checks feed behaviour at three levels: a pure scroll-end predicate, a ranked page drawn from
 * props alone, and the recently read page running on its real bloc and the Node SQL store. The
 * first two need no providers. The last is driven by events: rows go into the store, an event
 * makes the bloc read them, and the page is then queried. Tracked events and SQL files outlive a
 * single test, so each group clears what it uses beforehand.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { NativeScrollEvent } from 'react-native';
import { AppSqflite } from '../../src/base/app_sqflite';
import { Article } from '../../src/models/article_model';
import { nodeSqlFiles } from '../../src/platform/sql/index.node';
import { trackedEvents } from '../../src/platform/engagement/index.node';
import { RecentlyReadBlocContext, RecentlyReadBlocProvider } from '../../src/pages/recently_read/bloc/recently_read_context';
import { RecentlyReadPage } from '../../src/pages/recently_read/recently_read_page';
import { GetRecentlyReadEvent, type RecentlyReadBloc } from '../../src/pages/recently_read/bloc/recently_read_bloc';
import { RankedFeedPage } from '../../src/widgets/feeds/ranked_list';
import { isAtScrollEnd } from '../../src/widgets/feeds/load_more';
import { renderInApp } from '../render';

// The furthest resting offset is content height minus viewport height, 2000 - 844 = 1156. Half a
// pixel less still counts as the end, while 1190, 34 past it, must not.
test.each([
  ['at the end', 1156, true],
  ['a sub-pixel short of it', 1155.5, true],
  ['short of it', 1100, false],
  ['overscrolled past it', 1190, false],
])('%s', (_name, y, atEnd) => {
  const e = { contentOffset: { y }, contentSize: { height: 2000 }, layoutMeasurement: { height: 844 } } as NativeScrollEvent;
  expect(isAtScrollEnd(e)).toBe(atEnd);
});

describe('a ranked page', () => {
  beforeEach(() => {
    trackedEvents.length = 0;
  });

  test('reports its view once per build; failure offers a retry that refreshes', () => {
    const onRefresh = jest.fn();
    const page = (kind: 'failure' | 'loading') => (
      <RankedFeedPage reportedName="Xem nhiều" name="recommend" heading="Tin xem nhiều" view={{ kind }} banner={false} plainLast onRefresh={onRefresh} />
    );
    // Rerendering keeps the same page mounted, so the move from loading to failure must not add a
    // second view event to the list compared at the end.
    const { rerender } = render(page('loading'));
    expect(screen.getByTestId('recommend-loading')).toBeTruthy();
    rerender(page('failure'));
    fireEvent.press(screen.getByRole('button', { name: 'Tải lại' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(trackedEvents.map((e) => e.payload.page_category)).toEqual(['/tag/xem_nhieu/']);
  });
});

describe('"Tin đã xem"', () => {
  let bloc: RecentlyReadBloc | undefined;
  // Has to sit inside the provider, since it hands the bloc found in context to the test code
  // outside the tree.
  function Grab(): null {
    bloc = RecentlyReadBlocContext.useBloc();
    return null;
  }
  const select = async (): Promise<void> => {
    // Waiting for the bloc to go idle inside act lets the resulting state reach the page before
    // the next query.
    await act(async () => {
      bloc?.add(new GetRecentlyReadEvent());
      await bloc?.idle();
    });
  };

  beforeEach(() => {
    nodeSqlFiles.wipe();
    AppSqflite.resetForTests();
  });

  test('loading, then a calm no data without a retry, then the cards newest first with a divider above all but the first', async () => {
    renderInApp(
      <RecentlyReadBlocProvider>
        <Grab />
        <RecentlyReadPage />
      </RecentlyReadBlocProvider>,
    );
    expect(screen.getByText('Tin đã xem')).toBeTruthy();
    expect(screen.getByTestId('recently-read-loading')).toBeTruthy();
    await select();
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tải lại' })).toBeNull();

    // Inserted oldest first, so the expected order is the reverse of insertion. Two cards give one
    // divider.
    for (const [id, title] of [['2024050101', 'Bài một'], ['2024050102', 'Bài hai']]) {
      await AppSqflite.instance.insertNews(Article.create({ NewsId: id, Title: title }));
    }
    await select();
    expect(screen.getAllByText(/^Bài /).map((t) => t.props.children)).toEqual(['Bài hai', 'Bài một']);
    expect(screen.getAllByTestId('divider-dashed')).toHaveLength(1);
  });
});
