/*
 * Gives the busy indicator one 16 by 16 box on every platform: the system spinner on iOS, a
 * turning SVG arc elsewhere. The arc's geometry follows from SIZE and STROKE, and LoopingView does
 * the turning.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { device } from '../../platform/device';
import { LoopingView } from './looping_view';

const SIZE = 16;
const STROKE = 1;
/**
 * A stroke is centred on its path, so 7.5 plus half of STROKE reaches exactly 8, the edge of the
 * box; a larger radius would be clipped.
 */
const RADIUS = (SIZE - STROKE) / 2;
/**
 * About 47.1. The dash takes 35.3 of it, and the gap is longer than what is left, so no second
 * dash starts.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/**
 * 0 and 360 degrees look the same, so the loop restarts without a jump.
 */
const TURN = [{ at: 0, turn: 0 }, { at: 1, turn: 360 }] as const;

/** The thin ring drawn outside iOS: three quarters of a circle, turning. */
function ThinRing({ color }: { color: string }): React.JSX.Element {
  return (
    <LoopingView durationMs={1100} frames={TURN} style={styles.ring}>
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={color}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE * 0.75} ${CIRCUMFERENCE}`}
          strokeLinecap="round"
        />
      </Svg>
    </LoopingView>
  );
}

/** A small busy indicator, 16 by 16, centred, with 10 above and below. */
export function AppLoadingIndicator({ color }: { color?: string }): React.JSX.Element {
  // Without a color the ring falls back to its own blue, while ActivityIndicator gets undefined
  // and keeps its default.
  return (
    <View style={styles.wrap} accessibilityRole="progressbar" accessibilityLabel="Đang tải" testID="app-loading-indicator">
      <View style={styles.box}>
        {device.os === 'ios' ? (
          // The system indicator is 20 points; scaled into the 16-point box.
          <ActivityIndicator size="small" color={color} style={styles.ios} />
        ) : (
          <ThinRing color={color ?? '#2196F3'} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  ring: { width: SIZE, height: SIZE },
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  ios: { transform: [{ scale: 0.8 }] },
});
