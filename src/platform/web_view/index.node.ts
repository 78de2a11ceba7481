import React, { useEffect } from 'react';
import { View } from 'react-native';
import { isWebAddress, NOT_A_WEB_ADDRESS } from './address';
import type { AppWebViewComponent, AppWebViewProps } from './contract';

/** Every address a web view was asked to load, in order. */
export const webViewLoads: string[] = [];

// Tests load the page for real over HTTP; a status of 400 or more is a failed load.
export const AppWebView = function AppWebView({ uri, onLoaded, onFailed, testID }: AppWebViewProps) {
  useEffect(() => {
    let live = true;
    webViewLoads.push(uri);
    if (!isWebAddress(uri)) {
      onFailed(NOT_A_WEB_ADDRESS);
      return;
    }
    fetch(uri)
      .then(async (res) => {
        await res.arrayBuffer();
        if (!live) return;
        if (res.status >= 400) onFailed(`HTTP ${res.status}`);
        else onLoaded(uri);
      })
      .catch((error: unknown) => {
        if (live) onFailed(String(error));
      });
    return () => {
      live = false;
    };
    // One load per view, as the devices do: a new address is a new view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return React.createElement(View, { testID, accessibilityLabel: uri });
} satisfies AppWebViewComponent;
export type { AppWebViewProps, AppWebViewComponent } from './contract';
