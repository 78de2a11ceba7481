import { Bloc } from '../../../base/bloc/bloc';
import { AppSqflite } from '../../../base/app_sqflite';
import type { Article } from '../../../models/article_model';
import { devLog } from '../../../platform/dev_log';

export class GetRecentlyReadEvent {}
export type RecentlyReadEvent = GetRecentlyReadEvent;

/** Shown as loading. */
export class RecentlyReadInitial {}
export class ViewedNewsSuccess {
  /** Newest first. */
  constructor(readonly articles: readonly Article[]) {}
}
/** Nothing has been read yet. */
export class RecentlyReadNodata {}
export type RecentlyReadState = RecentlyReadInitial | ViewedNewsSuccess | RecentlyReadNodata;

/** The "Tin đã xem" list, read back from the database (which trims it) at every request. */
export class RecentlyReadBloc extends Bloc<RecentlyReadEvent, RecentlyReadState> {
  constructor(private readonly database: () => AppSqflite = () => AppSqflite.instance) {
    super(new RecentlyReadInitial());
    this.on(GetRecentlyReadEvent, async (_event, emit) => {
      emit(new RecentlyReadInitial());
      let articles: Article[];
      try {
        articles = await this.database().queryAllNews();
      } catch (error) {
        // A database that cannot be read shows "no data" rather than loading for ever.
        devLog(`Catch queryAllNews : ${String(error)}`);
        articles = [];
      }
      emit(articles.length > 0 ? new ViewedNewsSuccess(articles) : new RecentlyReadNodata());
    });
  }
}
