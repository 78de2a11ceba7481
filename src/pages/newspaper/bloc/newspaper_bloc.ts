/*
 * Turns requests from the e-paper reader into the one view it shows at a time: an issue's pages,
 * an issue list or the instructions. Each event has its own handler, which asks NewsBloc where it
 * needs data and emits plain state objects. The two ways to open an issue, by day or as the
 * newest, end in the same showPages step, so they succeed and fail alike. No state is built from
 * the one before it; each replaces the view entirely.
 */
import { Bloc } from '../../../base/bloc/bloc';
import { newsBloc, type NewsBloc } from '../../../blocs/news_bloc';
import { ListNewspaper, Newspaper } from '../../../models/newspaper';

/** The pages of an edition's issue of a day. */
export class GetDetailNewspaperEvent {
  constructor(
    readonly published_at: string,
    readonly app_id: string,
  ) {}
}
/** The pages of an edition's newest issue. */
export class GetDetailLastestNewspaperEvent {
  constructor(readonly app_id: string) {}
}
/** The first page of an edition's issue list. */
export class ShowListNewspapersEvent {
  constructor(
    readonly app_id: string,
    readonly page: string = '1',
  ) {}
}
export class ShowInstructPageEvent {}

export type NewspaperEvent = GetDetailNewspaperEvent | GetDetailLastestNewspaperEvent | ShowListNewspapersEvent | ShowInstructPageEvent;

export class NewspaperInitial {}
export class ShowAnimationLoading {}
export class ShowDetailNewspaperState {
  constructor(readonly pages: readonly Newspaper[]) {}
}
export class ShowListNewspapersState {
  constructor(readonly listNewspaper: ListNewspaper) {}
}
export class ShowInstructPageState {}
/** No pages: not bought, no issue that day, or no answer. */
export class GetDetailNewspaperFailure {}

export type NewspaperState =
  | NewspaperInitial
  | ShowAnimationLoading
  | ShowDetailNewspaperState
  | ShowListNewspapersState
  | ShowInstructPageState
  | GetDetailNewspaperFailure;

/**
 * The least time, in milliseconds, that the loading animation stays up before an issue list or the
 * instructions replace it.
 */
export const LIST_PAUSE_MS = 500;

const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** What the e-paper reader shows: an issue's pages, an issue list, the instructions. */
export class NewspaperBloc extends Bloc<NewspaperEvent, NewspaperState> {
  constructor(private readonly news: NewsBloc = newsBloc()) {
    super(new NewspaperInitial());
    // An empty page list becomes the failure state, so ShowDetailNewspaperState emitted here holds
    // at least one page.
    const showPages = async (publishedAt: string, appId: string, emit: (s: NewspaperState) => void): Promise<void> => {
      const pages = await this.news.getListPageOfNewsPaper(publishedAt, appId);
      emit(pages.length > 0 ? new ShowDetailNewspaperState(pages) : new GetDetailNewspaperFailure());
    };
    // Emits no loading state: the previous view stays until the pages or the failure replace it.
    this.on(GetDetailNewspaperEvent, (event, emit) => showPages(event.published_at, event.app_id, emit));
    this.on(GetDetailLastestNewspaperEvent, async (event, emit) => {
      emit(new ShowAnimationLoading());
      const first = await this.news.getFirstItemListNewsPaper(event.app_id);
      // Must come before the day is read below, which takes list[0]. Without an entry the handler
      // ends in failure and asks for no pages.
      if (!ListNewspaper.isNotEmplty(first)) {
        emit(new GetDetailNewspaperFailure());
        return;
      }
      // The newest issue's day comes from the first list entry; from here the path is the same as
      // for an issue chosen by day.
      await showPages(Newspaper.getDayMiliSeconds(first.list[0]), event.app_id, emit);
    });
    this.on(ShowListNewspapersEvent, async (event, emit) => {
      emit(new ShowAnimationLoading());
      await pause(LIST_PAUSE_MS);
      // The request starts after the pause, so the wait is 500 ms plus the time of the answer. An
      // empty list is emitted as it is, not turned into a failure.
      emit(new ShowListNewspapersState(await this.news.getListNewsPaper(event.app_id, event.page)));
    });
    // Nothing is fetched here; the same pause is what keeps the loading state from being replaced
    // at once.
    this.on(ShowInstructPageEvent, async (_event, emit) => {
      emit(new ShowAnimationLoading());
      await pause(LIST_PAUSE_MS);
      emit(new ShowInstructPageState());
    });
  }
}
