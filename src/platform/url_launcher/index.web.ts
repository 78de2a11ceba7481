/*
 * Opens the address in a new tab whose page gets no `window.opener`.
 */
import type { UrlLauncher } from './contract';

export const urlLauncher = {
  async open(url) {
    return window.open(url, '_blank', 'noopener') !== null;
  },
} satisfies UrlLauncher;
export type { UrlLauncher } from './contract';
