/*
 * Checks how the e-paper records are read from JSON, what they give for absent or mistyped
 * members, and that written records read back equal. Rows that start at a parse step go from
 * response text through to the finished records; the others call a record's own reader on a plain
 * object. The table covers defaults and the choice between competing keys, and the last test
 * covers the round trip.
 */
import { DailyNewspaper, ListNewspaper, Newspaper, PaginationModel } from './newspaper';
import { dailyNewspaperFromJson, listNewspaperFromJson, newspaperFromJson } from './parse_steps';
import { outside } from '../../test/outside';

/**
 * The parse steps take text, the record readers a parsed value, so only rows that call a parse
 * step need this.
 */
const body = (json: unknown): string => JSON.stringify(json);
/**
 * Shared by both decoders: the rows put it under the key that should win and a path of "no" under
 * the other, so reading the wrong key shows.
 */
const image = { id: 3, type: 'image', name: 'p1', status: 1, path: outside('x', '/p1.svg', 'http') };

// Each row holds a function, not a result, so a reader that raises fails its own row and not the
// building of the table.
test.each<[string, () => unknown, unknown]>([
  ['a special issue without "is_bought" is not bought', () => DailyNewspaper.fromJson({ app_id: 18 })?.is_bought, false],
  ['"is_bought" other than a boolean is not bought', () => DailyNewspaper.fromJson({ app_id: 18, is_bought: 'true' })?.is_bought, false],
  ['"is_bought" true', () => DailyNewspaper.fromJson({ app_id: 18, is_bought: true })?.is_bought, true],
  ['the edition as text', () => DailyNewspaper.getStrAppId(DailyNewspaper.fromJson({ app_id: 20 })!), '20'],
  ['no record for an empty object', () => DailyNewspaper.fromJson({}), undefined],
  ['a page list with "data" but no "list" is empty', () => newspaperFromJson(body({ data: {} })), []],
  ['the page decoder takes the image from "resource"', () => Newspaper.getUrlImage(newspaperFromJson(body({ data: { list: [{ id: 1, resource: image, thumbnail: { path: 'no' } }] } }))[0]), image.path],
  ['the page decoder has no "date_read"', () => Newspaper.pageFromJson({ id: 1, date_read: 5 })?.date_read, undefined],
  ['the issue decoder takes the image from "thumbnail"', () => Newspaper.getUrlImage(Newspaper.issueFromJson({ id: 1, thumbnail: image, resource: { path: 'no' } })!), image.path],
  ['an issue without "published_at" is asked for by "date_read"', () => Newspaper.getDayMiliSeconds(Newspaper.issueFromJson({ id: 1, date_read: 1700000000 })!), '1700000000'],
  ['"published_at" wins over "date_read"', () => Newspaper.getDayMiliSeconds(Newspaper.issueFromJson({ published_at: 1, date_read: 2 })!), '1'],
  ['an image without a path gives ""', () => Newspaper.getUrlImage(Newspaper.pageFromJson({ id: 1, resource: { id: 2 } })!), ''],
  ['no image gives nothing', () => Newspaper.getUrlImage(Newspaper.pageFromJson({ id: 1 })!), undefined],
  ['"app_id" read as text', () => Newspaper.getAppId(Newspaper.pageFromJson({ app_id: 15 })!), '15'],
  ['newest issues at "data"', () => dailyNewspaperFromJson(body({ data: [{ app_id: 20 }, { app_id: 15 }] })).map((d) => d.app_id), [20, 15]],
  ['an issue list without "list" is empty, its paging kept', () => listNewspaperFromJson(body({ data: { pagination: { current_page: 2, total_page: 5, total: 40 } } })), { list: [], pagination: { current_page: '2', total_page: 5 } }],
  ['no "data" gives the empty list', () => listNewspaperFromJson(body({})), ListNewspaper.emplty],
  ['the empty pagination', () => PaginationModel.fromJson(undefined), { current_page: '1', total_page: 0 }],
])('%s', (_name, run, expected) => {
  // Compares by value and ignores members that are undefined, so a row expecting an empty constant
  // does not prove that the same object is returned.
  expect(run()).toEqual(expected);
});

test('toJson writes the keys the page decoder reads back', () => {
  // The number 20 becomes the text "20" on this first read, so the comparison is between two
  // decoded pages, not with the input.
  const page = Newspaper.pageFromJson({ id: 7, published_at: 9, type: 'page', page_number: 2, author: 'a', app_id: 20, resource: image })!;
  expect(Newspaper.pageFromJson(Newspaper.toJson(page))).toEqual(page);
  // `is_bought` is true because a lost key would read back as false and go unnoticed.
  const d = DailyNewspaper.fromJson({ thumbnail: 't', app_id: 18, published_at: 9, issue: 'Số 1', is_bought: true })!;
  expect(DailyNewspaper.fromJson(DailyNewspaper.toJson(d))).toEqual(d);
});
