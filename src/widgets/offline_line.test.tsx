/*
 * Checks the offline line, the refresh on reconnecting and the toast rule by switching a simulated
 * network on and off. The network and the toast records are shared by all the tests, so both are
 * reset after each one.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { OFFLINE_TEXT, OfflineLine, useRefreshWhenBackOnline } from './offline_line';
import { nodeNetwork } from '../platform/network_state/index.node';
import { clearShownToastsForTests, shownToastRecords } from '../platform/toast/index.node';
import { CONNECTION_ERROR, showToast } from '../base/app_helpers/toast';

/**
 * `act` flushes the renders and effects the switch causes before the next expectation runs.
 */
const network = (online: boolean): void => act(() => nodeNetwork.setOnline(online));

afterEach(() => {
  nodeNetwork.setOnline(true);
  clearShownToastsForTests();
});

test('the line is there only while the network is down, inside a status region that stays', () => {
  render(<OfflineLine />);
  expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  expect(screen.getByTestId('offline-status').props.role).toBe('status');
  network(false);
  expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
  network(true);
  expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  expect(screen.getByTestId('offline-status')).toBeTruthy();
});

/**
 * Draws nothing; it only gives the hook a component to live in, with `shown` under the test's
 * control.
 */
function Screen({ shown, onRefresh }: { shown: boolean; onRefresh: () => void }): null {
  useRefreshWhenBackOnline(onRefresh, shown);
  return null;
}

// Each row holds a name, the steps and the expected number of refreshes. `set` rerenders the same
// mounted screen, so the hook's refs survive between steps.
test.each<[string, (set: (shown: boolean) => void) => void, number]>([
  ['the network back with the screen shown: one refresh', () => {
    network(false);
    network(true);
  }, 1],
  ['the network down only: none', () => network(false), 0],
  ['back while hidden: one refresh once the screen is shown', (set) => {
    set(false);
    network(false);
    network(true);
    // Showing the screen uses up the remembered return; hiding and showing it again must not
    // refresh a second time, so the count stays 1.
    set(true);
    set(false);
    set(true);
  }, 1],
  ['back while hidden, then down again before it is shown: none until it is back', (set) => {
    set(false);
    network(false);
    network(true);
    network(false);
    // The return is remembered, but the network is down at this moment, so showing the screen runs
    // no refresh.
    set(true);
  }, 0],
  ['two returns: two refreshes', () => {
    network(false);
    network(true);
    network(false);
    network(true);
  }, 2],
])('%s', (_what, steps, refreshes) => {
  const onRefresh = jest.fn();
  const view = render(<Screen shown onRefresh={onRefresh} />);
  steps((shown) => view.rerender(<Screen shown={shown} onRefresh={onRefresh} />));
  expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  view.unmount();
  // Unmounting must end the hook's subscription, or listeners would pile up with each screen.
  expect(nodeNetwork.listeners()).toBe(0);
});

// Columns: name, online, message, error flag, toast expected. Only the connection error while
// offline is held back.
test.each<[string, boolean, string, boolean, boolean]>([
  ['a request that could not be sent, offline: no toast', false, CONNECTION_ERROR, true, false],
  ['the same online: the toast', true, CONNECTION_ERROR, true, true],
  ['another error offline: the toast', false, 'Vui lòng nhập đầy đủ thông tin', true, true],
])('%s', (_what, online, message, isError, shown) => {
  nodeNetwork.setOnline(online);
  showToast(message, isError);
  expect(shownToastRecords).toEqual(shown ? [{ message, isError }] : []);
});
