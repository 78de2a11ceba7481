/*
 * Draws the confirmation box and reports the answer; the deletion itself is left to the caller's
 * onConfirm. The ✕, "Không" and "Có" all close the dialog, and only "Có" goes on to call
 * onConfirm.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../widgets/app_text';
import { useCloseDialog } from '../../widgets/dialogs';
import { Colors } from '../../constant/colors';
import { ROBOTO } from '../../constant/fonts';

/** Asks before deleting the account: blue in membership mode, red otherwise. */
export function DeleteAccount({ member, onConfirm }: { member: boolean; onConfirm?: () => void }): React.JSX.Element {
  const close = useCloseDialog();
  // One colour for the title bar and the "Có" button, so the two cannot differ between modes.
  const colour = member ? Colors.memberBlue : Colors.brandRed;
  // The warning sign is hidden from screen readers by two props because each platform has its own:
  // accessibilityElementsHidden works on iOS, importantForAccessibility on Android. The question
  // above it already carries the meaning.
  return (
    <View style={styles.box} testID="delete-account">
      <View style={[styles.titleBar, { backgroundColor: colour }]}>
        <AppText style={styles.title}>Xoá tài khoản</AppText>
        <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Đóng" style={styles.close}>
          <AppText style={styles.closeIcon}>✕</AppText>
        </Pressable>
      </View>
      <AppText style={styles.body}>Bạn có chắc chắn muốn xoá tài khoản này không ? </AppText>
      <AppText style={styles.warning} accessibilityElementsHidden importantForAccessibility="no">
        ⚠
      </AppText>
      <View style={styles.buttons}>
        <Pressable
          onPress={() => {
            // Closed first, so the box is already dismissed when the caller's handler goes on to
            // close the panel beneath it.
            close();
            // Without a handler, "Có" does no more than close the box.
            onConfirm?.();
          }}
          accessibilityRole="button"
          accessibilityLabel="Có"
          style={[styles.button, { backgroundColor: colour, borderColor: colour }]}
          testID="delete-account-yes"
        >
          <AppText style={[styles.buttonText, { color: Colors.white }]}>Có</AppText>
        </Pressable>
        <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Không" style={[styles.button, styles.outlined]} testID="delete-account-no">
          <AppText style={[styles.buttonText, { color: Colors.secondaryGrey }]}>Không</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The two buttons and their gap take 150 + 12 + 150 = 312 of the box's 340. On a narrower screen
 * maxWidth shrinks the box. The hidden overflow clips the coloured title bar to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  box: { width: 340, maxWidth: '100%', alignSelf: 'center', backgroundColor: Colors.white, borderRadius: 8, overflow: 'hidden', paddingBottom: 16 },
  titleBar: { height: 48, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  title: { flex: 1, fontFamily: ROBOTO, fontSize: 18, fontWeight: '500', color: Colors.white },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { fontSize: 18, color: Colors.white },
  body: { fontFamily: ROBOTO, fontSize: 16, color: Colors.textBlack, textAlign: 'center', paddingHorizontal: 16, paddingTop: 16 },
  warning: { fontSize: 36, color: Colors.brandRed, textAlign: 'center', paddingVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  button: { width: 150, height: 40, borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderColor: Colors.outlineGrey, backgroundColor: Colors.white },
  buttonText: { fontFamily: ROBOTO, fontSize: 16, fontWeight: '500' },
});
