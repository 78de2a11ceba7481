import type { AdsSdk, BannerViewProps } from './contract';

// Google Mobile Ads has no browser SDK: the unit lookup reports the platform as unsupported,
// so no banner is ever requested and none takes room.
export const adsSdk = {
  async initialize() {},
  bannerUnitId(): string {
    throw new Error('Unsupported platform');
  },
  BannerView: (_props: BannerViewProps) => null,
} satisfies AdsSdk;
export type { AdsSdk, BannerEvents, BannerViewProps } from './contract';
