/*
 * Records each requested address in an array instead of showing a page; the options are ignored.
 */
import type { BrowserTab, BrowserTabOptions } from './contract';

export const browserTabOpened: string[] = [];

export const browserTab = {
  async open(url, _options?: BrowserTabOptions) {
    browserTabOpened.push(url);
  },
} satisfies BrowserTab;
export type { BrowserTab, BrowserTabOptions } from './contract';
