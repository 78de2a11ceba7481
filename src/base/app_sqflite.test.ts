/*
 * Checks AppSqflite against a real SQLite database: the recently-read list, the category rows, the
 * kept articles, and the opening of older, newer and damaged files. Tests act through the class
 * and use nodeSqlFiles.raw on the same news.db to prepare a state beforehand or to see what was
 * really stored. Dropping the instance leaves the stored data in place, which is how a new start
 * is played. A state meant for the opening must be prepared before the first operation, because
 * that is when the database opens.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { AppSqflite, timeSaveText } from './app_sqflite';
import { Article } from '../models/article_model';
import { nodeSqlFiles } from '../platform/sql/index.node';

/**
 * The ids stay well inside the exact integer range, so article(7) is exactly '20261219000007'. The
 * title's accents and dash also check that text is stored unchanged.
 */
const article = (n: number): Article => Article.fromJson({ NewsId: String(20261219000000 + n), Title: `Bài ${n} – Đà Nẵng` }) as Article;
const ids = (list: readonly Article[]): (string | undefined)[] => list.map((a) => a.NewsId);

/**
 * Forgets the shared instance and returns a new one, which has to open the stored database again.
 */
function restart(): AppSqflite {
  AppSqflite.resetForTests();
  return AppSqflite.instance;
}

beforeEach(() => nodeSqlFiles.wipe());

// The first listing still shows every row and leaves at most 15 behind. With 16 opened, article(0)
// is in the first listing and gone from the second; inserting alone trims nothing.
test.each([
  [3, 3, 3],
  [15, 15, 15],
  [16, 16, 15],
  [20, 20, 15],
])('after opening %i articles the list shows %i, then %i newest first', async (opened, first, second) => {
  const db = restart();
  // One insert at a time, since the expected order is the order of opening.
  for (let i = 0; i < opened; i += 1) await db.insertNews(article(i));
  const listing = await db.queryAllNews();
  expect(listing).toHaveLength(first);
  expect(listing[0].NewsId).toBe(article(opened - 1).NewsId);
  const again = await db.queryAllNews();
  expect(ids(again)).toEqual(ids(listing).slice(0, second));
});

test('opening the same article twice keeps one row, moved to the top', async () => {
  const db = restart();
  await db.insertNews(article(1));
  await db.insertNews(article(2));
  await db.insertNews(article(1));
  // Two rows for three inserts: the second opening of article 1 replaced its row and put it ahead
  // of article 2.
  expect(ids(await db.queryAllNews())).toEqual([article(1).NewsId, article(2).NewsId]);
  expect((await db.queryAllNews())[1].Title).toBe('Bài 2 – Đà Nẵng');
});

test('a database left at version 1 gains the recently-read table and keeps its categories', async () => {
  const raw = nodeSqlFiles.raw('news.db');
  raw.exec("CREATE TABLE listCategory (idCategory TEXT PRIMARY KEY, content TEXT, isUpdate INTEGER )");
  // The row has the stored form of a category: a text id and a JSON object with the articles under
  // "data". It is read back below with the number 3.
  raw.prepare('INSERT INTO listCategory VALUES (?, ?, ?)').run('3', JSON.stringify({ data: [Article.toJson(article(7))] }), 0);
  raw.pragma('user_version = 1');
  const db = restart();
  await db.insertNews(article(1));
  expect(ids(await db.queryAllNews())).toEqual([article(1).NewsId]);
  expect(await db.queryListNewsFromIdCategory(3)).toEqual({ isUpdate: 0, data: [article(7)] });
  expect(raw.pragma('user_version', { simple: true })).toBe(4);
});

test('a newer database is left as it is and reads at version 4', async () => {
  const raw = nodeSqlFiles.raw('news.db');
  raw.exec("CREATE TABLE listCategory (idCategory TEXT PRIMARY KEY, content TEXT, isUpdate INTEGER )");
  raw.exec("CREATE TABLE newsDetail (idNews TEXT PRIMARY KEY , data TEXT, timeSave TEXT)");
  // A version above 4 must not stop the opening; afterwards the number reads 4.
  raw.pragma('user_version = 6');
  const db = restart();
  expect(await db.queryAllNews()).toEqual([]);
  expect(raw.pragma('user_version', { simple: true })).toBe(4);
});

test('category rows: written fresh, marked stale at every start, absent for an unknown zone', async () => {
  const db = restart();
  await db.insertListCategory([article(1), article(2)], { Id: 3, Name: 'Thời sự' });
  expect(await db.queryListNewsFromIdCategory('3')).toEqual({ isUpdate: 0, data: [article(1), article(2)] });
  await restart().updateAllIsUpdateTrue();
  // Read after yet another restart, so the mark must have been stored and not just held by the
  // instance that set it.
  expect((await restart().queryListNewsFromIdCategory(3))?.isUpdate).toBe(1);
  expect(await db.queryListNewsFromIdCategory(999)).toBeUndefined();
});

