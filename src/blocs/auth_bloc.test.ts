/*
 * Checks the form validation of `AuthBloc` through both the returned verdict and the message left
 * in its getters, with no request sent.
 */
import { AuthBloc } from './auth_bloc';
import { SessionBloc } from './session_bloc';

/**
 * The messages live in the instance, so each case takes a new one.
 */
const fresh = (): AuthBloc => new AuthBloc(new SessionBloc());

// The rows meet the checks in order, e-mail before password. Four characters are refused and five
// accepted.
test.each<[string, string, boolean, string | undefined, string | undefined]>([
  ['', 'abcde', false, 'Vui lòng nhập email', undefined],
  ['docgia', 'abcde', false, 'Email không hợp lệ', undefined],
  ['a@b', '', false, undefined, 'Vui lòng nhập mật khẩu'],
  ['a@b', 'abcd', false, undefined, 'Mật khẩu phải trên 5 ký tự'],
  ['a@b', 'abcde', true, undefined, undefined],
])('registration check of %p / %p', (email, password, valid, emailError, passwordError) => {
  const auth = fresh();
  expect(auth.isValidRegister(email, password)).toBe(valid);
  expect([auth.emailError, auth.passwordError]).toEqual([emailError, passwordError]);
});

test('an invalid e-mail leaves the password message as it was', () => {
  const auth = fresh();
  // Leaves a password message behind. The next call stops at the e-mail "bad", so "abcdef" is
  // never examined and the old message stays.
  auth.isValidRegister('a@b', 'abc');
  expect(auth.isValidRegister('bad', 'abcdef')).toBe(false);
  expect(auth.passwordError).toBe('Mật khẩu phải trên 5 ký tự');
});

// An empty text is a format error; only undefined gets the message asking for input.
test.each<[string | undefined, boolean, string | undefined]>([
  ['0987654321', true, undefined],
  ['a@b', true, undefined],
  ['', false, 'Sai định dạng'],
  ['docgia', false, 'Sai định dạng'],
  [undefined, false, 'Vui lòng nhập thông tin'],
])('reset check of %p', (text, valid, error) => {
  const auth = fresh();
  expect(auth.isValidGetPassAgain(text)).toBe(valid);
  expect(auth.passAgainError).toBe(error);
});
