import type { AdsSdk } from './contract';

// Google Mobile Ads has no browser SDK; the banner lookup itself reports the platform as
// unsupported.
export const adsSdk = {
  async initialize() {},
} satisfies AdsSdk;
export type { AdsSdk } from './contract';
