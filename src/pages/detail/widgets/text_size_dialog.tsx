/*
 * Shows the slider with which the reader picks the article text size, on a themed card. The size
 * comes in as a prop and leaves through a callback when the slider is released; nothing here
 * stores it, so the caller must keep it and pass it back.
 */
import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { Slider } from '../../../widgets/slider';
import { AppText } from '../../../widgets/app_text';
import { useAppTheme } from '../../../base/theme_context';
import { ROBOTO } from '../../../constant/fonts';
import { MAX_TEXT_SIZE, MIN_TEXT_SIZE } from '../detail_text_styles';
import { Colors } from '../../../constant/colors';

interface RangeProps {
  textSize: number;
  /** The whole number the slider was let go at. */
  onChanged: (size: number) => void;
  /**
   * Styles both letters; its font size is also the base from which the small one is worked out.
   */
  style: TextStyle;
}

/** A small "A", a continuous slider from 10 to 20, a large "A"; only a release changes the size. */
export function ShowRangeTextSizeNative({ textSize, onChanged, style }: RangeProps): React.JSX.Element {
  // The unfilled track is the active colour with the alpha digits 3D appended, about 24 percent.
  // The theme's colour must therefore be a six-digit hex string.
  const theme = useAppTheme();
  // The small letter is 5 below this: 16 gives 11 beside 16. A style without a size counts as 16.
  const size = style.fontSize ?? 16;
  // A step of 0 lets the thumb glide between whole sizes, and the release rounds: letting go at
  // 14.6 reports 15.
  return (
    <View style={styles.row} testID="text-size-range">
      <AppText style={[style, { fontSize: size - 5 }]}>A</AppText>
      <Slider
        style={styles.slider}
        minimumValue={MIN_TEXT_SIZE}
        maximumValue={MAX_TEXT_SIZE}
        step={0}
        value={textSize}
        minimumTrackTintColor={theme.slider.activeTrackColor}
        maximumTrackTintColor={`${theme.slider.activeTrackColor}3D`}
        thumbTintColor={theme.slider.thumbColor}
        onSlidingComplete={(value) => onChanged(Math.round(value))}
        accessibilityLabel="Cỡ chữ"
        testID="text-size-slider"
      />
      <AppText style={style}>A</AppText>
    </View>
  );
}

/** The theme's large body text. */
function bodyLarge(color: string): TextStyle {
  return { fontFamily: ROBOTO, fontWeight: '400', fontSize: 16, color };
}

/** The text size dialog's card; a tap outside closes it. */
export function TextSizeDialog({ textSize, onChanged }: { textSize: number; onChanged: (size: number) => void }): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.colorScheme.surface }]} testID="text-size-dialog">
      <ShowRangeTextSizeNative textSize={textSize} onChanged={onChanged} style={bodyLarge(theme.textColor)} />
    </View>
  );
}

/**
 * The card's shadow is given twice because Android draws from `elevation` and iOS from the
 * `shadow` properties.
 */
const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  slider: { flex: 1, height: 40, marginHorizontal: 8 },
  card: {
    marginHorizontal: 40,
    paddingHorizontal: 24,
    borderRadius: 4,
    elevation: 24,
    shadowColor: Colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
});
