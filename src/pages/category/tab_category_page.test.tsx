// A zone tab against the publisher and real SQLite: a first load that fails offers to try again.
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppSqflite } from '../../base/app_sqflite';
import { ZoneList } from '../../models/article_model';
import { nodeSqlFiles } from '../../platform/sql/index.node';
import { stopBackgroundParser } from '../../platform/background_parser/index.node';
import { clearScope, requestLog, setFault } from '../../../test/publisher';
import { TabCategoryPage } from './tab_category_page';

const scope = process.env.MIRAVA_TEST_SCOPE as string;
const LISTING = '/content/mirava-api/app/zone';
const zone = ZoneList.create({ Id: 3, Name: 'Thời sự' });

/**
 * Counts the listing requests logged for this scope, so a test can tell a new fetch from a redraw.
 */
const listings = async (): Promise<number> => (await requestLog(scope)).filter((r) => r.path === LISTING).length;
/**
 * Matches article rows only: the list and retry views of the same tab have other endings in their
 * identifiers.
 */
const shown = (): boolean => screen.queryAllByTestId(/^category-Tab2-row-/).length > 0;

beforeEach(async () => {
  await clearScope(scope);
  // Each case must start with no stored page. A row written by the previous case would be shown at
  // once, and the failure view would not appear.
  nodeSqlFiles.wipe();
  AppSqflite.resetForTests();
});
afterAll(() => stopBackgroundParser());

type Retry = (ui: { rerender: (el: React.ReactElement) => void }) => Promise<void>;

test.each<[string, Retry]>([
  ['a tap on "Tải lại"', async () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tải lại' })))],
  [
    'the next opening of the tab',
    async ({ rerender }) => {
      // another tab is chosen, then this one again
      await act(async () => rerender(<TabCategoryPage zone={zone} tabKey="Tab2" active={false} />));
      // Needs its own act: the tab asks again only after an effect has seen it inactive, so both
      // renders have to be committed in turn.
      await act(async () => rerender(<TabCategoryPage zone={zone} tabKey="Tab2" active />));
    },
  ],
  [
    'a pull to refresh',
    async () => {
      // The handler is called straight from the scroll view's props, in place of a pull gesture.
      const { refreshControl } = screen.getByTestId('category-Tab2-retry').props as { refreshControl: { props: { onRefresh: () => void } } };
      await act(async () => refreshControl.props.onRefresh());
    },
  ],
])('a failed first load shows "Lỗi kết nối hệ thống"; %s loads the tab', async (_how, retry) => {
  // Only one request fails, so the first load gets the 503 and the retry gets the listing: the
  // count goes from 1 to 2.
  await setFault(scope, LISTING, { status: 503, times: 1 });
  const ui = render(<TabCategoryPage zone={zone} tabKey="Tab2" active />);
  await screen.findByText('Lỗi kết nối hệ thống', undefined, { timeout: 5000 });
  expect(shown()).toBe(false);
  expect(await listings()).toBe(1);
  await retry(ui);
  await waitFor(() => expect(shown()).toBe(true), { timeout: 5000 });
  expect(await listings()).toBe(2);
  expect(screen.queryByText('Lỗi kết nối hệ thống')).toBeNull();
});
