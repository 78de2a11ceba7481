/*
 * Feeds the most-read list to its pages as a state machine. An event picks one of two inherited
 * operations, a first load or a refresh, and the options given to the base class turn the outcome
 * into this feature's own states.
 */
import { newsBloc, type NewsBloc } from '../../../blocs/news_bloc';
import { Article } from '../../../models/article_model';
import { CachedListBloc } from '../../../blocs/cached_list_bloc';

export class GetRecommendListEvent {}
export class RefreshListRecommendEvent {}
export type RecommendListEvent = GetRecommendListEvent | RefreshListRecommendEvent;

/**
 * The empty state classes carry no data, so readers tell them apart with instanceof.
 */
export class RecommendListInitial {}
export class RecommendListSuccess {
  constructor(
    /** Always 1: the list has one page. */
    readonly page: number,
    readonly articles: readonly Article[],
    /** False for the cached copy, true for the network's; no page reads it. */
    readonly fromNetwork: boolean,
  ) {}
}
export class RecommendListFailure {}
export type RecommendListState = RecommendListInitial | RecommendListSuccess | RecommendListFailure;

/** The most-read list. */
export class RecommendListBloc extends CachedListBloc<RecommendListEvent, RecommendListState, Article> {
  /**
   * The default is evaluated per construction, not at module load, so a caller can pass another
   * NewsBloc.
   */
  constructor(news: NewsBloc = newsBloc()) {
    super(new RecommendListInitial(), {
      source: news.recommendFeed,
      success: (articles, fromNetwork) => new RecommendListSuccess(1, articles, fromNetwork),
      failure: () => new RecommendListFailure(),
      isSuccess: (state) => state instanceof RecommendListSuccess,
    });
    this.on(GetRecommendListEvent, (_event, emit) => this.firstLoad(emit));
    this.on(RefreshListRecommendEvent, (_event, emit) => this.refresh(emit));
  }
}
