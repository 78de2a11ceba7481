import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { AppWebViewComponent, AppWebViewProps } from './contract';

export const AppWebView = function AppWebView({ uri, textZoom, multipleWindows, onLoaded, onFailed, testID }: AppWebViewProps) {
  return React.createElement(WebView, {
    source: { uri },
    style: styles.fill,
    textZoom,
    setSupportMultipleWindows: multipleWindows,
    onLoad: (event) => onLoaded(event.nativeEvent.url),
    onError: (event) => onFailed(event.nativeEvent.description),
    onHttpError: (event) => onFailed(`HTTP ${event.nativeEvent.statusCode}`),
    testID,
  });
} satisfies AppWebViewComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });
export type { AppWebViewProps, AppWebViewComponent } from './contract';
