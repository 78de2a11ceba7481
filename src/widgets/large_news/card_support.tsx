// What every card shares: the tap area with its feedback and the panel colours of the card lists.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** Faint rules and panel borders. */
export const LIGHT_LINE = '#E3E3E3';
/** The light grey of panels and box backgrounds. */
export const LIGHT_PANEL = '#F7F7F7';
/** The pale blue of the poll, classifieds and podcast boxes. */
export const PALE_BLUE = '#E7EFFA';

interface CardPressableProps {
  onPress: (() => void) | undefined;
  /** Spoken instead of the texts inside (the title, for picture cards). */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A card's one tap area with the platform's tap feedback. */
export function CardPressable({ onPress, accessibilityLabel, style, testID, children }: CardPressableProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel || undefined}
      android_ripple={{ color: 'rgba(0,0,0,0.08)' }}
      style={({ pressed }) => [style, pressed && styles.pressed]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
});
