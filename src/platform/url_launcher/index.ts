/*
 * Hands the address to the system; a failed open rejects instead of resolving to false.
 */
import { Linking } from 'react-native';
import type { UrlLauncher } from './contract';

export const urlLauncher = {
  async open(url) {
    await Linking.openURL(url);
    return true;
  },
} satisfies UrlLauncher;
export type { UrlLauncher } from './contract';
