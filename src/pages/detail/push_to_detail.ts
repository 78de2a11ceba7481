import { browserTab } from '../../platform/browser_tab';
import { Article } from '../../models/article_model';
import { appConfig } from '../../config';

/**
 * The one entry point for opening an article. Until the native article page exists, every
 * article opens at its web address in the in-app browser tab.
 */
export function pushToDetail(article: Article): void {
  void browserTab.open(Article.getUrlForOpenWebview(article) || appConfig().webSiteBase);
}
