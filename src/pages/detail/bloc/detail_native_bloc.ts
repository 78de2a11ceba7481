import { Bloc } from '../../../base/bloc/bloc';
import { AppSqflite } from '../../../base/app_sqflite';
import { newsBloc, type NewsBloc } from '../../../blocs/news_bloc';
import { ArticleNative } from '../../../models/article_native';
import { BodyRow } from '../../../models/body_row';
import { devLog } from '../../../platform/dev_log';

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

/** One article's full document: drawn natively, shown in the web view, or a retry. */
export class DetailNativeBloc extends Bloc<DetailNativeEvent, DetailNativeState> {
  constructor(private readonly news: NewsBloc = newsBloc()) {
    super(new DetailNativeInitial());
    this.on(GetDetailNativeEvent, async (event, emit) => {
      const article = await this.news.getArticleDetailNative(event.newsId);
      if (article && article.Body.length > 0) {
        emit(new DetailNativeSuccess(article));
        // Not waited for: the page draws while the recently-read row is written.
        AppSqflite.instance
          .insertNews(ArticleNative.toArticle(article))
          .catch((error: unknown) => devLog(`Catch insertNews : ${String(error)}`));
      } else if (article && article.WebViewType === 1) {
        emit(new DetailNativeOpenByWebview(article));
      } else {
        emit(new DetailNativeFailure());
      }
    });
  }
}
