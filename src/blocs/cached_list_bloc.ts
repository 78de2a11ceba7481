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

/** The feed's page is no longer drawn: the state goes back to the first page, further pages dropped. */
export class KeepFirstPageEvent {}

/**
 * The shared design of the flat feeds: the stored copy at once, then the network copy. A
 * failure state only when there is nothing at all to show.
 */
export abstract class CachedListBloc<E extends object, S extends object, Item> extends Bloc<E | KeepFirstPageEvent, S> {
  // the last state the stored or the network copy gave, before any further page
  private firstPage: S | undefined;

  protected constructor(
    initial: S,
    private readonly feed: CachedFeed<Item, S>,
  ) {
    super(initial);
    this.on(KeepFirstPageEvent, (_event, emit) => {
      if (this.firstPage && this.state !== this.firstPage) emit(this.firstPage);
    });
  }

  /** The stored copy, then the network copy; the failure state when neither has anything. */
  protected firstLoad(emit: Emitter<S>): Promise<void> {
    return this.guarded(emit, async (show) => {
      const stored = await this.feed.source.stored();
      if (stored) show(this.feed.success(stored, false));
      const fresh = await this.showFresh(show);
      if (!fresh && !this.feed.isSuccess(this.state)) show(this.feed.failure());
    });
  }

  /** The network copy only; a failed refresh leaves whatever is shown. */
  protected refresh(emit: Emitter<S>): Promise<void> {
    return this.guarded(emit, async (show) => {
      await this.showFresh(show);
    });
  }

  private async showFresh(emit: Emitter<S>): Promise<boolean> {
    const items = await this.feed.source.fresh();
    if (!items) return false;
    emit(this.feed.success(items, true));
    return true;
  }

  // The sources never raise; should one, a feed with nothing shown falls back to its stored copy.
  // What is shown here is the first page, noted for KeepFirstPageEvent.
  private async guarded(emit: Emitter<S>, work: (show: Emitter<S>) => Promise<void>): Promise<void> {
    const show: Emitter<S> = (state) => {
      this.firstPage = this.feed.isSuccess(state) ? state : undefined;
      emit(state);
    };
    try {
      await work(show);
    } catch (error) {
      devLog(`Catch ${this.constructor.name} : ${String(error)}`);
      if (this.feed.isSuccess(this.state)) return;
      const stored = await this.feed.source.stored();
      show(stored ? this.feed.success(stored, false) : this.feed.failure());
    }
  }
}
