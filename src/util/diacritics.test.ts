/*
 * Pins the folding of Vietnamese text to plain letters and the slugs built on it.
 */
import { removeDiacritics, slugOf } from './diacritics';

// The NFD row is already decomposed and must fold like its composed twin.
test.each([
  ['Thời sự', 'Thoi su'],
  ['Pháp luật', 'Phap luat'],
  ['Đời sống đô thị', 'Doi song do thi'],
  ['Ả Ấ Ẫ Ặ Ề Ở Ữ Ỵ', 'A A A A E O U Y'],
  ['Thời sự'.normalize('NFD'), 'Thoi su'],
  ['Sức khỏe 24/7', 'Suc khoe 24/7'],
])('removeDiacritics(%j) = %j', (text, expected) => {
  expect(removeDiacritics(text)).toBe(expected);
});

// Each space is replaced singly: two spaces give two separators.
test.each([
  ['Thời sự', '-', 'thoi-su'],
  ['Thời sự', '_', 'thoi_su'],
  ['Đà Nẵng  mới', '-', 'da-nang--moi'],
])('slugOf(%j, %j) = %j', (text, separator, expected) => {
  expect(slugOf(text, separator)).toBe(expected);
});
