import { sqlDriver, type SqlDatabase } from '../platform/sql';
import { devLog } from '../platform/dev_log';
import { Article } from '../models/article_model';

export const DATABASE_NAME = 'news.db';
export const DATABASE_VERSION = 4;
// IF NOT EXISTS: a start cut short before its version was stored finds its tables already there.
const CREATE_LIST_CATEGORY = 'CREATE TABLE IF NOT EXISTS listCategory (idCategory TEXT PRIMARY KEY, content TEXT, isUpdate INTEGER )';
const CREATE_NEWS_DETAIL = 'CREATE TABLE IF NOT EXISTS newsDetail (idNews TEXT PRIMARY KEY , data TEXT, timeSave TEXT)';
// The opened articles' documents, for reading them again without a network. Added without a new
// version: the two tables above and the version an older app reads stay as they were.
const CREATE_KEPT_ARTICLE = 'CREATE TABLE IF NOT EXISTS keptArticle (idNews TEXT PRIMARY KEY, data TEXT, size INTEGER, timeSave TEXT)';
export const RECENTLY_READ_LIMIT = 15;

/**
 * How many kept articles stay: the 200 last opened (weeks of reading, the recently-read list many
 * times over), and no more than 20 MB of their texts in all, so that a run of unusually long
 * documents cannot grow the database past a small share of a phone's storage.
 */
export const KEPT_ARTICLES_BOUND: Readonly<{ count: number; bytes: number }> = { count: 200, bytes: 20 * 1024 * 1024 };

// Newest first, each row's place and the bytes up to it; past either bound the older rows go.
// The newest row stays whatever its size: it is the article the reader has just opened.
const TRIM_KEPT_ARTICLES = `DELETE FROM keptArticle WHERE idNews IN (
  SELECT idNews FROM (
    SELECT idNews,
      ROW_NUMBER() OVER (ORDER BY timeSave DESC, idNews) AS place,
      SUM(size) OVER (ORDER BY timeSave DESC, idNews ROWS UNBOUNDED PRECEDING) AS total
    FROM keptArticle)
  WHERE place > ? OR (place > 1 AND total > ?))`;
const MARK_ALL_STALE = 'UPDATE listCategory SET isUpdate = 1';

/** A category row as read back. */
export type ArticleSqlite = Readonly<{ isUpdate: number; data: readonly Article[] }>;

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** Local time as "2024-03-05 07:08:09.123", microseconds appended when not zero; text order is time order. */
export function timeSaveText(date: Date, micros = 0): string {
  const text =
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
  return micros > 0 ? text + pad(micros, 3) : text;
}

/** A stored article, undefined for an empty record, null when the row cannot be read. */
function readStoredArticle(data: string | null): Article | undefined | null {
  try {
    return Article.fromJson(JSON.parse(data ?? ''));
  } catch (error) {
    devLog(`Catch newsDetail row : ${String(error)}`);
    return null;
  }
}

/** The app's SQLite database: category pages, the recently read articles and the kept article documents. */
export class AppSqflite {
  private static single: AppSqflite | undefined;
  static get instance(): AppSqflite {
    AppSqflite.single ??= new AppSqflite();
    return AppSqflite.single;
  }
  static resetForTests(): void {
    AppSqflite.single = undefined;
  }

  // The opening itself is kept, so callers arriving while it runs share one connection; a failed
  // opening is dropped, so the next caller tries again.
  private opening: Promise<SqlDatabase> | undefined;
  private lastSave = { ms: 0, micros: 0 };
  private staleWhenOpened = false;
  /** The kept articles' bound; tests lower it. */
  keptBound = KEPT_ARTICLES_BOUND;

  get database(): Promise<SqlDatabase> {
    if (!this.opening) {
      const opening = this.open().then(async (db) => {
        if (this.staleWhenOpened) await db.run(MARK_ALL_STALE);
        return db;
      });
      this.opening = opening;
      opening.catch(() => {
        if (this.opening === opening) this.opening = undefined;
      });
    }
    return this.opening;
  }

  /** The database holds only caches, the recently-read list and kept copies: one that cannot be opened is rebuilt. */
  private async open(): Promise<SqlDatabase> {
    let db: SqlDatabase | undefined;
    try {
      db = await sqlDriver.open(DATABASE_NAME);
      await this.upgrade(db);
      return db;
    } catch (error) {
      devLog(`Catch open ${DATABASE_NAME} : ${String(error)}`);
      await db?.close().catch((e: unknown) => devLog(`Catch close ${DATABASE_NAME} : ${String(e)}`));
      await sqlDriver.remove(DATABASE_NAME);
      const fresh = await sqlDriver.open(DATABASE_NAME);
      await this.upgrade(fresh);
      return fresh;
    }
  }

  private async upgrade(db: SqlDatabase): Promise<void> {
    await this.upgradeVersion(db);
    await db.run(CREATE_KEPT_ARTICLE);
  }

  private async upgradeVersion(db: SqlDatabase): Promise<void> {
    const version = await db.getVersion();
    if (version === DATABASE_VERSION) return;
    // Tables and version land together: a start cut short leaves the database as it was.
    await db.transaction(async () => {
      if (version === 0) {
        devLog(`Test Create db :  ${db.description}`);
        await db.run(CREATE_LIST_CATEGORY);
        await db.run(CREATE_NEWS_DETAIL);
      } else if (version < DATABASE_VERSION) {
        devLog(`Test Upgrade db :  ${db.description}`);
        await db.run(CREATE_NEWS_DETAIL);
      }
      await db.setVersion(DATABASE_VERSION);
    });
  }

