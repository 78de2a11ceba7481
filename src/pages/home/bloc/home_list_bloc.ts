import { Bloc } from '../../../base/bloc/bloc';
import type { HomeStruct } from '../../../models/home_model';
import { newsBloc, type NewsBloc } from '../../../blocs/news_bloc';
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

/** The home feed: the stored document at once, then the network one with its side feeds. */
export class HomeListBloc extends Bloc<HomeListEvent, HomeListState> {
  constructor(news: NewsBloc = newsBloc()) {
    // The copy read as the app started is drawn in the page's first frame.
    const early = news.homeFeed.early();
    super(early ? new HomeListSuccess(early) : new HomeListInitial());
    const loadNetwork = async (emit: (s: HomeListState) => void): Promise<void> => {
      const home = await news.homeFeed.fresh();
      if (home) emit(new HomeListSuccess(home));
      else if (!(this.state instanceof HomeListSuccess)) emit(new HomeListFailure());
    };
    this.on(GetHomeListEvent, async (_event, emit) => {
      if (this.state instanceof HomeListSuccess) {
        // the copy on screen is painted before its refresh starts
        await afterPaint();
      } else {
        const stored = await news.homeFeed.stored();
        if (stored) emit(new HomeListSuccess(stored));
      }
      await loadNetwork(emit);
    });
    this.on(RefreshHomeListEvent, (_event, emit) => loadNetwork(emit));
  }
}
