import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Colors } from '../../constant/colors';
import { useLoop } from './use_loop';

const SIZE = 50;
const DOT = SIZE / 6;
const DOTS = 6;

// The six corners of a hexagon, clockwise from the top.
const CORNERS = Array.from({ length: DOTS }, (_, i) => {
  const angle = -Math.PI / 2 + (i * Math.PI) / 3;
  const r = SIZE / 2 - DOT / 2;
  return { left: SIZE / 2 + r * Math.cos(angle) - DOT / 2, top: SIZE / 2 + r * Math.sin(angle) - DOT / 2 };
});

/** Dots appear one after another round a hexagon, then go in the same order. */
export function AppLoadingAnimation(): React.JSX.Element {
  const t = useLoop(1800);
  return (
    <View style={styles.center} accessibilityRole="progressbar" accessibilityLabel="Đang tải" testID="app-loading-animation">
      <View style={styles.ring}>
        {CORNERS.map((pos, i) => {
          const on = i / (DOTS * 2);
          const off = 0.5 + i / (DOTS * 2);
          const scale = t.interpolate({
            inputRange: [0, on, on + 1 / (DOTS * 2), off, off + 1 / (DOTS * 2), 1],
            outputRange: [0, 0, 1, 1, 0, 0],
            extrapolate: 'clamp',
          });
          return <Animated.View key={i} style={[styles.dot, pos, { transform: [{ scale }] }]} />;
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', opacity: 0.23 },
  ring: { width: SIZE, height: SIZE },
  dot: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.brandRed },
});