  private nextTimeSave(): string {
    const now = Date.now();
    // Two saves in one millisecond still order by their microseconds.
    if (now > this.lastSave.ms) this.lastSave = { ms: now, micros: 0 };
    else this.lastSave = { ms: this.lastSave.ms, micros: this.lastSave.micros + 1 };
    return timeSaveText(new Date(this.lastSave.ms), this.lastSave.micros);
  }

  async insertNews(article: Article): Promise<void> {
    const id = article.NewsId ?? '';
    devLog(`Insert news to local : ${id}`);
    const db = await this.database;
    await db.run('INSERT OR REPLACE INTO newsDetail (idNews, data, timeSave) VALUES (?, ?, ?)', [
      id,
      JSON.stringify(Article.toJson(article)),
      this.nextTimeSave(),
    ]);
  }

  /** Newest first; rows past the 15 newest are deleted, yet listed this once. */
  async queryAllNews(): Promise<Article[]> {
    const db = await this.database;
    const rows = await db.all<{ idNews: string; data: string | null }>('SELECT idNews, data FROM newsDetail ORDER BY timeSave DESC');
    if (rows.length === 0) return [];
    const articles = rows.map((row) => readStoredArticle(row.data));
    for (const [i, row] of rows.entries()) {
      // An unreadable row counts as none, and goes: it could never be listed.
      if (articles[i] === null) await this.deleteNewsFromId(row.idNews);
      else if (i >= RECENTLY_READ_LIMIT) await this.deleteNewsFromId(articles[i]?.NewsId ?? '');
    }
    return articles.filter((a): a is Article => a !== undefined && a !== null);
  }

  async deleteNewsFromId(id: string): Promise<void> {
    devLog(`Test delete News from id : ${id}`);
    const db = await this.database;
    await db.run('DELETE FROM newsDetail WHERE idNews = ?', [id]);
  }

  /**
   * Keeps an article's document text, as the newest, and drops the oldest past the bound; the
   * two land together.
   */
  async keepArticle(id: string, text: string): Promise<void> {
    devLog(`Keep article : ${id}`);
    const db = await this.database;
    await db.transaction(async () => {
      // the size in bytes, as SQLite stores the text (UTF-8)
      await db.run('INSERT OR REPLACE INTO keptArticle (idNews, data, size, timeSave) VALUES (?, ?, length(CAST(? AS BLOB)), ?)', [
        id,
        text,
        text,
        this.nextTimeSave(),
      ]);
      await db.run(TRIM_KEPT_ARTICLES, [this.keptBound.count, this.keptBound.bytes]);
    });
  }

  /** A kept article's text, now counted as the newest opened; none when it is not kept. */
  async openKeptArticle(id: string): Promise<string | undefined> {
    const db = await this.database;
    const [row] = await db.all<{ data: string | null }>('SELECT data FROM keptArticle WHERE idNews = ?', [id]);
    if (!row?.data) return undefined;
    db.run('UPDATE keptArticle SET timeSave = ? WHERE idNews = ?', [this.nextTimeSave(), id]).catch((error: unknown) =>
      devLog(`Catch openKeptArticle : ${String(error)}`),
    );
    return row.data;
  }

  /** The kept articles' ids, newest first, and their bytes in all. */
  async keptArticles(): Promise<{ ids: string[]; bytes: number }> {
    const db = await this.database;
    const rows = await db.all<{ idNews: string; size: number }>('SELECT idNews, size FROM keptArticle ORDER BY timeSave DESC, idNews');
    return { ids: rows.map((r) => r.idNews), bytes: rows.reduce((sum, r) => sum + r.size, 0) };
  }

  async insertListCategory(articles: readonly Article[], zone: { Id?: number | string; Name?: string }): Promise<void> {
    devLog(`Save db local ListCategory : ${zone.Name ?? ''} `);
    const db = await this.database;
    await db.run('INSERT OR REPLACE INTO listCategory (idCategory, content, isUpdate) VALUES (?, ?, ?)', [
      String(zone.Id ?? ''),
      JSON.stringify({ data: articles.map(Article.toJson) }),
      0,
    ]);
  }

  async queryListNewsFromIdCategory(id: number | string): Promise<ArticleSqlite | undefined> {
    const db = await this.database;
    const [row] = await db.all<{ content: string | null; isUpdate: number | null }>(
      'SELECT content, isUpdate FROM listCategory WHERE idCategory = ?',
      [String(id)],
    );
    if (!row) return undefined;
    const content: unknown = JSON.parse(row.content ?? '{}');
    return { isUpdate: row.isUpdate ?? 1, data: Article.listFromJson(content, ['data']) };
  }

  async updateAllIsUpdateTrue(): Promise<void> {
    const db = await this.database;
    await db.run(MARK_ALL_STALE);
  }

  /**
   * Every stored list is refreshed once per start: marked now when the database is open, otherwise
   * as it opens, so a start that reads no list does not load the database for it.
   */
  async markAllStaleThisStart(): Promise<void> {
    if (this.opening) return this.updateAllIsUpdateTrue();
    this.staleWhenOpened = true;
  }
}
