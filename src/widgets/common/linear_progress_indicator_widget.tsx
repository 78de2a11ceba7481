/*
 * Slides a coloured segment across a track again and again, sized from the track's measured width.
 */
import React, { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../base/theme_context';
import { useLoop } from './use_loop';
import { Colors } from '../../constant/colors';

/** An indeterminate bar, 3 high, in the theme's indicator colour on white. */
export function LinearProgressIndicatorWidget(): React.JSX.Element {
  const theme = useAppTheme();
  // Zero until the first layout, so the bare track shows until then.
  const [width, setWidth] = useState(0);
  const t = useLoop(1500);
  const segment = width * 0.4;
  // At a width of 300 the segment is 120 wide and runs from -120 to 300: both ends lie outside the
  // clipped track, hiding the jump back.
  const translateX = t.interpolate({ inputRange: [0, 1], outputRange: [-segment, width] });
  return (
    <View
      style={styles.track}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      accessibilityRole="progressbar"
      accessibilityLabel="Đang tải"
      testID="linear-progress-indicator"
    >
      <Animated.View style={[styles.bar, { width: segment, backgroundColor: theme.indicatorColor, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 3, backgroundColor: Colors.white, overflow: 'hidden', alignSelf: 'stretch' },
  bar: { height: 3 },
});
