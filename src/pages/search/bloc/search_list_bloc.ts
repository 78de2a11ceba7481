import { Bloc } from '../../../base/bloc/bloc';
import { newsBloc, type NewsBloc } from '../../../blocs/news_bloc';
import type { Article } from '../../../models/article_model';
import { devLog } from '../../../platform/dev_log';

export class GetSearchListEvent {
  /** Sent as typed, blanks included. */
  constructor(readonly keyword: string) {}
}
export type SearchListEvent = GetSearchListEvent;

/** Shown as the suggestions. */
export class SearchListInitial {}
export class SearchListLoading {}
export class SearchListSuccess {
  constructor(readonly articles: readonly Article[]) {}
}
/** A search that failed or found nothing. */
export class SearchListFailure {}
export type SearchListState = SearchListInitial | SearchListLoading | SearchListSuccess | SearchListFailure;

type SearchFacade = Pick<NewsBloc, 'fetchSearchList'>;

/** One search per event, in arrival order, so the last keyword's results are the ones left. */
export class SearchListBloc extends Bloc<SearchListEvent, SearchListState> {
  constructor(private readonly news: SearchFacade = newsBloc()) {
    super(new SearchListInitial());
    this.on(GetSearchListEvent, async (event, emit) => {
      emit(new SearchListLoading());
      try {
        const articles = await this.news.fetchSearchList(event.keyword);
        emit(articles.length > 0 ? new SearchListSuccess(articles) : new SearchListFailure());
      } catch (error) {
        // The facade turns network failures into an empty list; anything else ends the same way.
        devLog(`Catch search : ${String(error)}`);
        if (!(this.state instanceof SearchListSuccess)) emit(new SearchListFailure());
      }
    });
  }
}
