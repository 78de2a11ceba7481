/*
 * Checks where a cut title ends, giving clampAtWord lines laid out by hand, so no text is measured
 * and the trailing spaces in them matter.
 */
import { clampAtWord, firstWords } from './word_clamp';

const TITLE = 'Xử phạt 2 cơ sở kinh doanh thực phẩm không rõ nguồn gốc ở Cà Mau';
const LAID_OUT = ['Xử phạt 2 cơ sở kinh ', 'doanh thực phẩm ', 'không rõ nguồn gốc ', 'ở Cà Mau'];

// A dropped word counts with the space before it: losing "ở" and its space takes two characters,
// just enough room. A lone word of 14 characters keeps 12.
test.each<[string, string, readonly string[], number, string]>([
  ['fits in its lines: whole', TITLE, LAID_OUT, 4, TITLE],
  ['fewer lines than allowed: whole', TITLE, LAID_OUT.slice(0, 2), 3, TITLE],
  ['a fourth line: the third ends a word early, then the ellipsis', TITLE, LAID_OUT, 3, 'Xử phạt 2 cơ sở kinh doanh thực phẩm không rõ nguồn…'],
  ['a last word is dropped even when short', 'Một hai ba ở xa', ['Một hai ba ở ', 'xa'], 1, 'Một hai ba…'],
  ['one long word on the line: cut within it', 'Siêudàikhôngcókhoảngtrắng nữa', ['Siêudàikhôngcó', 'khoảngtrắng nữa'], 1, 'Siêudàikhông…'],
])('%s', (_name, text, lines, count, shown) => {
  expect(clampAtWord(text, lines, count)).toBe(shown);
});

test('firstWords: the words, then the ellipsis', () => {
  expect(firstWords(['Tòa', 'tuyên', 'án'], 2)).toBe('Tòa tuyên…');
});
