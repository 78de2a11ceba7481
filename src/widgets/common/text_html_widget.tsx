import React, { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { lazyComponent } from '../lazy_component';
import type { TextHtmlProps } from './text_html_view';

/**
 * The HTML text of an article block (see `TextHtmlView`); nothing while its code arrives. The
 * renderer is most of the code of the article page: it loads in a chunk of its own, once.
 */
export const TextHtmlWidget = lazyComponent<TextHtmlProps>(() => import('./text_html_view').then((m) => m.TextHtmlView));
const Scope = lazyComponent<{ style: TextStyle; onTapLink?: (url: string) => void; children: ReactNode }>(() =>
  import('./text_html_view').then((m) => m.TextHtmlScope),
);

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
  Promise.all([TextHtmlWidget.preload(), Scope.preload()]).then(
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

/**
 * The blocks inside in `style` with `onTapLink` share one renderer (see `TextHtmlScope`), built
 * as this is first drawn; until the renderer's code is here, and if it cannot load, the blocks
 * are drawn as they would be without it.
 */
export function TextHtmlScopeWidget({ style, onTapLink, children }: { style: TextStyle; onTapLink?: (url: string) => void; children: ReactNode }): React.JSX.Element {
  useEffect(fetchRenderer, []);
  const now = useSyncExternalStore(watch, () => arrival);
  if (now !== 'ready') return <>{children}</>;
  return (
    <Scope style={style} onTapLink={onTapLink}>
      {children}
    </Scope>
  );
}
