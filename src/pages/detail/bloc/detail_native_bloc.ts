import { Bloc } from '../../../base/bloc/bloc';
import { AppSqflite } from '../../../base/app_sqflite';
import { newsBloc, type NewsBloc } from '../../../blocs/news_bloc';
import { ArticleNative } from '../../../models/article_native';
import { BodyRow } from '../../../models/body_row';
import { devLog } from '../../../platform/dev_log';
import { afterPaint } from '../../../util/after_paint';

export class GetDetailNativeEvent {
  constructor(readonly newsId: string) {}
}
export type DetailNativeEvent = GetDetailNativeEvent;

/** Before any answer. */
export class DetailNativeInitial {}

/** Equal to another success only for the same document with the same body text. */
export class DetailNativeSuccess {
  constructor(
    readonly articleNative: ArticleNative,
    readonly bodyText: string = JSON.stringify(articleNative.Body.map(BodyRow.toJson)),
  ) {}
}

/** No body, and the server asks for the web view. */
export class DetailNativeOpenByWebview {
  constructor(readonly articleNative: ArticleNative) {}
}

/** No usable article: the page offers to try again. */
export class DetailNativeFailure {}

export type DetailNativeState = DetailNativeInitial | DetailNativeSuccess | DetailNativeOpenByWebview | DetailNativeFailure;

/**
 * One article's full document: drawn natively, shown in the web view, or a retry. The kept copy
 * and the network copy are asked for together; the kept copy is drawn when it comes first and the
 * network copy replaces it when it differs; without one the kept copy stays.
 */
export class DetailNativeBloc extends Bloc<DetailNativeEvent, DetailNativeState> {
  constructor(private readonly news: NewsBloc = newsBloc()) {
    super(new DetailNativeInitial());
    this.on(GetDetailNativeEvent, async (event, emit) => {
      const feed = this.news.articleFeed(event.newsId);
      // both copies are asked for at once: the kept one is drawn when it comes first
      const network = feed.fresh();
      // a request again (a retry, the network back) keeps what the page shows until its answer
      let shown = this.state instanceof DetailNativeSuccess;
      if (!shown) {
        const kept = await Promise.race([feed.stored(), network.then((article) => (usable(article) ? undefined : feed.stored()))]);
        if (kept && kept.Body.length > 0) {
          emit(new DetailNativeSuccess(kept));
          recordRead(kept);
          shown = true;
        }
      }
      const article = await network;
      if (article && article.Body.length > 0) {
        const first = !shown;
        emit(new DetailNativeSuccess(article));
        if (first) recordRead(article);
      } else if (article && article.WebViewType === 1) {
        emit(new DetailNativeOpenByWebview(article));
      } else if (!shown) {
        emit(new DetailNativeFailure());
      }
    });
  }
}

/** A network copy the page can show: a body, or the web view's. */
const usable = (article: ArticleNative | undefined): boolean => article !== undefined && (article.Body.length > 0 || article.WebViewType === 1);

/** The article goes to the top of the recently read, once the page is painted; not waited for. */
function recordRead(article: ArticleNative): void {
  afterPaint()
    .then(() => AppSqflite.instance.insertNews(ArticleNative.toArticle(article)))
    .catch((error: unknown) => devLog(`Catch insertNews : ${String(error)}`));
}
