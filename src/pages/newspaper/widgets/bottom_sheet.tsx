import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppModal } from '../../../widgets/app_modal';
import { Colors } from '../../../constant/colors';

interface Props {
  visible: boolean;
  height: number;
  onClose: () => void;
  /** Curved top corners. */
  rounded?: boolean;
  testID?: string;
  /** The sheet's name for screen readers. */
  label: string;
  children: ReactNode;
}

/** A panel of a fixed height over the bottom of the screen; a tap above it closes it. */
export function BottomSheet({ visible, height, onClose, rounded = false, testID, label, children }: Props): React.JSX.Element | null {
  // not mounted while hidden: a hidden web modal stays in the page as a nameless one
  if (!visible) return null;
  return (
    <AppModal visible transparent animationType="slide" onRequestClose={onClose} aria-label={label}>
      <View style={styles.layer}>
        <Pressable style={styles.shade} onPress={onClose} accessibilityRole="button" accessibilityLabel="Đóng" />
        <View style={[styles.panel, { height }, rounded && styles.rounded]} testID={testID}>
          {children}
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.sheetScrim },
  panel: { backgroundColor: Colors.white, overflow: 'hidden' },
  rounded: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
