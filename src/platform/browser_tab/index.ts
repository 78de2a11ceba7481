import { Linking } from 'react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import type { BrowserTab, BrowserTabOptions } from './contract';

export const browserTab = {
  async open(url, options?: BrowserTabOptions) {
    if (await InAppBrowser.isAvailable()) {
      await InAppBrowser.open(url, {
        toolbarColor: options?.toolbarColor,
        preferredBarTintColor: options?.toolbarColor,
        showTitle: options?.showTitle ?? true,
        enableDefaultShare: options?.enableShare ?? true,
      });
    } else {
      await Linking.openURL(url);
    }
  },
} satisfies BrowserTab;
export type { BrowserTab, BrowserTabOptions } from './contract';
