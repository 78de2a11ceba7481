/*
 * Holds the state of the podcast list: a GetPodcastListEvent leads to success with the episodes or
 * to failure. The loading itself is done by CachedListBloc, which is given the feed and the
 * functions that build and recognise these states.
 */
import { newsBloc, type NewsBloc } from '../../../blocs/news_bloc';
import { PodcastModel } from '../../../models/podcast_model';
import { CachedListBloc } from '../../../blocs/cached_list_bloc';

/** The first load and every refresh. */
export class GetPodcastListEvent {}
export type PodcastListEvent = GetPodcastListEvent;

/**
 * Initial and failure carry no fields, so the states are told apart by class, with instanceof.
 */
export class PodcastListInitial {}
export class PodcastListSuccess {
  constructor(readonly podcasts: readonly PodcastModel[]) {}
}
export class PodcastListFailure {}
export type PodcastListState = PodcastListInitial | PodcastListSuccess | PodcastListFailure;

/** The podcast tab's episodes; a refresh shows the cached list again before the network's. */
export class PodcastListBloc extends CachedListBloc<PodcastListEvent, PodcastListState, PodcastModel> {
  constructor(news: NewsBloc = newsBloc()) {
    super(new PodcastListInitial(), {
      source: news.podcastFeed,
      success: (podcasts) => new PodcastListSuccess(podcasts),
      failure: () => new PodcastListFailure(),
      isSuccess: (state) => state instanceof PodcastListSuccess,
    });
    this.on(GetPodcastListEvent, (_event, emit) => this.firstLoad(emit));
  }
}
