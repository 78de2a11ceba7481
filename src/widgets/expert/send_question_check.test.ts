/*
 * Checks that an empty input counts as missing before the sum is looked at, and that the answer is
 * compared as a number.
 */
import { captchaNumber, checkQuestion } from './send_question_check';

const filled = { question: 'Câu hỏi', name: 'Lan', email: 'lan@example.vn' };

test.each([
  ['7', 'ok'],
  ['07', 'ok'],
  ['8', 'wrongCaptcha'],
  ['7a', 'wrongCaptcha'],
  ['', 'missing'],
])('3 + 4 answered "%s" is %s', (captcha, expected) => {
  expect(checkQuestion({ ...filled, captcha }, 3, 4)).toBe(expected);
});

test.each(['question', 'name', 'email'] as const)('an empty %s is missing information', (key) => {
  expect(checkQuestion({ ...filled, captcha: '7', [key]: '' }, 3, 4)).toBe('missing');
});

// 0.9999 * 10 is 9.999 and floors to 9.
test('captcha numbers run from 0 to 9', () => {
  expect([0, 0.5, 0.9999].map((r) => captchaNumber(() => r))).toEqual([0, 5, 9]);
});