test('the mark of a start waits for the database to open, and lands before its first read', async () => {
  await restart().insertListCategory([article(1)], { Id: 3, Name: 'Thời sự' });
  // Reads the row past the class, so that looking does not itself open the database and bring the
  // mark down. The table has one row, so no condition is needed.
  const stored = () => nodeSqlFiles.raw('news.db').prepare('SELECT isUpdate FROM listCategory').get();
  const db = restart();
  await db.markAllStaleThisStart();
  // The awaited mark has resolved but is not stored yet; it lands with the opening that the next
  // read causes.
  expect(stored()).toEqual({ isUpdate: 0 });
  expect((await db.queryListNewsFromIdCategory(3))?.isUpdate).toBe(1);
  // once open, a mark lands at once
  await db.insertListCategory([article(1)], { Id: 3, Name: 'Thời sự' });
  await db.markAllStaleThisStart();
  expect(stored()).toEqual({ isUpdate: 1 });
});

test('an id with quotes is a value, not SQL', async () => {
  const db = restart();
  const odd = Article.fromJson({ NewsId: "1'); DROP TABLE newsDetail; --", Title: 'x' }) as Article;
  await db.insertNews(odd);
  // Pasted into the statement, this text would make the condition true for every row and empty the
  // table. As a value it matches no id, so the row stays.
  await db.deleteNewsFromId("' OR '1'='1");
  expect(ids(await db.queryAllNews())).toEqual([odd.NewsId]);
});

test('the save time text orders as time does', () => {
  // Months count from 0, so 2 is March.
  const d = new Date(2024, 2, 5, 7, 8, 9, 123);
  expect(timeSaveText(d)).toBe('2024-03-05 07:08:09.123');
  expect(timeSaveText(d, 4)).toBe('2024-03-05 07:08:09.123004');
  // Every part has a fixed width, so comparing texts compares times. The optional count adds three
  // digits after the milliseconds, and a text that is the beginning of another sorts before it.
  expect(timeSaveText(d) < timeSaveText(d, 1)).toBe(true);
});

test('callers racing the first open share one connection', async () => {
  const db = restart();
  // All three start before the database is open. The result of the racing listing is not compared,
  // as it depends on how the calls interleave.
  await Promise.all([db.insertNews(article(1)), db.insertNews(article(2)), db.queryAllNews()]);
  expect(await db.queryAllNews()).toHaveLength(2);
});

describe('a damaged database file', () => {
  let dir: string;
  const file = (): string => path.join(dir, 'news.db');
  // Damage to a file needs a real one, so these tests keep news.db in a temporary directory of
  // their own.
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'mirava-db-'));
    nodeSqlFiles.useDirectory(dir);
  });
  afterEach(() => {
    // The directory is given up before it is deleted.
    nodeSqlFiles.useDirectory(undefined);
    rmSync(dir, { recursive: true, force: true });
  });

  /** Every operation works, and the file is at version 4 afterwards. */
  async function usable(db: AppSqflite): Promise<void> {
    await db.insertNews(article(1));
    await db.insertListCategory([article(2)], { Id: 5, Name: 'Kinh tế' });
    await db.updateAllIsUpdateTrue();
    expect(ids(await db.queryAllNews())).toContain(article(1).NewsId);
    expect(await db.queryListNewsFromIdCategory(5)).toEqual({ isUpdate: 1, data: [article(2)] });
    // With a directory in use the file outlives the wipe, so the version read next comes from
    // disk. A newly made file would give 0.
    nodeSqlFiles.wipe();
    expect(nodeSqlFiles.raw('news.db').pragma('user_version', { simple: true })).toBe(4);
    nodeSqlFiles.wipe();
  }

  test.each([
    [
      'its tables left at version 0 by a start cut short',
      () => {
        // Version 0 is also what an empty file has, so an opening that simply created the tables
        // would fail on the ones already here.
        const raw = nodeSqlFiles.raw('news.db');
        raw.exec('CREATE TABLE listCategory (idCategory TEXT PRIMARY KEY, content TEXT, isUpdate INTEGER )');
        raw.exec('CREATE TABLE newsDetail (idNews TEXT PRIMARY KEY , data TEXT, timeSave TEXT)');
        nodeSqlFiles.wipe();
      },
    ],
    ['garbage bytes', () => writeFileSync(file(), Buffer.from(Array.from({ length: 8192 }, (_, i) => (i * 37 + 11) % 256)))],
  ])('a database file with %s opens and is used', async (_what, damage) => {
    // The generated garbage begins 11, 48, 85, which is not the header of an SQLite file.
    damage();
    await usable(restart());
    // and on the next start too
    await usable(restart());
  });

  test('a failed opening is not kept for the run: the next operation opens again', async () => {
    // a directory where the file should be cannot be opened nor removed
    mkdirSync(file());
    const db = restart();
    await expect(db.queryAllNews()).rejects.toThrow();
    rmSync(file(), { recursive: true });
    // The same instance is used without a restart: had it kept the rejected opening, each
    // operation here would fail as well.
    await usable(db);
  });
});

