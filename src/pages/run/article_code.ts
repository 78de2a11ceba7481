import { lazyComponent } from '../../widgets/lazy_component';
import { fetchRenderer } from '../../widgets/common/text_html_widget';
import { devLog } from '../../platform/dev_log';

/**
 * The article page, loaded on first use. Its text renderer is asked for with it, rather than once
 * the page has drawn: the two chunks load side by side while the article's answer is awaited.
 */
export const ArticlePage = lazyComponent(() => {
  fetchRenderer();
  return import('../detail/page_mvo_detail_native').then((m) => m.PageMvoDetailNativeScreen);
});

/** Fetches and evaluates the article page's code and its renderer's, so a tap waits on neither. */
export function preloadArticleCode(): void {
  ArticlePage.preload().catch((error: unknown) => devLog(`Catch article page code : ${String(error)}`));
}
