// A feed kept on the device (the preferences cache; the database for articles): its stored copy
// and its network copy, the network copy replacing the stored one whenever it brings something.
// The repository is each feed's single source; the state machines only decide what to show.
import { AppCache, CacheKey, type CacheKeyName, type JsonObject } from '../base/app_cache';
import { AppSqflite } from '../base/app_sqflite';
import type { ArticleDocument, ArticleNative } from '../models/article_native';
import { HomeStruct } from '../models/home_model';
import { readList } from '../models/json_read';
import { backgroundParser, type BackgroundParser } from '../platform/background_parser';
import { devLog } from '../platform/dev_log';
import { afterPaint } from '../util/after_paint';

export interface StoredFeed<T> {
  /** The copy read as the app started, when there is one: drawn in the first frame. */
  early(): T | undefined;
  /** The stored copy; none when there is none or it cannot be read (it never rejects). */
  stored(): Promise<T | undefined>;
  /** The network copy, stored on the way; none when nothing came. */
  fresh(): Promise<T | undefined>;
}

/** A list feed stored as { articles: [...] } under `key`. An empty network answer is nothing. */
export function storedList<Item>(
  key: CacheKeyName,
  codec: { fromJson: (json: unknown) => Item | undefined; toJson: (item: Item) => JsonObject },
  fetch: () => Promise<readonly Item[]>,
): StoredFeed<readonly Item[]> {
  return {
    early: () => undefined,
    async stored() {
      try {
        const items = readList(await new AppCache().load(key), ['articles'], codec.fromJson);
        return items.length > 0 ? items : undefined;
      } catch (error) {
        // a damaged entry counts as none, so it cannot leave a feed loading for good
        devLog(`Catch stored feed ${key} : ${String(error)}`);
        return undefined;
      }
    },
    async fresh() {
      const items = await fetch();
      if (items.length === 0) return undefined;
      void new AppCache().save({ articles: items.map(codec.toJson) }, key);
      return items;
    },
  };
}

/** The home document: read and written on the worker; the network copy carries its side feeds. */
export function storedHome(fetch: () => Promise<HomeStruct | undefined>): StoredFeed<HomeStruct> {
  return {
    early: () => AppCache.takeReadEarly(CacheKey.homePage, 'homeFromCacheJson'),
    stored: () =>
      new AppCache().loadWith(CacheKey.homePage, 'homeFromCacheJson').catch((error: unknown) => {
        // a damaged entry reads as none: the network document is awaited as on a first start
        devLog(`Catch stored feed ${CacheKey.homePage} : ${String(error)}`);
        return undefined;
      }),
    async fresh() {
      const home = await fetch();
      // converted to its stored form where it is written
      if (home) void new AppCache().saveWith(home, CacheKey.homePage, 'homeCacheJson');
      return home;
    },
  };
}

const keeping = new Set<Promise<void>>();

/** Settles once every article write started so far has landed (or failed). */
export async function keptArticlesSettled(): Promise<void> {
  await Promise.all([...keeping]);
}

/** An article's feed that can be opened ahead of its page. */
export interface ArticleFeed extends StoredFeed<ArticleNative> {
  /** Starts the kept-copy lookup and the request together, before anyone awaits them. */
  start(): void;
}

/**
 * One article's document, kept in the database when it is opened: the kept copy and the network
 * copy, asked for at once, the network copy kept in place of the other. A document without a body
 * is not kept: its page is the web site's, which needs the network anyway.
 */
export function storedArticle(
  newsId: string,
  fetch: () => Promise<ArticleDocument | undefined>,
  parser: BackgroundParser = backgroundParser,
): ArticleFeed {
  let kept: ArticleDocument | undefined;
  let lookup: Promise<ArticleNative | undefined> | undefined;
  let request: Promise<ArticleDocument | undefined> | undefined;
  const keptCopy = (): Promise<ArticleNative | undefined> =>
    (lookup ??= (async () => {
      try {
        const text = await AppSqflite.instance.openKeptArticle(newsId);
        const article = text === undefined ? undefined : await parser.run('keptArticleFromJson', text);
        if (text !== undefined && article) kept = { article, text };
        return article;
      } catch (error) {
        // an unreadable copy counts as none; the network copy replaces it
        devLog(`Catch stored article ${newsId} : ${String(error)}`);
        return undefined;
      }
    })());
  const networkCopy = (): Promise<ArticleDocument | undefined> => (request ??= fetch());
  return {
    early: () => undefined,
    start() {
      void keptCopy();
      void networkCopy();
    },
    stored: keptCopy,
    async fresh() {
      const document = await networkCopy();
      if (!document) return undefined;
      // the same text as the copy on screen: that copy stays, already kept
      if (kept && document.text === kept.text) return kept.article;
      if (document.article.Body.length > 0) {
        // written once the page is painted, so the write never holds its first frame; and after
        // the lookup, which may still be under way: the same text needs no write
        const write = afterPaint()
          .then(() => keptCopy())
          .then(() => (kept?.text === document.text ? undefined : AppSqflite.instance.keepArticle(newsId, document.text)))
          .catch((error: unknown) => devLog(`Catch keepArticle : ${String(error)}`))
          .finally(() => keeping.delete(write));
        keeping.add(write);
      }
      return document.article;
    },
  };
}
