/*
 * Fills its parent with a centred no-data state in two forms: a message above a reload button, or
 * the message alone inside a pill. Neither loads anything itself; what follows a press is up to
 * `onRetry`. Both draw on one style sheet, so a change to the pill shows in both.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../app_text';
import { useAppTheme } from '../../base/theme_context';
import { Colors } from '../../constant/colors';
import { ROBOTO } from '../../constant/fonts';
import { titleMediumStyle } from './theme_text';

/** "No data" with a red reload button that runs `onRetry`. */
export function RetryWidget({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  const theme = useAppTheme();
  // While the button is not pressed, `pressed && styles.pressed` is false, which a style array
  // ignores.
  return (
    <View style={styles.center}>
      <AppText style={titleMediumStyle(theme)}>Không có dữ liệu</AppText>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel="Tải lại"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="retry-button"
      >
        <AppText style={styles.label}>Tải lại</AppText>
      </Pressable>
    </View>
  );
}

/** The same red pill, saying there is no data; it does nothing. */
export function NoDataWidget(): React.JSX.Element {
  // A plain View rather than a Pressable, so it has no button role and no pressed look.
  return (
    <View style={styles.center}>
      <View style={styles.button} testID="no-data">
        <AppText style={styles.label}>Không có dữ liệu</AppText>
      </View>
    </View>
  );
}

/**
 * The 44 equals `MIN_TOUCH` but is written out here, so a change to that constant does not reach
 * this button.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    marginTop: 8,
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 12,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.brandRed,
  },
  pressed: { opacity: 0.8 },
  label: { fontFamily: ROBOTO, fontSize: 14, fontWeight: '500', color: Colors.white },
});
