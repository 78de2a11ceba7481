// "Thông tin bạn đọc": the name and e-mail address of a reader without an account, asked for each
// comment; it slides in from the bottom and closes with its button or a tap outside it.
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { AppModal } from '../../../widgets/app_modal';
import { AppText, AppTextInput } from '../../../widgets/app_text';
import { SvgIcon } from '../../../widgets/svg_icon';
import { Colors } from '../../../constant/colors';

/**
 * The form owns none of what is typed: each keystroke goes up through onName or onEmail and
 * returns as a prop. onSend takes no arguments because the parent sends its own copies, and it
 * also decides when visible turns false. While busy is set the send button is disabled, but the
 * form can still be closed.
 */
interface Props {
  visible: boolean;
  name: string;
  email: string;
  onName: (text: string) => void;
  onEmail: (text: string) => void;
  onSend: () => void;
  onClose: () => void;
  busy: boolean;
}

export function ReaderForm({ visible, name, email, onName, onEmail, onSend, onClose, busy }: Props): React.JSX.Element {
  // One animated value for the life of the component. The initializer keeps later renders from
  // creating another, which would cut the card off from the running animation.
  const [rise] = useState(() => new Animated.Value(0));
  // Runs on opening; closing has no animation, as the modal is simply hidden.
  useEffect(() => {
    if (visible) {
      // The previous opening left the value at 1. Without this reset a second opening would
      // animate from 1 to 1 and the card would appear without sliding.
      rise.setValue(0);
      Animated.timing(rise, { toValue: 1, duration: 200, useNativeDriver: false }).start();
    }
  }, [visible, rise]);
  // Turns progress into distance below the resting place: 0 gives 400, 0.5 gives 200 and 1 gives
  // 0. The card's styles add up to about 254 points in height, so it starts wholly below the edge.
  // A card grown past 400 would show its top at once.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [400, 0] });
  // The closing Pressable fills the screen and comes before the card, so the card lies above it
  // and takes its own taps. Put after the card, it would cover the fields and close the form at
  // any touch. The barrier, the × button and the system's back request all end in onClose.
  return (
    <AppModal visible={visible} transparent animationType="none" onRequestClose={onClose} aria-label="Thông tin bạn đọc">
      <View style={styles.barrier}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityRole="button" accessibilityLabel="Đóng" testID="reader-form-barrier" />
        <Animated.View style={[styles.card, { transform: [{ translateY }] }]} testID="reader-form">
          <View style={styles.head}>
            <AppText style={styles.title} accessibilityRole="header">
              Thông tin bạn đọc
            </AppText>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Đóng" style={styles.close} testID="reader-form-close">
              <AppText style={styles.closeMark}>×</AppText>
            </Pressable>
          </View>
          <View style={styles.field}>
            <SvgIcon path="assets/icons/icon_account.svg" width={22} height={22} color={Colors.quietGrey} />
            <AppTextInput
              value={name}
              onChangeText={onName}
              placeholder="Tên"
              accessibilityLabel="Tên"
              autoComplete="name"
              textContentType="name"
              style={styles.input}
              testID="reader-name"
            />
          </View>
          <View style={styles.field}>
            <AppText style={styles.mailMark} importantForAccessibility="no" aria-hidden>
              ✉
            </AppText>
            <AppTextInput
              value={email}
              onChangeText={onEmail}
              placeholder="Email"
              accessibilityLabel="Email"
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              textContentType="emailAddress"
              style={styles.input}
              testID="reader-email"
            />
          </View>
          <Pressable
            onPress={onSend}
            disabled={busy}
            accessibilityRole="button"
            accessibilityState={{ busy, disabled: busy }}
            style={({ pressed }) => [styles.send, (pressed || busy) && styles.pressed]}
            testID="reader-form-send"
          >
            <AppText style={styles.sendText}>Lưu và gửi bình luận</AppText>
          </Pressable>
        </Animated.View>
      </View>
    </AppModal>
  );
}

/**
 * The barrier's flex-end rests the card on the bottom edge, which the slide of 400 points counts
 * on. The mail mark is 22 wide like the account icon beside the name, so both inputs start at the
 * same place.
 */
const styles = StyleSheet.create({
  barrier: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.sheetScrim },
  card: { backgroundColor: Colors.white, borderTopLeftRadius: 8, borderTopRightRadius: 8, padding: 16, paddingBottom: 24 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontSize: 18, fontWeight: '500', color: Colors.textBlack },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeMark: { fontSize: 28, lineHeight: 30, color: Colors.darkGrey },
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: Colors.hairline, marginBottom: 12 },
  mailMark: { width: 22, fontSize: 18, textAlign: 'center', color: Colors.quietGrey },
  input: { flex: 1, minHeight: 44, marginLeft: 8, fontSize: 16, color: Colors.textBlack },
  send: { height: 40, borderRadius: 4, backgroundColor: Colors.brandRed, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  pressed: { opacity: 0.7 },
  sendText: { color: Colors.white, fontSize: 20 },
});
