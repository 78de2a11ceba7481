import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { isWebAddress, NOT_A_WEB_ADDRESS, WEB_SCHEMES } from './address';
import type { AppWebViewComponent, AppWebViewProps } from './contract';

// Pages navigate only to http and https; the web view hands any other scheme to the system
// itself. No message handler is given, so the page gets no bridge to the app.
const WEB_ONLY = WEB_SCHEMES.map((scheme) => `${scheme}://*`);

export const AppWebView = function AppWebView({ uri, textZoom, multipleWindows, onLoaded, onFailed, testID }: AppWebViewProps) {
  const usable = isWebAddress(uri);
  useEffect(() => {
    if (!usable) onFailed(NOT_A_WEB_ADDRESS);
    // One load per view: a new address is a new view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!usable) return React.createElement(View, { style: styles.fill, testID });
  return React.createElement(WebView, {
    source: { uri },
    style: styles.fill,
    originWhitelist: WEB_ONLY,
    textZoom,
    setSupportMultipleWindows: multipleWindows,
    javaScriptCanOpenWindowsAutomatically: false,
    allowFileAccess: false,
    onLoad: (event) => onLoaded(event.nativeEvent.url),
    onError: (event) => onFailed(event.nativeEvent.description),
    onHttpError: (event) => onFailed(`HTTP ${event.nativeEvent.statusCode}`),
    testID,
  });
} satisfies AppWebViewComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });
export type { AppWebViewProps, AppWebViewComponent } from './contract';
