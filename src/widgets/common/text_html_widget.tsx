import { useEffect, useSyncExternalStore } from 'react';
import { lazyComponent } from '../lazy_component';
import type { TextHtmlProps } from './text_html_view';

/**
 * The HTML text of an article block (see `TextHtmlView`); nothing while its code arrives. The
 * renderer is most of the code of the article page: it loads in a chunk of its own, once.
 */
export const TextHtmlWidget = lazyComponent<TextHtmlProps>(() => import('./text_html_view').then((m) => m.TextHtmlView));

type Arrival = 'idle' | 'loading' | 'ready' | 'failed';
let arrival: Arrival = 'idle';
const watchers = new Set<() => void>();
const watch = (watcher: () => void): (() => void) => {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
};
const arrive = (next: Arrival): void => {
  arrival = next;
  watchers.forEach((w) => w());
};

/** Fetches and evaluates the renderer's code ahead of a page that draws with it; once. */
export function fetchRenderer(): void {
  if (arrival === 'loading' || arrival === 'ready') return;
  arrive('loading');
  TextHtmlWidget.preload().then(
    () => arrive('ready'),
    () => arrive('failed'),
  );
}

/**
 * Asks for the renderer as a page opens; true once it is here. A page of HTML blocks lays them
 * out only then, since their heights depend on it. A renderer that cannot load counts as here:
 * each block then offers to try again.
 */
export function useTextHtmlReady(): boolean {
  useEffect(fetchRenderer, []);
  const now = useSyncExternalStore(watch, () => arrival);
  return now === 'ready' || now === 'failed';
}
