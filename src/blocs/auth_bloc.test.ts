/*
 * Checks the account forms' rules without sending anything: each test calls a validator and
 * compares the verdict and the messages it sets.
 */
import { AuthBloc } from './auth_bloc';
import { SessionBloc } from './session_bloc';

const fresh = (): AuthBloc => new AuthBloc(new SessionBloc());

// The e-mail is judged first and ends the check when it fails, so the first two rows carry no
// password message. Four characters are refused and five pass.
test.each<[string, string, boolean, string | undefined, string | undefined]>([
  ['', 'abcde', false, 'Vui lòng nhập email', undefined],
  ['docgia', 'abcde', false, 'Email không hợp lệ', undefined],
  ['a@b', '', false, undefined, 'Vui lòng nhập mật khẩu'],
  ['a@b', 'abcd', false, undefined, 'Mật khẩu phải trên 5 ký tự'],
  ['a@b', 'abcde', true, undefined, undefined],
])('registration check of %p / %p', (email, password, valid, emailError, passwordError) => {
  const check = fresh().isValidRegister(email, password);
  expect(check.valid).toBe(valid);
  expect([check.messages.emailError, check.messages.passwordError]).toEqual([emailError, passwordError]);
});

// The second result has no `passwordError` key at all, so the spread keeps the first one; a key
// present with undefined would erase it.
test('an invalid e-mail leaves the password message as it was', () => {
  const auth = fresh();
  const first = auth.isValidRegister('a@b', 'abc');
  const second = auth.isValidRegister('bad', 'abcdef');
  expect(second.valid).toBe(false);
  expect({ ...first.messages, ...second.messages }.passwordError).toBe('Mật khẩu phải trên 5 ký tự');
});

test.each<[string | undefined, boolean, string | undefined]>([
  ['0987654321', true, undefined],
  ['a@b', true, undefined],
  ['', false, 'Sai định dạng'],
  ['docgia', false, 'Sai định dạng'],
  [undefined, false, 'Vui lòng nhập thông tin'],
])('reset check of %p', (text, valid, error) => {
  const check = fresh().isValidGetPassAgain(text);
  expect(check.valid).toBe(valid);
  expect(check.messages.passAgainError).toBe(error);
});
