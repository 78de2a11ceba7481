import React from 'react';
import { View } from 'react-native';
import type { AdsSdk, BannerEvents, BannerViewProps } from './contract';
import { startupTrace } from '../startup_trace';

/** Test steering: the unit the platform has (none: unsupported) and the banners drawn. */
export const nodeAds: { unitId: string | undefined; drawn: { unitId: string; events: BannerEvents }[] } = {
  unitId: undefined,
  drawn: [],
};

function BannerView({ unitId, events }: BannerViewProps): React.JSX.Element {
  React.useEffect(() => {
    nodeAds.drawn.push({ unitId, events });
  }, [unitId, events]);
  return React.createElement(View, { testID: 'ad-banner-view', style: { width: 300, height: 250 } });
}

export const adsSdk = {
  async initialize() {
    startupTrace.record('ads.initialize:start');
    // Never resolves within a test: the start-up must not wait for it.
    await new Promise(() => undefined);
  },
  bannerUnitId() {
    if (nodeAds.unitId === undefined) throw new Error('Unsupported platform');
    return nodeAds.unitId;
  },
  BannerView,
} satisfies AdsSdk;
export type { AdsSdk, BannerEvents, BannerViewProps } from './contract';
