/*
 * Drives the whole search page by typing into its field, with the real bloc behind it and the test
 * publisher answering. The publisher's request log tells which keywords were sent, so the debounce
 * is judged by what leaves the app as well as by the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { stopBackgroundParser } from '../../platform/background_parser/index.node';
import { clearScope, requestLog, setFault } from '../../../test/publisher';
import { renderInApp } from '../../../test/render';
import SearchPageScreen, { SEARCH_DEBOUNCE_MS } from './search_page';

const scope = process.env.MIRAVA_TEST_SCOPE as string;
const SEARCH = '/content/mirava-api/app/search';

const searched = async (): Promise<string[]> => (await requestLog(scope)).filter((r) => r.path === SEARCH).map((r) => String(r.form.key_word));
/**
 * Replaces the field's whole text, so 'Hu' is the full content and not two added letters.
 */
const type = (text: string): void => {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
};

beforeEach(() => clearScope(scope));
afterAll(() => stopBackgroundParser());

function renderPage(): void {
  renderInApp([{ name: 'SearchPage', component: SearchPageScreen }]);
}

test('suggestions first; three letters within a second send one search; blanks and the cancel icon start none', async () => {
  renderPage();
  expect(screen.getByTestId('suggestions-loading')).toBeTruthy();
  expect(await screen.findByText('# Mọi người cũng tìm kiếm', {}, { timeout: 8000 })).toBeTruthy();

  // Each change restarts the pause, so only 'Huế' outlives it and one request goes out.
  for (const text of ['H', 'Hu', 'Huế']) type(text);
  await waitFor(async () => expect(await searched()).toEqual(['Huế']), { timeout: 5000 });
  expect(await screen.findByTestId('search-list', {}, { timeout: 8000 })).toBeTruthy();
  const shown = screen.getAllByRole('button').length;

  // the pause after typing is the page's timer: the test moves it past its end
  jest.useFakeTimers();
  try {
    // Blank text waits out the full pause and is dropped when the timer fires.
    type('   ');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    // a pending search is dropped by the cancel icon, which itself searches nothing
    type('Hà Nội');
    fireEvent.press(screen.getByRole('button', { name: 'Xoá từ khoá' }));
    expect(screen.getByTestId('search-input').props.value).toBe('');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
  } finally {
    // Restored even when an assertion throws, as the requests that follow need real time.
    jest.useRealTimers();
  }
  // a search begun would be loading now
  expect(screen.queryByTestId('search-loading')).toBeNull();
  expect(await searched()).toEqual(['Huế']);
  expect(screen.getByTestId('search-list')).toBeTruthy();
  expect(screen.getAllByRole('button')).toHaveLength(shown);
});

test('a keyword as typed, blanks included; nothing found shows no data with nothing to retry, a failure a retry that searches again', async () => {
  renderPage();
  type(' qwxzvk ');
  expect(await screen.findByText('Không có dữ liệu', {}, { timeout: 8000 })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Tải lại' })).toBeNull();

  // Only the next search fails; the retry after it is answered normally.
  await setFault(scope, SEARCH, { status: 500, times: 1 });
  // The extra blank tells this search from the first one in the log, where the retry repeats it
  // exactly.
  type(' qwxzvk  ');
  expect(await screen.findByRole('button', { name: 'Tải lại' }, { timeout: 8000 })).toBeTruthy();
  expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Tải lại' }));
  // No waiting here: a retry skips the debounce, so loading shows right after the press.
  expect(screen.getByTestId('search-loading')).toBeTruthy();
  await waitFor(async () => expect(await searched()).toEqual([' qwxzvk ', ' qwxzvk  ', ' qwxzvk  ']));
  expect(await screen.findByText('Không có dữ liệu', {}, { timeout: 8000 })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Tải lại' })).toBeNull();
});
