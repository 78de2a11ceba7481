import mobileAds from 'react-native-google-mobile-ads';
import type { AdsSdk } from './contract';

export const adsSdk = {
  async initialize() {
    await mobileAds().initialize();
  },
} satisfies AdsSdk;
export type { AdsSdk } from './contract';
