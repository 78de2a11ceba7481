/*
 * Backs the ads contract with the Google Mobile Ads SDK on Android and iOS, taking the banner unit
 * from the app config.
 */
import React from 'react';
import { Platform } from 'react-native';
import mobileAds, { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';
import { appConfig } from '../../config';
import type { AdsSdk, BannerViewProps } from './contract';

function BannerView({ unitId, events }: BannerViewProps): React.JSX.Element {
  return React.createElement(BannerAd, {
    unitId,
    size: BannerAdSize.MEDIUM_RECTANGLE,
    // The wrapper drops the SDK's own arguments, as onLoaded takes none.
    onAdLoaded: () => events.onLoaded(),
    onAdFailedToLoad: (error: unknown) => events.onFailed(error),
  });
}

export const adsSdk = {
  async initialize() {
    await mobileAds().initialize();
  },
  // Any other platform throws, so callers must be ready to catch.
  bannerUnitId() {
    if (Platform.OS === 'android') return appConfig().adUnitIdAndroid;
    if (Platform.OS === 'ios') return appConfig().adUnitIdIos;
    throw new Error('Unsupported platform');
  },
  BannerView,
} satisfies AdsSdk;
export type { AdsSdk, BannerEvents, BannerViewProps } from './contract';
