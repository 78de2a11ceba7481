/*
 * Drives the rendered sign-in page by its test ids under fake timers: when the forms' messages
 * appear and go, and what the back button calls. Time moves only where a test advances it, so each
 * pause can be checked to the millisecond.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '../../../test/render';
import { AuthPage } from './auth_page';
import { resetAuthBlocForTests } from '../../blocs/auth_bloc';
import { FORM_CHECK_DEBOUNCE_MS } from './widgets/input_register';

function renderPage(onClose = jest.fn()): void {
  renderInApp(<AuthPage onClose={onClose} />);
}

// The bloc is reset so that no state passes from one test to the next. The fake clock is installed
// before rendering, so the forms' pauses are counted on it.
beforeEach(() => {
  resetAuthBlocForTests();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('a 4-character password shows its message a second after the last keystroke, and under the sign-in password too', () => {
  renderPage();
  fireEvent.press(screen.getByTestId('auth-tab-1'));
  fireEvent.changeText(screen.getByTestId('register-email'), 'moi@mirava.local');
  fireEvent.changeText(screen.getByTestId('register-password'), 'abc');
  // Had the next keystroke not restarted the pause, these 600 ms would count towards it and the
  // message would already show at the check one millisecond early.
  act(() => jest.advanceTimersByTime(600));
  fireEvent.changeText(screen.getByTestId('register-password'), 'abcd');
  act(() => jest.advanceTimersByTime(FORM_CHECK_DEBOUNCE_MS - 1));
  expect(screen.queryByTestId('register-password-error')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('register-password-error').props.children).toBe('Mật khẩu phải trên 5 ký tự');
  fireEvent.press(screen.getByTestId('auth-tab-0'));
  // The page hands one password message to both forms, so the sign-in form shows it without a
  // check of its own.
  expect(screen.getByTestId('login-password-error').props.children).toBe('Mật khẩu phải trên 5 ký tự');
});

test('editing only the e-mail runs no check; the reset form checks its text after the pause', () => {
  renderPage();
  fireEvent.press(screen.getByTestId('auth-tab-1'));
  fireEvent.changeText(screen.getByTestId('register-email'), 'not-an-email');
  // Twice the pause, so the missing message cannot be a matter of looking too early.
  act(() => jest.advanceTimersByTime(2 * FORM_CHECK_DEBOUNCE_MS));
  expect(screen.queryByTestId('register-email-error')).toBeNull();
  fireEvent.press(screen.getByTestId('auth-tab-0'));
  fireEvent.press(screen.getByTestId('login-forgot'));
  fireEvent.changeText(screen.getByTestId('reset-input'), 'docgia');
  act(() => jest.advanceTimersByTime(FORM_CHECK_DEBOUNCE_MS));
  expect(screen.getByTestId('reset-input-error').props.children).toBe('Sai định dạng');
  fireEvent.changeText(screen.getByTestId('reset-input'), '0987654321');
  act(() => jest.advanceTimersByTime(FORM_CHECK_DEBOUNCE_MS));
  expect(screen.queryByTestId('reset-input-error')).toBeNull();
});

test('back closes the page without the success action', () => {
  const onClose = jest.fn();
  renderPage(onClose);
  fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});
