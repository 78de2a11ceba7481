import React, { type ComponentType } from 'react';
import { lazyComponent, PageLoading } from '../../widgets/lazy_component';

/**
 * Every page the shell registers that is not on the first screen goes through here, so its
 * code loads on first use:
 *
 *   lazyPage(() => import('../search/search_page').then((m) => m.SearchPageScreen))
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => React.JSX.Element {
  return lazyComponent(load, <PageLoading />);
}

/** `lazyPage` for a module whose page is its default export. */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): (props: P) => React.JSX.Element {
  return lazyPage(() => load().then((m) => m.default));
}
