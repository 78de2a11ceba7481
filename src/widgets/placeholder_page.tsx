/*
 * Draws a centred title over a fixed notice, and holds no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from './app_text';
import { Colors } from '../constant/colors';

/** Drawn where a screen of the app is not available in this version yet. */
export function PlaceholderBody({ title }: { title: string }): React.JSX.Element {
  // The title is also part of the test ID, so changing its wording changes the ID that tests look
  // up.
  return (
    <View style={styles.body} testID={`placeholder-${title}`}>
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.text}>Nội dung này sẽ sớm có mặt trong ứng dụng.</AppText>
    </View>
  );
}

/**
 * `flex: 1` centres the text in whatever height the parent gives.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, fontWeight: '700', color: Colors.textBlack, marginBottom: 8, textAlign: 'center' },
  text: { fontSize: 15, color: Colors.textMuted, textAlign: 'center' },
});
