/*
 * Connects the news bloc's starsFeed to CachedListBloc, which does the loading. The class itself
 * supplies only the states to emit and the handler that each event runs.
 */
import { newsBloc, type NewsBloc } from '../../../blocs/news_bloc';
import { Article } from '../../../models/article_model';
import { CachedListBloc } from '../../../blocs/cached_list_bloc';

/**
 * The two events have no members, so TypeScript accepts one for the other; only the runtime class
 * decides whether firstLoad or refresh runs.
 */
export class GetStarsListEvent {}
export class RefreshListStarsEvent {}
export type StarsListEvent = GetStarsListEvent | RefreshListStarsEvent;

export class StarsListInitial {}
export class StarsListSuccess {
  constructor(
    /** Always 1: the list has one page. */
    readonly page: number,
    readonly articles: readonly Article[],
  ) {}
}
export class StarsListFailure {}
export type StarsListState = StarsListInitial | StarsListSuccess | StarsListFailure;

/** The most-starred list. */
export class StarsListBloc extends CachedListBloc<StarsListEvent, StarsListState, Article> {
  constructor(news: NewsBloc = newsBloc()) {
    super(new StarsListInitial(), {
      source: news.starsFeed,
      success: (articles) => new StarsListSuccess(1, articles),
      failure: () => new StarsListFailure(),
      isSuccess: (state) => state instanceof StarsListSuccess,
    });
    this.on(GetStarsListEvent, (_event, emit) => this.firstLoad(emit));
    this.on(RefreshListStarsEvent, (_event, emit) => this.refresh(emit));
  }
}
