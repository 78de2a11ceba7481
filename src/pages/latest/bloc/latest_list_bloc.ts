import { newsBloc, type NewsBloc } from '../../../blocs/news_bloc';
import { Article } from '../../../models/article_model';
import { CachedListBloc } from '../../../blocs/cached_list_bloc';

export class GetLatestListEvent {}
export class LoadMoreLatestListEvent {}
export class RefreshListLatestEvent {}
export type LatestListEvent = GetLatestListEvent | LoadMoreLatestListEvent | RefreshListLatestEvent;

export class LatestListInitial {}
export class LatestListSuccess {
  constructor(
    readonly page: number,
    readonly articles: readonly Article[],
    /** More pages may be asked for; false for the cached copy and after an empty page. */
    readonly canLoadMore: boolean,
  ) {}
}
export class LatestListFailure {}
export type LatestListState = LatestListInitial | LatestListSuccess | LatestListFailure;

/** The latest news: cached page 1, then the network's, then further pages as the reader scrolls. */
export class LatestListBloc extends CachedListBloc<LatestListEvent, LatestListState, Article> {
  constructor(private readonly news: NewsBloc = newsBloc()) {
    super(new LatestListInitial(), {
      source: news.latestFeed,
      success: (articles, fromNetwork) => new LatestListSuccess(1, articles, fromNetwork),
      failure: () => new LatestListFailure(),
      isSuccess: (state) => state instanceof LatestListSuccess,
    });
    this.on(GetLatestListEvent, (_event, emit) => this.firstLoad(emit));
    this.on(RefreshListLatestEvent, (_event, emit) => this.refresh(emit));
    this.on(LoadMoreLatestListEvent, async (_event, emit) => {
      // Read when the event is handled, so a load-more queued behind a refresh follows its page.
      const current = this.state;
      if (!(current instanceof LatestListSuccess)) return;
      const next = await this.news.getNewsLastestPage(current.page + 1);
      // A failed page is not the end of the list: it stays pageable and is asked again.
      if (next === undefined) return;
      emit(
        next.length > 0
          ? new LatestListSuccess(current.page + 1, [...current.articles, ...next], true)
          : new LatestListSuccess(current.page, current.articles, false),
      );
    });
  }
}
