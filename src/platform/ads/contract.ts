import type { ComponentType } from 'react';

/** What a banner reports of its load. */
export interface BannerEvents {
  onLoaded(): void;
  onFailed(error: unknown): void;
}

export interface BannerViewProps {
  unitId: string;
  events: BannerEvents;
}

export interface AdsSdk {
  /** Starts the mobile-ads SDK; callers do not wait for it. */
  initialize(): Promise<void>;
  /** The banner unit of the running platform; throws "Unsupported platform" where there is none. */
  bannerUnitId(): string;
  /** The 300 by 250 banner of a unit, loaded with a default request (no targeting). */
  BannerView: ComponentType<BannerViewProps>;
}
