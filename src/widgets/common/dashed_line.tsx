import React from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import type { DashedLineProps } from './dashed_line_types';

/**
 * A dashed rule as a row (or column) of small boxes, each dash's ends on whole device pixels so
 * that every dash is drawn as sharp and as long as the others; the last one stops at the length.
 */
export function DashedLine({ length, thickness, dash, gap, color, vertical = false }: DashedLineProps): React.JSX.Element {
  const dashes: React.JSX.Element[] = [];
  for (let at = 0, i = 0; at < length; at += dash + gap, i += 1) {
    const start = PixelRatio.roundToNearestPixel(at);
    const size = PixelRatio.roundToNearestPixel(Math.min(at + dash, length)) - start;
    const place = vertical ? { top: start, height: size, width: thickness } : { left: start, width: size, height: thickness };
    dashes.push(<View key={i} style={[styles.dash, place, { backgroundColor: color }]} />);
  }
  const box = vertical ? { width: thickness, height: length } : { width: length, height: thickness };
  return (
    <View style={box} testID="divider-dashes">
      {dashes}
    </View>
  );
}

const styles = StyleSheet.create({
  dash: { position: 'absolute' },
});
