import React, { type ComponentType } from 'react';
import { lazyComponent } from '../../widgets/lazy_component';

/**
 * Every page the shell registers that is not on the first screen goes through here, so its
 * code loads on first use:
 *
 *   lazyPage(() => import('../search/search_page').then((m) => m.SearchPageScreen))
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => React.JSX.Element {
  // No loading animation while a page's chunk arrives (a few milliseconds from the same origin):
  // a fallback that keeps re-rendering makes React retry the page's first render, and the page's
  // state machines, created during that render, would be created again each time.
  return lazyComponent(load, null);
}

/** `lazyPage` for a module whose page is its default export. */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): (props: P) => React.JSX.Element {
  return lazyPage(() => load().then((m) => m.default));
}