test('an unreadable recently-read row counts as none and is removed', async () => {
  const db = restart();
  await db.insertNews(article(1));
  // The 2099 save time puts the bad row ahead of the readable one, so the listing has to get past
  // it.
  nodeSqlFiles.raw('news.db').prepare("INSERT INTO newsDetail (idNews, data, timeSave) VALUES ('x', 'not json', '2099-01-01 00:00:00.000')").run();
  expect(ids(await db.queryAllNews())).toEqual([article(1).NewsId]);
  expect(nodeSqlFiles.raw('news.db').prepare('SELECT idNews FROM newsDetail').all()).toEqual([{ idNews: article(1).NewsId }]);
});

describe('kept articles', () => {
  // The JSON around the letters takes 24 bytes for a one-digit id, and each đ takes two in UTF-8:
  // text(1) has 38 letters, 76 + 24 = 100 bytes. Longer ids add a byte per digit.
  const text = (n: number, bytes = 100): string => JSON.stringify({ NewsId: String(n), Sapo: 'đ'.repeat(Math.max(0, (bytes - 24) / 2)) });
  const bytesOf = (s: string): number => Buffer.byteLength(s, 'utf8');

  // Each row gives the bound, the ids in the order they are kept, and the ids left, newest first.
  // With 250 bytes, three texts of 100 make 300, so article 1 goes and 200 remain. With a count of
  // 3, keeping 1 again makes 2 the oldest, so 2 goes when 4 arrives.
  test.each<[string, { count: number; bytes: number } | undefined, number[], number[]]>([
    ['under the bound, all stay, newest first', undefined, [1, 2, 3], [3, 2, 1]],
    ['the 200 last opened stay: the first of 201 goes', undefined, Array.from({ length: 201 }, (_, i) => i), Array.from({ length: 200 }, (_, i) => 200 - i)],
    ['re-kept, an article is the newest again', { count: 3, bytes: 1e9 }, [1, 2, 3, 1, 4], [4, 1, 3]],
    ['past the bytes, the oldest go until the rest fits', { count: 200, bytes: 250 }, [1, 2, 3], [3, 2]],
    ['the newest stays even alone past the bytes', { count: 200, bytes: 50 }, [1, 2], [2]],
  ])('%s', async (_what, bound, opened, left) => {
    const db = restart();
    // Set before the first article is kept; without a bound in the row the class's own limits
    // apply.
    if (bound) db.keptBound = bound;
    for (const n of opened) await db.keepArticle(String(n), text(n));
    const kept = await db.keptArticles();
    expect(kept.ids).toEqual(left.map(String));
    // The total must cover just the articles left, so the size of a dropped one has to come off.
    expect(kept.bytes).toBe(left.reduce((sum, n) => sum + bytesOf(text(n)), 0));
    expect(await db.openKeptArticle(String(left[0]))).toBe(text(left[0]));
  });

  test('the size counted is the UTF-8 bytes SQLite stores', async () => {
    const db = restart();
    await db.keepArticle('1', text(1, 1000));
    expect((await db.keptArticles()).bytes).toBe(bytesOf(text(1, 1000)));
    // The text is 1000 bytes but only 512 characters, so counting characters would give about half
    // the size.
    expect(bytesOf(text(1, 1000))).toBeGreaterThan(text(1, 1000).length);
  });

  test('opening a kept article makes it the newest; an unknown one is none', async () => {
    const db = restart();
    for (const n of [1, 2, 3]) await db.keepArticle(String(n), text(n));
    expect(await db.openKeptArticle('1')).toBe(text(1));
    expect(await db.openKeptArticle('9')).toBeUndefined();
    // Kept as 3, 2, 1; opening 1 moves it to the front, and asking for the unknown 9 adds nothing.
    expect((await db.keptArticles()).ids).toEqual(['1', '3', '2']);
  });

  test('a database an earlier app left (version 4, two tables) gains the table; its tables, rows and version stay', async () => {
    const raw = nodeSqlFiles.raw('news.db');
    raw.exec('CREATE TABLE listCategory (idCategory TEXT PRIMARY KEY, content TEXT, isUpdate INTEGER )');
    raw.exec('CREATE TABLE newsDetail (idNews TEXT PRIMARY KEY , data TEXT, timeSave TEXT)');
    raw.prepare('INSERT INTO newsDetail VALUES (?, ?, ?)').run(article(1).NewsId, JSON.stringify(Article.toJson(article(1))), '2024-01-01 00:00:00.000');
    // The file already has the version the class works with, so the version number alone cannot
    // tell that the third table is absent.
    raw.pragma('user_version = 4');
    const columns = (table: string): unknown => raw.prepare(`PRAGMA table_info(${table})`).all();
    // Taken before the class opens the file, to show afterwards that neither old table gained,
    // lost or changed a column.
    const before = [columns('listCategory'), columns('newsDetail')];
    const db = restart();
    await db.keepArticle('7', text(7));
    expect(ids(await db.queryAllNews())).toEqual([article(1).NewsId]);
    expect((await db.keptArticles()).ids).toEqual(['7']);
    expect([columns('listCategory'), columns('newsDetail')]).toEqual(before);
    expect(raw.pragma('user_version', { simple: true })).toBe(4);
  });
});
