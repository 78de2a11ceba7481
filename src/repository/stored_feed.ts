// A feed kept in the preferences cache: its stored copy and its network copy, the network copy
// replacing the stored one whenever it brings something. The repository is each feed's single
// source; the state machines only decide what to show.
import { AppCache, CacheKey, type CacheKeyName, type JsonObject } from '../base/app_cache';
import { HomeStruct } from '../models/home_model';
import { readList } from '../models/json_read';
import { devLog } from '../platform/dev_log';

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
