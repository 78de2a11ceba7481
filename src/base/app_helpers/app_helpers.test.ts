/*
 * Pins down the small helpers shared by screens: date texts, the article number in a link, number
 * recognition, toasts, link opening and hiding the keyboard. The text helpers are checked through
 * tables of input and expected output. Toasts and links are checked through the records kept by
 * the Node versions of those platform modules.
 */
import { getDateTimeFromMiliSeconds, getNowFullDate, getStrDayFromMiliSeconds, hideKeyboard, isNumeric, onOpenLink, parseArticleIdFromUrl, showToast } from './app_helpers';
import { appConfig } from '../../config';
import { openedUrls } from '../../platform/url_launcher/index.node';
import { clearShownToastsForTests, shownToastRecords } from '../../platform/toast/index.node';
import { outside } from '../../../test/outside';

// Noon UTC is the same calendar day in every zone from UTC-11 to UTC+11.
const noonUtc = (y: number, m: number, d: number): number => Date.UTC(y, m - 1, d, 12) / 1000;

describe('date texts', () => {
  // Despite the function's name the input is in seconds: 5 March 2024 at noon UTC goes in as
  // 1709640000 and gives 05/03/2024. Both undefined and null give the expired text.
  test.each<[string, number | undefined | null, string]>([
    ['a day', noonUtc(2026, 12, 19), '19/12/2026'],
    ['single-digit day and month are padded', noonUtc(2024, 3, 5), '05/03/2024'],
    ['leap day', noonUtc(2024, 2, 29), '29/02/2024'],
    ['absent', undefined, 'Đã hết hạn'],
    ['null from JSON', null, 'Đã hết hạn'],
  ])('getStrDayFromMiliSeconds: %s', (_name, seconds, expected) => {
    expect(getStrDayFromMiliSeconds(seconds)).toBe(expected);
  });

  // Zero is a real time here, not an absent one, so it must not give the expired text.
  test('the start of 1970 is 01/01/1970 at or east of UTC', () => {
    // `getTimezoneOffset` is positive west of UTC, for example 300 at UTC-5.
    if (new Date(0).getTimezoneOffset() > 0) return; // west of UTC it is still 1969 locally
    expect(getStrDayFromMiliSeconds(0)).toBe('01/01/1970');
  });

  test('getDateTimeFromMiliSeconds reads seconds; absent is now', () => {
    expect(getDateTimeFromMiliSeconds(1_700_000_000).getTime()).toBe(1_700_000_000_000);
    // Taking the clock before and after the call brackets the result without needing a fixed time.
    const before = Date.now();
    const now = getDateTimeFromMiliSeconds(undefined).getTime();
    expect(now).toBeGreaterThanOrEqual(before);
    expect(now).toBeLessThanOrEqual(Date.now());
  });

  // `Date` counts months from 0, so 11 is December. Day and month are not padded here, unlike in
  // the slashed dates above.
  test.each<[Date, string]>([
    [new Date(2026, 11, 19), 'Thứ Bảy, ngày 19 tháng 12 năm 2026'],
    [new Date(2026, 11, 20), 'Chủ Nhật, ngày 20 tháng 12 năm 2026'],
    [new Date(2024, 2, 4), 'Thứ Hai, ngày 4 tháng 3 năm 2024'],
    [new Date(2024, 2, 5), 'Thứ Ba, ngày 5 tháng 3 năm 2024'],
    [new Date(2025, 0, 1), 'Thứ Tư, ngày 1 tháng 1 năm 2025'],
  ])('getNowFullDate on %s', (day, expected) => {
    expect(getNowFullDate(day)).toBe(expected);
  });

  test('getNowFullDate without a day is today', () => {
    expect(getNowFullDate()).toContain(`ngày ${new Date().getDate()} tháng ${new Date().getMonth() + 1} năm ${new Date().getFullYear()}`);
  });
});

describe('parseArticleIdFromUrl', () => {
  // the site's origin: only the path of a link decides
  const SITE = new URL(appConfig().webSiteBase).origin;
  // The number is what follows the last "-" before the first "." of the path. For `/a-1.b-2.htm`
  // the head is `/a-1`, which gives 1; with no "-", the head is kept whole, slash included.
  test.each<[string, string | undefined, string | undefined]>([
    ['an article link', `${SITE}/the-thao/doi-tuyen-thang-123.htm`, '123'],
    ['a bare path', '/the-thao/doi-tuyen-thang-123.htm', '123'],
    ['".html" also contains ".htm"', `${SITE}/tin-moi-456.html`, '456'],
    ['query and fragment are not the path', `${SITE}/a-b-789.htm?utm=x-1.htm#c-2`, '789'],
    ['dots in the host do not count', `${SITE}/a-42.htm`, '42'],
    ['the first "." of the path ends the slug', `${SITE}/a-1.b-2.htm`, '1'],
    ['no "-" gives the whole head of the path', `${SITE}/123.htm`, '/123'],
    ['".htm" only in the query', `${SITE}/tin?u=a-1.htm`, undefined],
    ['no ".htm"', `${SITE}/the-thao/doi-tuyen-123`, undefined],
    ['empty', '', undefined],
    ['absent', undefined, undefined],
  ])('%s', (_name, link, expected) => {
    expect(parseArticleIdFromUrl(link)).toBe(expected);
  });
});

describe('isNumeric', () => {
  // `Number` alone would accept the blank texts (as 0), `0x1F` and `Infinity`, yet all of these
  // must be refused. Spaces around a number are allowed, but not inside it.
  test.each<[string, boolean]>([
    ['123', true],
    ['0912345678', true],
    ['-12.5', true],
    ['+3', true],
    ['.5', true],
    ['5.', true],
    ['1e5', true],
    [' 42 ', true],
    ['', false],
    ['  ', false],
    ['abc', false],
    ['12a', false],
    ['1,5', false],
    ['0x1F', false],
    ['Infinity', false],
    ['NaN', false],
    ['1 2', false],
  ])('%j → %s', (text, expected) => {
    expect(isNumeric(text)).toBe(expected);
  });
});

describe('toasts, links and the keyboard', () => {
  // The toast test compares the whole record list, so toasts left by an earlier test would break
  // it.
  beforeEach(clearShownToastsForTests);

  test('a toast is an error unless told otherwise', () => {
    showToast('Lỗi kết nối hệ thống');
    showToast('Cám ơn bạn đã bình chọn', false);
    expect(shownToastRecords).toEqual([
      { message: 'Lỗi kết nối hệ thống', isError: true },
      { message: 'Cám ơn bạn đã bình chọn', isError: false },
    ]);
  });

  test('onOpenLink hands the address to the platform and waits for it', async () => {
    await expect(onOpenLink(outside('www.youtube.com', '/@mirava'))).resolves.toBe(true);
    // Only the last address is checked, since the hook above clears toasts and not this list.
    expect(openedUrls[openedUrls.length - 1]).toBe(outside('www.youtube.com', '/@mirava'));
  });

  test.each<[string, boolean, number]>([
    ['a focused field loses the focus', true, 1],
    ['an unfocused field is left alone', false, 0],
  ])('hideKeyboard: %s', (_name, focused, blurs) => {
    const field = { isFocused: () => focused, blur: jest.fn() };
    hideKeyboard(field);
    hideKeyboard({ current: field });
    // The field is passed once directly and once inside a ref-like `current` holder, so a focused
    // field is blurred twice.
    expect(field.blur).toHaveBeenCalledTimes(blurs * 2);
  });
});
