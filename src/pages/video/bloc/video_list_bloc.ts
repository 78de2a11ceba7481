import { newsBloc, type NewsBloc } from '../../../blocs/news_bloc';
import { Article } from '../../../models/article_model';
import { CachedListBloc } from '../../../blocs/cached_list_bloc';

/** The first load and every refresh. */
export class GetVideoListEvent {}
export type VideoListEvent = GetVideoListEvent;

export class VideoListInitial {}
export class VideoListSuccess {
  /** Articles made from the video records. */
  constructor(readonly videos: readonly Article[]) {}
}
export class VideoListFailure {}
export type VideoListState = VideoListInitial | VideoListSuccess | VideoListFailure;

/** The media tab's videos; a refresh shows the cached list again before the network's. */
export class VideoListBloc extends CachedListBloc<VideoListEvent, VideoListState, Article> {
  constructor(news: NewsBloc = newsBloc()) {
    super(new VideoListInitial(), {
      source: news.videoFeed,
      success: (videos) => new VideoListSuccess(videos),
      failure: () => new VideoListFailure(),
      isSuccess: (state) => state instanceof VideoListSuccess,
    });
    this.on(GetVideoListEvent, (_event, emit) => this.firstLoad(emit));
  }
}
