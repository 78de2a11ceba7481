import { lazyComponent } from '../lazy_component';
import type { TextHtmlProps } from './text_html_view';

// The HTML renderer is most of the code of the article page: it loads in a chunk of its own, once.
const load = () => import('./text_html_view').then((m) => m.TextHtmlView);

/** The HTML text of an article block (see `TextHtmlView`); nothing while its code arrives. */
export const TextHtmlWidget = lazyComponent<TextHtmlProps>(load);

/** A page that will draw HTML asks for the renderer as it opens, so its text does not wait for it. */
export function preloadTextHtml(): void {
  load().catch(() => undefined);
}
