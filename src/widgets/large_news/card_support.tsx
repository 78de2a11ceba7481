// What every card shares: the tap area with its feedback and the panel colours of the card lists.
import React, { useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Article } from '../../models/article_model';
import { Colors } from '../../constant/colors';

interface CardPressableProps {
  onPress: (() => void) | undefined;
  /** Spoken instead of the texts inside (the title, for picture cards). */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * The cards' memo comparison: the article by its fields (a list read again gives new records of
 * the same news), every other prop by identity. A recycled cell given the same props draws nothing.
 */
export function sameCardProps<P extends object>(prev: Readonly<P>, next: Readonly<P>): boolean {
  const a = prev as Record<string, unknown>;
  const b = next as Record<string, unknown>;
  for (const key in a) if (!(key in b)) return false;
  for (const key in b) {
    if (key === 'article' ? !Article.equals(a[key] as Article | undefined, b[key] as Article | undefined) : !Object.is(a[key], b[key])) {
      return false;
    }
  }
  return true;
}

/** A card's one tap area with the platform's tap feedback. */
export function CardPressable({ onPress, accessibilityLabel, style, testID, children }: CardPressableProps): React.JSX.Element {
  const pressedStyle = useCallback(({ pressed }: { pressed: boolean }) => (pressed ? [style, styles.pressed] : style), [style]);
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel || undefined}
      android_ripple={RIPPLE}
      style={pressedStyle}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const RIPPLE = { color: Colors.black08 };

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
});
