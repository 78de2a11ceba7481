import type { AdsSdk } from './contract';
import { startupTrace } from '../startup_trace';

export const adsSdk = {
  async initialize() {
    startupTrace.record('ads.initialize:start');
    // Never resolves within a test: the start-up must not wait for it.
    await new Promise(() => undefined);
  },
} satisfies AdsSdk;
export type { AdsSdk } from './contract';
