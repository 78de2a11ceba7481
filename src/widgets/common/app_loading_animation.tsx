import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../constant/colors';
import { LoopingView } from './looping_view';
import type { LoopFrame } from './looping_view_types';

const SIZE = 50;
const DOT = SIZE / 6;
const DOTS = 6;

// The six corners of a hexagon, clockwise from the top.
const CORNERS = Array.from({ length: DOTS }, (_, i) => {
  const angle = -Math.PI / 2 + (i * Math.PI) / 3;
  const r = SIZE / 2 - DOT / 2;
  return { left: SIZE / 2 + r * Math.cos(angle) - DOT / 2, top: SIZE / 2 + r * Math.sin(angle) - DOT / 2 };
});

// Dot i grows in the i-th twelfth of the turn and shrinks in the (i + 6)-th.
const STEP = 1 / (DOTS * 2);
const DOT_FRAMES: readonly (readonly LoopFrame[])[] = CORNERS.map((_, i) => {
  const on = i * STEP;
  const off = 0.5 + i * STEP;
  return [
    { at: 0, scale: 0 },
    { at: on, scale: 0 },
    { at: on + STEP, scale: 1 },
    { at: off, scale: 1 },
    { at: off + STEP, scale: 0 },
    { at: 1, scale: 0 },
  ];
});

/** Dots appear one after another round a hexagon, then go in the same order. */
export function AppLoadingAnimation(): React.JSX.Element {
  return (
    <View style={styles.center} accessibilityRole="progressbar" accessibilityLabel="Đang tải" testID="app-loading-animation">
      <View style={styles.ring}>
        {CORNERS.map((pos, i) => (
          <LoopingView key={i} durationMs={1800} frames={DOT_FRAMES[i]} style={[styles.dot, pos]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', opacity: 0.23 },
  ring: { width: SIZE, height: SIZE },
  dot: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.brandRed },
});
