// The toast drawing shared by the native and browser adapters: one red and one green type.
import { Colors } from '../../constant/colors';
import React from 'react';
// Raw Text is fine here: the port sits below the app's own text elements (scale fixed all the same).
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { TOAST_DURATION_MS, TOAST_ERROR_COLOR, TOAST_SUCCESS_COLOR, type ToastPort } from './contract';

function body(color: string) {
  return function ToastBody({ text1 }: ToastConfigParams<unknown>): React.JSX.Element {
    return (
      <View style={[styles.toast, { backgroundColor: color }]} accessibilityRole="alert" accessibilityLiveRegion="polite" testID="toast">
        <Text style={styles.text} allowFontScaling={false}>
          {text1}
        </Text>
      </View>
    );
  };
}

const config: ToastConfig = { error: body(TOAST_ERROR_COLOR), success: body(TOAST_SUCCESS_COLOR) };

export const toast = {
  show(message: string, isError = true, durationMs = TOAST_DURATION_MS) {
    Toast.show({ type: isError ? 'error' : 'success', text1: message, position: 'bottom', visibilityTime: durationMs });
  },
} satisfies ToastPort;

/** One window's toast layer: it lies above everything else drawn in that window. */
export function ToastLayer({ onLayout }: { onLayout: () => void }): React.JSX.Element {
  return (
    <View style={styles.layer} pointerEvents="box-none" onLayout={onLayout}>
      <Toast config={config} position="bottom" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 2000, elevation: 2000 },
  toast: { maxWidth: '90%', borderRadius: 8, paddingHorizontal: 16, paddingVertical: 12, alignSelf: 'center' },
  text: { color: Colors.white, fontSize: 16, textAlign: 'center' },
});
