import { Bloc } from '../../../base/bloc/bloc';
import { AppCache, CacheKey } from '../../../base/app_cache';
import { HomeStruct } from '../../../models/home_model';
import { newsBloc, type NewsBloc } from '../../../blocs/news_bloc';
import { devLog } from '../../../platform/dev_log';
import { afterPaint } from '../../../util/after_paint';

export class GetHomeListEvent {}
export class RefreshHomeListEvent {}
export type HomeListEvent = GetHomeListEvent | RefreshHomeListEvent;

export class HomeListInitial {}
/** Equal to another success only for the same document object. */
export class HomeListSuccess {
  constructor(readonly home: HomeStruct) {}
}
/** Neither a cached nor a network document: the page offers to try again. */
export class HomeListFailure {}
export type HomeListState = HomeListInitial | HomeListSuccess | HomeListFailure;

/** The home feed: the cached document at once, then the network one with its side feeds. */
export class HomeListBloc extends Bloc<HomeListEvent, HomeListState> {
  constructor(private readonly news: NewsBloc = newsBloc()) {
    // The copy read as the app started is drawn in the page's first frame.
    const early = AppCache.takeReadEarly(CacheKey.homePage, 'homeFromCacheJson');
    super(early ? new HomeListSuccess(early) : new HomeListInitial());
    this.on(GetHomeListEvent, async (_event, emit) => {
      if (this.state instanceof HomeListSuccess) {
        // the copy on screen is painted before its refresh starts
        await afterPaint();
      } else {
        const cached = await this.loadCached();
        if (cached) emit(new HomeListSuccess(cached));
      }
      await this.loadNetwork(emit);
    });
    this.on(RefreshHomeListEvent, (_event, emit) => this.loadNetwork(emit));
  }

  /**
   * Read on the worker. A damaged entry (not JSON, or JSON of another shape) reads as no cache:
   * the network document is awaited as on a first start, and its good answer replaces the entry.
   */
  private async loadCached(): Promise<HomeStruct | undefined> {
    return new AppCache().loadWith(CacheKey.homePage, 'homeFromCacheJson').catch((error: unknown) => {
      devLog(`Catch HomeListBloc cache ${CacheKey.homePage} : ${String(error)}`);
      return undefined;
    });
  }

  private async loadNetwork(emit: (s: HomeListState) => void): Promise<void> {
    let home = await this.news.fetchAllHome();
    const classiFieds = await this.news.getClassiFieds();
    const mvNews = await this.news.getMvNews();
    if (!home) {
      if (!(this.state instanceof HomeListSuccess)) emit(new HomeListFailure());
      return;
    }
    if (classiFieds.length > 0) home = HomeStruct.copyWith(home, { ClassiFieds: classiFieds });
    if (mvNews.length > 0) home = HomeStruct.copyWith(home, { mvNews });
    emit(new HomeListSuccess(home));
    // converted to its stored form where it is written, not here
    void new AppCache().saveWith(home, CacheKey.homePage, 'homeCacheJson');
  }
}
