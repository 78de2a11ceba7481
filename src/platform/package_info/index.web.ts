/*
 * Reads the version from the Expo config, or gives '' when it has none.
 */
import Constants from 'expo-constants';
import type { PackageInfo } from './contract';

export const packageInfo = {
  async version() {
    return Constants.expoConfig?.version ?? '';
  },
} satisfies PackageInfo;
export type { PackageInfo } from './contract';
