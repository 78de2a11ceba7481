/*
 * Pins the exact results of the e-mail check, the cover address rewrite and the debouncer. The
 * first two are pure functions run over tables of inputs, undefined included; the debouncer runs
 * on Jest's fake clock, so its delays are stepped through without waiting.
 */
import { Validators } from './validators';
import { AvatarUtil } from './avatar_util';
import { Debouncer } from './debouncer';
import { outside } from '../../test/outside';

test.each<[string | undefined, boolean]>([
  ['a@', true],
  ['ban.doc@mirava.vn', true],
  ['@', true],
  ['ban.doc.mirava.vn', false],
  ['', false],
  [undefined, false],
])('isValidEmail(%j) is %s', (text, expected) => {
  expect(Validators.isValidEmail(text)).toBe(expected);
});

test.each<[string | undefined, string | undefined]>([
  [outside('cdn.mirava.vn', '/a/b.gif'), outside('cdn.mirava.vn', '/a/b.gif.png')],
  [outside('cdn.mirava.vn', '/a/b.gif?w=300'), outside('cdn.mirava.vn', '/a/b.gif?w=300.png')],
  [outside('cdn.mirava.vn', '/a/b.gif.png'), outside('cdn.mirava.vn', '/a/b.gif.png.png')],
  [outside('cdn.mirava.vn', '/a/b.jpg'), outside('cdn.mirava.vn', '/a/b.jpg')],
  ['', ''],
  [undefined, undefined],
])('avatarGifToPng(%j)', (url, expected) => {
  expect(AvatarUtil.avatarGifToPng(url)).toBe(expected);
});

describe('Debouncer', () => {
  // The fake clock must be in place before run() calls setTimeout, or advancing it would not fire
  // the action.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('three calls within a second run only the last, a second after it', () => {
    const ran: string[] = [];
    const debouncer = new Debouncer(1000);
    debouncer.run(() => ran.push('first'));
    jest.advanceTimersByTime(400);
    debouncer.run(() => ran.push('second'));
    jest.advanceTimersByTime(400);
    debouncer.run(() => ran.push('third'));
    // The third call came at 800 ms, so it is due at 1800 and the clock now stands at 1799.
    // Uncancelled, the first two would have fired at 1000 and 1400.
    jest.advanceTimersByTime(999);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['third']);
  });

  test('dispose drops the pending action', () => {
    const action = jest.fn();
    const debouncer = new Debouncer(1000);
    debouncer.run(action);
    debouncer.dispose();
    jest.advanceTimersByTime(5000);
    expect(action).not.toHaveBeenCalled();
  });
});
