/*
 * Drives the real search page inside a navigator and checks it from both ends: what is drawn, and
 * which keywords reached the search path of the test publisher. Text goes in through the field,
 * real time passes until the debounce has run out, and the request log is then compared as a
 * whole, so an extra search fails a test just as a missing one does.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { stopBackgroundParser } from '../../platform/background_parser/index.node';
import { clearScope, requestLog } from '../../../test/publisher';
import type { RootStackParams } from '../../navigation/navigation_types';
import SearchPageScreen, { SEARCH_DEBOUNCE_MS } from './search_page';

const scope = process.env.MIRAVA_TEST_SCOPE as string;
const SEARCH = '/content/mirava-api/app/search';
const Stack = createNativeStackNavigator<RootStackParams>();
/**
 * With the metrics given up front, the provider draws its children at once instead of waiting for
 * a native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const searched = async (): Promise<string[]> => (await requestLog(scope)).filter((r) => r.path === SEARCH).map((r) => String(r.form.key_word));
/** Past the debounce, then until the answer is drawn. */
const pause = (ms = SEARCH_DEBOUNCE_MS + 300): Promise<void> => act(() => new Promise<void>((r) => setTimeout(r, ms)));
const type = (text: string): void => {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
};

// Both tests compare the full list of keywords, so entries left from an earlier test would break
// them.
beforeEach(() => clearScope(scope));
afterAll(() => stopBackgroundParser());

function renderPage(): void {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="SearchPage" component={SearchPageScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

test('suggestions first; three letters within a second send one search; blanks and the cancel icon start none', async () => {
  renderPage();
  expect(screen.getByTestId('suggestions-loading')).toBeTruthy();
  expect(await screen.findByText('# Mọi người cũng tìm kiếm', {}, { timeout: 8000 })).toBeTruthy();

  // The three changes come without a pause between them, so each replaces the search still waiting
  // and the last text is the one sent.
  for (const text of ['H', 'Hu', 'Huế']) type(text);
  await pause();
  expect(await searched()).toEqual(['Huế']);
  expect(await screen.findByTestId('search-list', {}, { timeout: 8000 })).toBeTruthy();
  // The button count stands for the drawn results; it must be the same after the blank text and
  // the cancel icon.
  const shown = screen.getAllByRole('button').length;

  type('   ');
  await pause();
  // a pending search is dropped by the cancel icon, which itself searches nothing
  type('Hà Nội');
  // Pressed before the 1000 ms are over, while the search for the last text is still waiting.
  fireEvent.press(screen.getByRole('button', { name: 'Xoá từ khoá' }));
  expect(screen.getByTestId('search-input').props.value).toBe('');
  await pause();
  expect(await searched()).toEqual(['Huế']);
  expect(screen.getByTestId('search-list')).toBeTruthy();
  expect(screen.getAllByRole('button')).toHaveLength(shown);
});

test('a keyword as typed, blanks included; nothing found shows no data, and the retry searches again', async () => {
  renderPage();
  type(' qwxzvk ');
  await pause();
  expect(await screen.findByText('Không có dữ liệu', {}, { timeout: 8000 })).toBeTruthy();
  // This button must come from the failure view: the page hands its retry there and gives the
  // no-data view no handler.
  fireEvent.press(screen.getByRole('button', { name: 'Tải lại' }));
  // 300 ms is enough because a retry skips the debounce.
  await act(() => new Promise((r) => setTimeout(r, 300)));
  expect(await searched()).toEqual([' qwxzvk ', ' qwxzvk ']);
  expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
});
