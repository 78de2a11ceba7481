/*
 * Checks the section choosers of the print editions: which page a section name leads to, which
 * chooser an edition id picks, the shape of each chooser, and how a chosen page number becomes an
 * index into the issue.
 */
import { ItemMenuType } from '../../constant/enums';
import { chooserFor, pageIndexForChoice } from './choose_page_tables';
import { typeOfAppId } from './widgets/contents';

/**
 * Searches the columns as one flat list for an exact name and gives undefined when there is none.
 * Exactness matters: the weekend chooser has two names differing only by a dash, on pages 3 and 6.
 */
const pageOf = (type: ItemMenuType, name: string): number | undefined =>
  chooserFor(type).columns.flat().find((row) => row.name === name)?.value;

test.each<[ItemMenuType, string, number]>([
  [ItemMenuType.DailyNews, 'Trang nhất', 1],
  [ItemMenuType.DailyNews, 'Phóng sự', 18],
  [ItemMenuType.DailyNews, 'Văn hóa giải trí', 15],
  [ItemMenuType.SmileNews, 'Bìa 1', 1],
  [ItemMenuType.SmileNews, 'Chuyện đời thường', 30],
  [ItemMenuType.SmileNews, 'Bìa 4', 40],
  [ItemMenuType.Weekend, 'Vấn đề - Sự kiện', 3],
  [ItemMenuType.Weekend, 'Vấn đề sự kiện', 6],
  [ItemMenuType.Weekend, 'Tiểu phẩm', 42],
  [ItemMenuType.SpecialtyNews, 'Đặc san', 2],
])('%s: "%s" is page %d', (type, name, page) => {
  expect(pageOf(type, name)).toBe(page);
});

// an issue opened from an edition's list is of that edition's kind, which picks its chooser
test.each<[string, string, number]>([
  ['20', 'Phóng sự', 18],
  ['15', 'Bìa 4', 40],
  ['19', 'Tiểu phẩm', 42],
  ['18', 'Đặc san', 2],
])('an issue of edition %s opens with its own chooser: "%s" is page %d', (appId, name, page) => {
  // Goes through typeOfAppId first, so a wrong mapping from id to edition fails here even when the
  // tables are right.
  expect(pageOf(typeOfAppId(appId), name)).toBe(page);
});

test.each<[ItemMenuType, number[], number]>([
  [ItemMenuType.DailyNews, [5, 5], 300],
  [ItemMenuType.SmileNews, [10, 9], 544],
  [ItemMenuType.Weekend, [7, 7], 400],
  [ItemMenuType.SpecialtyNews, [1, 1], 200],
])('%s: columns of %j rows in a sheet %d high', (type, rows, height) => {
  const c = chooserFor(type);
  expect(c.columns.map((col) => col.length)).toEqual(rows);
  expect(c.height).toBe(height);
});

test.each<[number, number, number]>([
  [1, 20, 0],
  [18, 20, 17],
  [40, 40, 39],
  // a section past the last page of a short issue shows its last page
  [42, 8, 7],
])('page %d of an issue of %d pages shows index %d', (page, count, index) => {
  // Page 18 of 20 gives min(17, 19) = 17.
  expect(pageIndexForChoice(page, count)).toBe(index);
});
