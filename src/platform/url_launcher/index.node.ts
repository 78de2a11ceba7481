/*
 * Opens nothing: addresses collect in one module-wide list, in call order, and the call resolves
 * to true.
 */
import type { UrlLauncher } from './contract';

export const openedUrls: string[] = [];

export const urlLauncher = {
  async open(url) {
    openedUrls.push(url);
    return true;
  },
} satisfies UrlLauncher;
export type { UrlLauncher } from './contract';
