/*
 * Draws the modal that asks the reader to update, as an alert box on iOS and a coloured dialog on
 * any other platform. The component keeps no state: the caller decides when it is visible and must
 * hide it when onClose runs. Both layouts are given the same pair of callbacks, so they differ
 * only in looks and in the dialog's extra close button. Choosing to update calls onClose first and
 * then opens the store listing; choosing later only calls onClose.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppModal } from '../app_modal';
import { AppText } from '../app_text';
import { appConfig } from '../../config';
import { useBlocState } from '../../base/bloc/react';
import { isMemberState, sessionBloc } from '../../blocs/session_bloc';
import { device } from '../../platform/device';
import { urlLauncher } from '../../platform/url_launcher';
import { Colors } from '../../constant/colors';

/**
 * Also the modal's accessible label, so a change here alters both the visible heading and the
 * label.
 */
export const REQUEST_UPDATE_TITLE = 'Cập nhật mới';
export const REQUEST_UPDATE_MESSAGE =
  'Có một phiên bản mới hơn của ứng dụng có sẵn . Xin vui lòng cập nhật nó ngay bây giờ !';

interface Props {
  visible: boolean;
  onClose: () => void;
}

/** Asks the reader to update; the system-style alert on iOS, the branded dialog elsewhere. */
export function RequestUpdate({ visible, onClose }: Props): React.JSX.Element {
  const ios = device.os === 'ios';
  // Closes before opening the link, so the modal is asked to go even if the store cannot be
  // opened. The opening is not awaited, and its outcome is not reported here. The link is read
  // from the config at the tap, not at render.
  const update = (): void => {
    onClose();
    void urlLauncher.open(ios ? appConfig().appStoreListingLink : appConfig().playStoreListingLink);
  };
  // The modal's own close request is answered with an empty function, so it does not reach
  // onClose; only the buttons do.
  return (
    <AppModal transparent visible={visible} animationType="fade" onRequestClose={() => undefined} aria-label={REQUEST_UPDATE_TITLE}>
      <View style={styles.backdrop}>{ios ? <IosAlert onUpdate={update} onLater={onClose} /> : <AndroidDialog onUpdate={update} onLater={onClose} />}</View>
    </AppModal>
  );
}

function IosAlert({ onUpdate, onLater }: { onUpdate: () => void; onLater: () => void }): React.JSX.Element {
  return (
    <View style={styles.iosBox} accessibilityRole="alert" testID="request-update">
      <AppText style={styles.iosTitle}>{REQUEST_UPDATE_TITLE}</AppText>
      <AppText style={styles.iosMessage}>{REQUEST_UPDATE_MESSAGE}</AppText>
      <View style={styles.iosActions}>
        <Pressable style={styles.iosAction} onPress={onUpdate} accessibilityRole="button">
          <AppText style={[styles.iosActionText, styles.iosDefault]}>Cập nhật</AppText>
        </Pressable>
        <Pressable style={[styles.iosAction, styles.iosActionRight]} onPress={onLater} accessibilityRole="button">
          <AppText style={[styles.iosActionText, styles.iosDestructive]}>Để sau</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A component of its own, so that the session hook runs only where this dialog is drawn; calling
 * it conditionally inside RequestUpdate would break React's rule on hook order. The ✕ and the
 * later button share onLater.
 */
function AndroidDialog({ onUpdate, onLater }: { onUpdate: () => void; onLater: () => void }): React.JSX.Element {
  const member = useBlocState(sessionBloc(), isMemberState);
  // One colour for the title bar and the filled button: blue for a member, red for any other
  // session state.
  const memberColour = member ? Colors.memberBlue : Colors.brandRed;
  return (
    <View style={styles.box} accessibilityRole="alert" testID="request-update">
      <View style={[styles.titleBar, { backgroundColor: memberColour }]}>
        <AppText style={styles.title}>{REQUEST_UPDATE_TITLE}</AppText>
        <Pressable onPress={onLater} accessibilityRole="button" accessibilityLabel="Đóng" style={styles.close}>
          <AppText style={styles.closeText}>✕</AppText>
        </Pressable>
      </View>
      <View style={styles.body}>
        <AppText style={styles.message}>{REQUEST_UPDATE_MESSAGE}</AppText>
        <AppText style={styles.upgradeIcon} accessibilityElementsHidden importantForAccessibility="no">
          ⬆
        </AppText>
        <View style={styles.buttons}>
          <Pressable style={[styles.button, { backgroundColor: memberColour }]} onPress={onUpdate} accessibilityRole="button">
            <AppText style={styles.buttonFilled}>Cập nhật</AppText>
          </Pressable>
          <Pressable style={[styles.button, styles.outlined]} onPress={onLater} accessibilityRole="button">
            <AppText style={styles.buttonOutlined}>Để sau</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * At the full 360 width the body's padding of 16 a side leaves 328 for two buttons of 150, and
 * space-evenly splits the remaining 28 into three gaps of about 9. The hidden overflow clips the
 * title bar to the box's rounded corners. In the iOS buttons the later style wins, so
 * iosDestructive replaces the blue of iosActionText.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.updateScrim, alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { width: '100%', maxWidth: 360, backgroundColor: Colors.white, borderRadius: 6, overflow: 'hidden' },
  titleBar: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, minHeight: 48 },
  title: { flex: 1, color: Colors.white, fontSize: 18, fontWeight: '500' },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: Colors.white, fontSize: 20 },
  body: { padding: 16, alignItems: 'center' },
  message: { textAlign: 'center', fontSize: 16, color: Colors.textBlack, lineHeight: 22 },
  upgradeIcon: { fontSize: 40, color: Colors.greenUpgrade, marginVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  button: { width: 150, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  outlined: { borderWidth: 1, borderColor: Colors.secondaryGrey },
  buttonFilled: { color: Colors.white, fontSize: 16 },
  buttonOutlined: { color: Colors.secondaryGrey, fontSize: 16 },
  iosBox: { width: 270, backgroundColor: Colors.iosAlertFill, borderRadius: 14, overflow: 'hidden' },
  iosTitle: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginTop: 18, marginHorizontal: 16 },
  iosMessage: { fontSize: 13, textAlign: 'center', margin: 16, marginTop: 4 },
  iosActions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.iosAlertRule },
  iosAction: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  iosActionRight: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colors.iosAlertRule },
  iosActionText: { fontSize: 17, color: Colors.iosAlertBlue },
  iosDefault: { fontWeight: '600' },
  iosDestructive: { color: Colors.iosAlertRed },
});
