import type { BrowserTab } from './contract';

export const browserTabOpened: string[] = [];

export const browserTab = {
  async open(url) {
    browserTabOpened.push(url);
  },
} satisfies BrowserTab;
export type { BrowserTab, BrowserTabOptions } from './contract';
