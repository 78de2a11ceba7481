/*
 * Renders underlined text that is either plain or a link, depending on whether the caller passes
 * `onPress`.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '../../../widgets/app_text';
import { ROBOTO } from '../../../constant/fonts';

/** An underlined text in a colour; a tap runs its action when it has one. */
export function TextUnderline({ text, color, onPress, testID }: { text: string; color: string; onPress?: () => void; testID?: string }): React.JSX.Element {
  const label = <AppText style={[styles.text, { color, textDecorationColor: color }]}>{text}</AppText>;
  // Without an action there is no touch target or link role, and `testID` is not used.
  if (!onPress) return label;
  return (
    <Pressable onPress={onPress} accessibilityRole="link" accessibilityLabel={text} style={styles.target} testID={testID}>
      {label}
    </Pressable>
  );
}

/**
 * `minHeight` of 44 makes the tappable area taller than the 22-point text line.
 */
const styles = StyleSheet.create({
  text: { fontFamily: ROBOTO, fontSize: 16, lineHeight: 22, textDecorationLine: 'underline' },
  target: { minHeight: 44, justifyContent: 'center' },
});
