import type { AppLinks } from './contract';

// In the browser the page's own address is the link.
export const appLinks = {
  prefixes: () => (typeof location === 'undefined' ? [] : [location.origin]),
} satisfies AppLinks;
export type { AppLinks } from './contract';
