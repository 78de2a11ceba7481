/*
 * Takes the settings from the Expo config's extra, or {} when they are absent; there is no serving
 * origin here.
 */
import Constants from 'expo-constants';
import type { RawSettings } from '../../config';
import type { SettingsSource } from './contract';

export const settingsSource = {
  raw: () => ((Constants.expoConfig?.extra as { mirava?: RawSettings } | undefined)?.mirava ?? {}),
  servingOrigin: () => undefined,
} satisfies SettingsSource;
export type { SettingsSource } from './contract';
