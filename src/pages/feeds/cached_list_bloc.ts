import { Bloc, type Emitter } from '../../base/bloc/bloc';
import { AppCache, type CacheKeyName, type JsonObject } from '../../base/app_cache';
import { readList } from '../../models/json_read';
import { devLog } from '../../platform/dev_log';

/** What one flat feed of the family is made of: its cache entry, its items and its states. */
export interface CachedFeed<Item, S> {
  readonly cacheKey: CacheKeyName;
  readonly fromJson: (json: unknown) => Item | undefined;
  readonly toJson: (item: Item) => JsonObject;
  /** `fromNetwork` is false for the cached copy. */
  readonly success: (items: readonly Item[], fromNetwork: boolean) => S;
  readonly failure: () => S;
  readonly isSuccess: (state: S) => boolean;
}

/**
 * The shared design of the flat feeds: the cached copy at once, then the network copy, which
 * replaces the cache whole. A failure state only when there is nothing at all to show.
 */
export abstract class CachedListBloc<E extends object, S extends object, Item> extends Bloc<E, S> {
  protected constructor(
    initial: S,
    private readonly feed: CachedFeed<Item, S>,
  ) {
    super(initial);
  }

  /** The cached copy, then the network copy; the failure state when neither has anything. */
  protected firstLoad(emit: Emitter<S>, fetch: () => Promise<readonly Item[]>): Promise<void> {
    return this.guarded(emit, async () => {
      const cached = await this.readCache();
      if (cached.length > 0) emit(this.feed.success(cached, false));
      const fresh = await this.fetchAndStore(emit, fetch);
      if (!fresh && !this.feed.isSuccess(this.state)) emit(this.feed.failure());
    });
  }

  /** The network copy only; a failed refresh leaves whatever is shown. */
  protected refresh(emit: Emitter<S>, fetch: () => Promise<readonly Item[]>): Promise<void> {
    return this.guarded(emit, async () => {
      await this.fetchAndStore(emit, fetch);
    });
  }

  private async fetchAndStore(emit: Emitter<S>, fetch: () => Promise<readonly Item[]>): Promise<boolean> {
    const items = await fetch();
    if (items.length === 0) return false;
    emit(this.feed.success(items, true));
    void new AppCache().save({ articles: items.map(this.feed.toJson) }, this.feed.cacheKey);
    return true;
  }

  /** An unreadable entry counts as no cache, so a damaged store cannot leave a feed loading for good. */
  private async readCache(): Promise<Item[]> {
    try {
      return readList(await new AppCache().load(this.feed.cacheKey), ['articles'], this.feed.fromJson);
    } catch (error) {
      devLog(`Catch ${this.constructor.name} cache ${this.feed.cacheKey} : ${String(error)}`);
      return [];
    }
  }

  // The sources never raise; should one, a feed with nothing shown falls back to its cache.
  private async guarded(emit: Emitter<S>, work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      devLog(`Catch ${this.constructor.name} : ${String(error)}`);
      if (this.feed.isSuccess(this.state)) return;
      const cached = await this.readCache();
      emit(cached.length > 0 ? this.feed.success(cached, false) : this.feed.failure());
    }
  }
}
