import { Bloc } from '../../../base/bloc/bloc';
import { newsBloc, type NewsBloc } from '../../../blocs/news_bloc';
import { devLog } from '../../../platform/dev_log';
import type { Article } from '../../../models/article_model';
import type { MVOCommentJSONModel } from '../../../models/comment_model';

export class GetListCommentEvent {
  constructor(readonly article: Article) {}
}
export class AddCommentEvent {
  constructor(readonly comment: MVOCommentJSONModel) {}
}
export type CommentEvent = GetListCommentEvent | AddCommentEvent;

/** Shown as loading. */
export class CommentListInitial {}
export class CommentListSuccess {
  /** The top-level comments, a local one first. */
  constructor(readonly list: readonly MVOCommentJSONModel[]) {}
}
/** The comments could not be had: the page offers to try again. */
export class CommentListFailure {}
export type CommentState = CommentListInitial | CommentListSuccess | CommentListFailure;

/** One article's comments, with the reader's accepted comments put first. */
export class CommentBloc extends Bloc<CommentEvent, CommentState> {
  constructor(private readonly news: NewsBloc = newsBloc()) {
    super(new CommentListInitial());
    this.on(GetListCommentEvent, async (event, emit) => {
      emit(new CommentListInitial());
      try {
        emit(new CommentListSuccess(await this.news.newsGetComment(event.article.NewsId ?? '')));
      } catch (error) {
        devLog(`Catch newsGetComment : ${String(error)}`);
        emit(new CommentListFailure());
      }
    });
    this.on(AddCommentEvent, (event, emit) => {
      const current = this.state;
      emit(new CommentListSuccess(current instanceof CommentListSuccess ? [event.comment, ...current.list] : [event.comment]));
    });
  }
}
