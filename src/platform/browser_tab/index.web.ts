import type { BrowserTab, BrowserTabOptions } from './contract';

// The browser build opens outside pages in a new tab.
export const browserTab = {
  async open(url, _options?: BrowserTabOptions) {
    window.open(url, '_blank', 'noopener');
  },
} satisfies BrowserTab;
export type { BrowserTab, BrowserTabOptions } from './contract';
