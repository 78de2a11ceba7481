/*
 * Takes the settings from the Expo config's extra, or {} when absent, and the origin from the
 * page's address, which is undefined where no location exists.
 */
import Constants from 'expo-constants';
import type { RawSettings } from '../../config';
import type { SettingsSource } from './contract';

export const settingsSource = {
  raw: () => ((Constants.expoConfig?.extra as { mirava?: RawSettings } | undefined)?.mirava ?? {}),
  servingOrigin: () => (typeof location === 'undefined' ? undefined : location.origin),
} satisfies SettingsSource;
export type { SettingsSource } from './contract';
