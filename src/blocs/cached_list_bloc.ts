import { Bloc, type Emitter } from '../base/bloc/bloc';
import type { StoredFeed } from '../repository/stored_feed';
import { devLog } from '../platform/dev_log';

/** What one flat feed of the family is made of: its source and its states. */
export interface CachedFeed<Item, S> {
  readonly source: StoredFeed<readonly Item[]>;
  /** `fromNetwork` is false for the stored copy. */
  readonly success: (items: readonly Item[], fromNetwork: boolean) => S;
  readonly failure: () => S;
  readonly isSuccess: (state: S) => boolean;
}

/**
 * The shared design of the flat feeds: the stored copy at once, then the network copy. A
 * failure state only when there is nothing at all to show.
 */
export abstract class CachedListBloc<E extends object, S extends object, Item> extends Bloc<E, S> {
  protected constructor(
    initial: S,
    private readonly feed: CachedFeed<Item, S>,
  ) {
    super(initial);
  }

  /** The stored copy, then the network copy; the failure state when neither has anything. */
  protected firstLoad(emit: Emitter<S>): Promise<void> {
    return this.guarded(emit, async () => {
      const stored = await this.feed.source.stored();
      if (stored) emit(this.feed.success(stored, false));
      const fresh = await this.showFresh(emit);
      if (!fresh && !this.feed.isSuccess(this.state)) emit(this.feed.failure());
    });
  }

  /** The network copy only; a failed refresh leaves whatever is shown. */
  protected refresh(emit: Emitter<S>): Promise<void> {
    return this.guarded(emit, async () => {
      await this.showFresh(emit);
    });
  }

  private async showFresh(emit: Emitter<S>): Promise<boolean> {
    const items = await this.feed.source.fresh();
    if (!items) return false;
    emit(this.feed.success(items, true));
    return true;
  }

  // The sources never raise; should one, a feed with nothing shown falls back to its stored copy.
  private async guarded(emit: Emitter<S>, work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      devLog(`Catch ${this.constructor.name} : ${String(error)}`);
      if (this.feed.isSuccess(this.state)) return;
      const stored = await this.feed.source.stored();
      emit(stored ? this.feed.success(stored, false) : this.feed.failure());
    }
  }
}
