/*
 * Opens an address in the in-app browser when the device has one, and otherwise hands it to the
 * system through Linking, where none of the options apply.
 */
import { Linking } from 'react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import type { BrowserTab, BrowserTabOptions } from './contract';

export const browserTab = {
  async open(url, options?: BrowserTabOptions) {
    if (!(await InAppBrowser.isAvailable())) {
      await Linking.openURL(url);
      return;
    }
    // Only the first entry of browserPackages is used: ['a', 'b'] passes 'a', and an empty or
    // absent list passes undefined. The headers are spread into a new object because the
    // contract's record is read-only.
    await InAppBrowser.open(url, {
      // iOS
      dismissButtonStyle: options?.dismissButtonStyle,
      preferredControlTintColor: options?.preferredControlTintColor,
      readerMode: options?.readerMode,
      enableBarCollapsing: options?.barCollapsingEnabled,
      // Android
      toolbarColor: options?.toolbarColor,
      showTitle: options?.showTitle,
      enableUrlBarHiding: options?.enableUrlBarHiding,
      enableDefaultShare: options?.enableDefaultShare,
      forceCloseOnRedirection: options?.forceCloseOnRedirection,
      animations: options?.animations,
      browserPackage: options?.browserPackages?.[0],
      headers: options?.headers ? { ...options.headers } : undefined,
      hasBackButton: true,
      showInRecents: true,
    });
  },
} satisfies BrowserTab;
export type { BrowserTab, BrowserTabOptions } from './contract';
