import React from 'react';
import { Colors } from '../../constant/colors';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { device } from '../../platform/device';
import { LoopingView } from './looping_view';

const SIZE = 16;
const STROKE = 1;
const TURN = [{ at: 0, turn: 0 }, { at: 1, turn: 360 }] as const;

/**
 * The thin ring drawn outside iOS: three quarters of a circle, turning. A round border with one
 * side clear: each side of a border takes a quarter of the ring.
 */
function ThinRing({ color }: { color: string }): React.JSX.Element {
  return (
    <LoopingView durationMs={1100} frames={TURN} style={styles.ring}>
      <View style={[styles.ringLine, { borderRightColor: color, borderBottomColor: color, borderLeftColor: color }]} testID="loading-ring" />
    </LoopingView>
  );
}

/** A small busy indicator, 16 by 16, centred, with 10 above and below. */
export function AppLoadingIndicator({ color }: { color?: string }): React.JSX.Element {
  return (
    <View style={styles.wrap} accessibilityRole="progressbar" accessibilityLabel="Đang tải" testID="app-loading-indicator">
      <View style={styles.box}>
        {device.os === 'ios' ? (
          // The system indicator is 20 points; scaled into the 16-point box.
          <ActivityIndicator size="small" color={color} style={styles.ios} />
        ) : (
          <ThinRing color={color ?? Colors.blue} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  ring: { width: SIZE, height: SIZE },
  ringLine: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, borderWidth: STROKE, borderTopColor: 'transparent' },
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  ios: { transform: [{ scale: 0.8 }] },
});
