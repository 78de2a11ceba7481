import { Linking, Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import type { BrowserTab, BrowserTabOptions } from './contract';

// The default browser hosts the tab when it can; otherwise the first of the named browsers that
// is installed and supports custom tabs. Undefined leaves the choice to the system.
async function hostPackage(wanted: readonly string[] | undefined): Promise<string | undefined> {
  if (Platform.OS !== 'android' || !wanted?.length) return undefined;
  const found = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  if (found.defaultBrowserPackage || found.preferredBrowserPackage) return undefined;
  return wanted.find((name) => found.browserPackages.includes(name));
}

export const browserTab = {
  async open(url, options?: BrowserTabOptions) {
    const android = Platform.OS === 'android';
    try {
      await WebBrowser.openBrowserAsync(url, {
        toolbarColor: options?.toolbarColor,
        showTitle: options?.showTitle,
        enableDefaultShareMenuItem: options?.enableDefaultShare,
        browserPackage: await hostPackage(options?.browserPackages),
        showInRecents: true,
        controlsColor: options?.preferredControlTintColor,
        readerMode: options?.readerMode,
        dismissButtonStyle: options?.dismissButtonStyle,
        enableBarCollapsing: android ? options?.enableUrlBarHiding : options?.barCollapsingEnabled,
      });
    } catch (error) {
      // No browser on the device can host a tab: the system opens the address instead.
      if (android && /no matching browser activity/i.test(String(error))) await Linking.openURL(url);
      else throw error;
    }
  },
} satisfies BrowserTab;
export type { BrowserTab, BrowserTabOptions } from './contract';
