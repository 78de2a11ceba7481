import { useSyncExternalStore } from 'react';
import { adsSdk, type BannerEvents } from '../../platform/ads';
import { devLog } from '../../platform/dev_log';

/** The run's one banner: its unit and whether it has loaded. */
export type CurrentBanner = { readonly unitId: string; readonly loaded: boolean; readonly events: BannerEvents } | undefined;

let current: CurrentBanner;
const listeners = new Set<() => void>();

function setCurrent(next: CurrentBanner): void {
  current = next;
  for (const l of listeners) l();
}

/** Loads the medium-rectangle banner once per run; no retry and no refresh. */
export const AdManager = {
  createBannerAd(): void {
    let unitId: string;
    try {
      unitId = adsSdk.bannerUnitId();
    } catch (error) {
      devLog(`Catch createBannerAd : ${String(error)}`);
      setCurrent(undefined);
      return;
    }
    const events: BannerEvents = {
      onLoaded: () => {
        if (current?.events === events) setCurrent({ unitId, loaded: true, events });
      },
      // A failed load leaves no banner and no gap until the next start.
      onFailed: (error) => {
        devLog(`Catch createBannerAd : ${String(error)}`);
        if (current?.events === events) setCurrent(undefined);
      },
    };
    setCurrent({ unitId, loaded: false, events });
  },

  get currentBanner(): CurrentBanner {
    return current;
  },

  resetForTests(): void {
    setCurrent(undefined);
  },
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useCurrentBanner(): CurrentBanner {
  return useSyncExternalStore(subscribe, () => current, () => current);
}
