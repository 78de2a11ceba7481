import React, { memo } from 'react';
import { PixelRatio, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppTheme } from '../../base/theme_context';
import { DashedLine } from './dashed_line';

const THICKNESS = 0.5;
export const DASH = 6;
export const GAP = 3;

/**
 * The rule's 0.5 points as whole device pixels, one at least: a rule thinner than a pixel, or
 * straddling two, is drawn faint or not at all depending on where it falls.
 */
export function ruleThickness(): number {
  return Math.max(PixelRatio.roundToNearestPixel(THICKNESS), 1 / PixelRatio.get());
}

interface Props {
  /** A solid rule; otherwise dashed. */
  solid?: boolean;
  /** Solid: the inset on each side. Dashed: taken off the width as well as the page's 32. */
  space?: number;
  color?: string;
}

/** The separator of the card lists, with 8 above and below; a recycled card keeps its own. */
export const DividerWidget = memo(function DividerWidget({ solid = false, space = 0, color }: Props): React.JSX.Element {
  const theme = useAppTheme();
  const { width: screenWidth } = useWindowDimensions();
  const stroke = color ?? theme.bodySmallColor;
  const thickness = ruleThickness();
  if (solid) {
    return (
      <View style={styles.wrap} accessible={false} testID="divider-solid">
        <View style={{ height: thickness, marginHorizontal: space, backgroundColor: stroke }} testID="divider-rule" />
      </View>
    );
  }
  const width = PixelRatio.roundToNearestPixel(Math.max(0, screenWidth - 32 - space));
  return (
    <View style={styles.wrap} accessible={false} testID="divider-dashed">
      <DashedLine length={width} thickness={thickness} dash={DASH} gap={GAP} color={stroke} />
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { marginVertical: 8 },
});
