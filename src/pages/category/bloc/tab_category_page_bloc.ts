import { Bloc } from '../../../base/bloc/bloc';
import { AppSqflite, type ArticleSqlite } from '../../../base/app_sqflite';
import { AppNetcore, type EventZone } from '../../../blocs/app_netcore';
import { newsBloc, type NewsBloc } from '../../../blocs/news_bloc';
import type { Article, ZoneList } from '../../../models/article_model';
import { devLog } from '../../../platform/dev_log';

export class GetTabCategoryListEvent {
  constructor(readonly zone: ZoneList) {}
}
export class TabCategoryLoadMoreListEvent {
  constructor(readonly zone: ZoneList) {}
}
export type TabCategoryPageEvent = GetTabCategoryListEvent | TabCategoryLoadMoreListEvent;

/** The stored page is being read: a moment, shown as nothing rather than as a spinner. */
export class TabCategoryPageInitial {}
/** No stored page: the listing is awaited from the network. */
export class TabCategoryPageLoading {}
export class TabCategoryPageSuccess {
  constructor(
    readonly articles: readonly Article[],
    readonly zone: ZoneList,
    readonly canLoadMore: boolean,
    /** The next further page to ask for: 1 after the listing, then 2, ... */
    readonly page: number,
  ) {}
}
/** No stored page and no listing from the network (the listing, unlike an empty one, failed). */
export class TabCategoryPageFailure {
  constructor(readonly zone: ZoneList) {}
}
export type TabCategoryPageState = TabCategoryPageInitial | TabCategoryPageLoading | TabCategoryPageSuccess | TabCategoryPageFailure;

/** The zone as the engagement service describes a category page. */
export function eventZoneOf(zone: ZoneList): EventZone {
  return { name: zone.Name ?? '', shortUrl: zone.ShortUrl ?? '', slug: zone.Slug };
}

export interface TabCategoryDeps {
  news?: NewsBloc;
  /** Read at each use, so a test's restart reaches the new database handle. */
  database?: () => AppSqflite;
  reportView?: (zone: ZoneList) => void;
}

/**
 * A zone tab: its page stored in the database at once, refreshed from the network only when the
 * row was marked stale at this start (or there is none), then further pages as the reader scrolls.
 */
export class TabCategoryPageBloc extends Bloc<TabCategoryPageEvent, TabCategoryPageState> {
  private readonly news: NewsBloc;
  private readonly database: () => AppSqflite;
  private readonly reportView: (zone: ZoneList) => void;

  constructor(deps: TabCategoryDeps = {}) {
    super(new TabCategoryPageInitial());
    this.news = deps.news ?? newsBloc();
    this.database = deps.database ?? (() => AppSqflite.instance);
    this.reportView = deps.reportView ?? ((zone) => AppNetcore.addHomeEvent(zone.Name ?? '', eventZoneOf(zone)));

    this.on(GetTabCategoryListEvent, async ({ zone }, emit) => {
      const stored = await this.readStored(zone);
      if (stored && stored.data.length > 0) {
        emit(new TabCategoryPageSuccess(stored.data, zone, true, 1));
        if (stored.isUpdate === 1) {
          const listing = await this.news.fetchListingByZone(String(zone.Id));
          if (listing && listing.length > 0) {
            emit(new TabCategoryPageSuccess(listing, zone, true, 1));
            this.store(listing, zone);
          }
        }
        this.reportView(zone);
        return;
      }
      // a failure view stays while the listing is asked again
      if (this.state instanceof TabCategoryPageInitial) emit(new TabCategoryPageLoading());
      const listing = await this.news.fetchListingByZone(String(zone.Id));
      if (!listing) emit(new TabCategoryPageFailure(zone));
      else if (listing.length === 0) emit(new TabCategoryPageSuccess([], zone, false, 1));
      else {
        emit(new TabCategoryPageSuccess(listing, zone, true, 1));
        this.store(listing, zone);
      }
    });

    this.on(TabCategoryLoadMoreListEvent, async ({ zone }, emit) => {
      const current = this.state;
      if (!(current instanceof TabCategoryPageSuccess)) return;
      let more: Article[] | undefined;
      try {
        more = await this.news.fetchZonePaging(current.page, String(zone.Id));
      } catch (error) {
        // No answer at all: the state stays, and the list asks again once it is drawn anew.
        devLog(`Catch fetchZonePaging ${String(zone.Id)} : ${String(error)}`);
        return;
      }
      emit(
        more && more.length > 0
          ? new TabCategoryPageSuccess([...current.articles, ...more], current.zone, true, current.page + 1)
          : new TabCategoryPageSuccess(current.articles, current.zone, false, current.page),
      );
    });
  }

  /** A row that cannot be decoded counts as none: the zone is fetched and the row rewritten. */
  private async readStored(zone: ZoneList): Promise<ArticleSqlite | undefined> {
    try {
      return await this.database().queryListNewsFromIdCategory(zone.Id ?? '');
    } catch (error) {
      devLog(`Catch queryListNewsFromIdCategory ${String(zone.Id)} : ${String(error)}`);
      return undefined;
    }
  }

  // Not awaited: a tab reopened before the write ends may read the previous row.
  private store(articles: readonly Article[], zone: ZoneList): void {
    this.database()
      .insertListCategory(articles, zone)
      .catch((error: unknown) => devLog(`Catch insertListCategory ${String(zone.Id)} : ${String(error)}`));
  }
}
