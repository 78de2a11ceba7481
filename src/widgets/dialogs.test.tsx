/*
 * Runs the dialog functions against a real DialogStack drawn by DialogHost, checking both what is
 * on screen and what the calls return. Dialogs are opened on the shared stack variable, then
 * closed by a barrier tap, a handle, Back or closeContext. Direct calls that change the stack sit
 * in act, so the host has redrawn before the next query.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { closeContext, DialogHost, DialogStack, onLoading, showDialogForWidget, useCloseDialog } from './dialogs';
import { AppText } from './app_text';
import { nodeBackPress } from '../platform/back_press/index.node';

function CloseButton(): React.JSX.Element {
  const close = useCloseDialog();
  return (
    <Pressable onPress={close} accessibilityRole="button">
      <AppText>Đóng hộp</AppText>
    </Pressable>
  );
}

let stack: DialogStack;
// A new stack for each test keeps open dialogs from carrying over. It has to be passed to the
// calls, since their default is appDialogs, which this host does not draw.
beforeEach(() => {
  stack = new DialogStack();
  render(<DialogHost stack={stack} />);
});

const open = (text: string, dismissible = false) => {
  let handle!: ReturnType<typeof showDialogForWidget>;
  act(() => {
    handle = showDialogForWidget(<AppText>{text}</AppText>, dismissible, stack);
  });
  return handle;
};

test.each<[string, boolean, boolean]>([
  ['closes a dismissible dialog', true, false],
  ['leaves a non-dismissible one', false, true],
])('a tap outside %s', (_name, dismissible, staysOpen) => {
  open('Nội dung', dismissible);
  fireEvent.press(screen.getByTestId('dialog-barrier'));
  expect(screen.queryByText('Nội dung') !== null).toBe(staysOpen);
});

test('closeContext closes the newest dialog first, then goes back a page', async () => {
  const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
  const first = open('Thứ nhất');
  open('Thứ hai');
  act(() => void closeContext(navigation, stack));
  expect(screen.queryByText('Thứ hai')).toBeNull();
  expect(screen.getByText('Thứ nhất')).toBeTruthy();
  act(() => void closeContext(navigation, stack));
  // Settles only because the second call closed the first dialog; were it still open, the promise
  // would stay pending and the test would time out.
  await expect(first.closed).resolves.toBeUndefined();
  expect(navigation.goBack).not.toHaveBeenCalled();
  act(() => void closeContext(navigation, stack));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // With no dialog open and no page to go back to, the call reports false and goBack's count stays
  // at one.
  expect(closeContext({ canGoBack: () => false, goBack: navigation.goBack }, stack)).toBe(false);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('the loading dialog is red, modal and closed only through its handle or closeContext', () => {
  let handle!: ReturnType<typeof onLoading>;
  act(() => {
    handle = onLoading(stack);
  });
  expect(StyleSheet.flatten(screen.getByTestId('loading-ring').props.style)).toMatchObject({ borderLeftColor: '#ED1C24' });
  fireEvent.press(screen.getByTestId('dialog-barrier'));
  expect(screen.getByTestId('app-loading-indicator')).toBeTruthy();
  act(() => handle.close());
  expect(screen.queryByTestId('app-loading-indicator')).toBeNull();
});

test('a body can close its own dialog', () => {
  act(() => void showDialogForWidget(<CloseButton />, false, stack));
  fireEvent.press(screen.getByText('Đóng hộp'));
  expect(screen.queryByText('Đóng hộp')).toBeNull();
});

test('Back closes the newest dialog, dismissible by a tap or not; the busy one stays and keeps Back from the page', () => {
  open('Không tự đóng', false);
  open('Tự đóng', true);
  act(() => void nodeBackPress.press());
  expect(screen.queryByText('Tự đóng')).toBeNull();
  expect(screen.getByText('Không tự đóng')).toBeTruthy();
  act(() => void nodeBackPress.press());
  expect(screen.queryByText('Không tự đóng')).toBeNull();
  // Each open layer holds Back, so a count of zero shows that closing the two dialogs released
  // both holds.
  expect(nodeBackPress.held()).toBe(0);

  act(() => void onLoading(stack));
  // The busy layer takes the press, but its entry has backCloses false: press returns true and the
  // dialog stays.
  let held = false;
  act(() => {
    held = nodeBackPress.press();
  });
  expect(held).toBe(true);
  expect(screen.getByTestId('app-loading-indicator')).toBeTruthy();
  act(() => stack.closeAll());
  expect(nodeBackPress.held()).toBe(0);
});
