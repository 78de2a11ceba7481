import React from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { device } from '../../platform/device';
import { useLoop } from './use_loop';

const SIZE = 16;
const STROKE = 1;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The thin ring drawn outside iOS: three quarters of a circle, turning. */
function ThinRing({ color }: { color: string }): React.JSX.Element {
  const turn = useLoop(1100);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ width: SIZE, height: SIZE, transform: [{ rotate }] }}>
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
    </Animated.View>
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
          <ThinRing color={color ?? '#2196F3'} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  ios: { transform: [{ scale: 0.8 }] },
});
