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
/** A search that found nothing, or (`failed`) could not be had: only then is it worth trying again. */
export class SearchListFailure {
  constructor(readonly failed = false) {}
}
export type SearchListState = SearchListInitial | SearchListLoading | SearchListSuccess | SearchListFailure;

type SearchFacade = Pick<NewsBloc, 'findArticles'>;

/** One search per event, in arrival order, so the last keyword's results are the ones left. */
export class SearchListBloc extends Bloc<SearchListEvent, SearchListState> {
  constructor(private readonly news: SearchFacade = newsBloc()) {
    super(new SearchListInitial());
    this.on(GetSearchListEvent, async (event, emit) => {
      emit(new SearchListLoading());
      try {
        const articles = await this.news.findArticles(event.keyword);
        emit(articles && articles.length > 0 ? new SearchListSuccess(articles) : new SearchListFailure(articles === undefined));
      } catch (error) {
        devLog(`Catch search : ${String(error)}`);
        if (!(this.state instanceof SearchListSuccess)) emit(new SearchListFailure(true));
      }
    });
  }
}
