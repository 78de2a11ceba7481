/*
 * Shows the dialog in which a reader picks or types a number of stars to give. The ready counts
 * and the text field write to the same text, and pressing the button checks that text against the
 * balance held in the session. A count that passes goes to the caller through onGift and the
 * dialog closes; one that fails shows a toast and leaves the dialog open with its text intact.
 * Nothing is sent or taken off the balance in this component.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppImage } from '../../../widgets/app_image';
import { AppText, AppTextInput } from '../../../widgets/app_text';
import { ButtonElevatedCustom } from '../../../widgets/common/buttons';
import { useCloseDialog } from '../../../widgets/dialogs';
import { useBlocState } from '../../../base/bloc/react';
import { sessionBloc, type SessionBloc } from '../../../blocs/session_bloc';
import { Colors } from '../../../constant/colors';
import { imageAsset } from '../../../constant/assets';
import { ROBOTO } from '../../../constant/fonts';
import { showToast } from '../../../base/app_helpers/toast';
import { checkGift, GIFT_OPTIONS } from './gift_check';

const STAR = imageAsset('assets/icons/icon_star.png');

/** The gift dialog: three ready counts or a typed one, the balance, and "Tặng sao". */
export function PopupOptionGiftStar({
  onGift,
  session = sessionBloc(),
}: {
  /**
   * Receives a whole number from 1 up to the balance last drawn, because checkGift runs first. Its
   * result is not waited for, so the dialog closes before the outcome of an asynchronous gift is
   * known.
   */
  onGift: (stars: number) => void;
  session?: SessionBloc;
}): React.JSX.Element {
  const close = useCloseDialog();
  // Read from the session's state rather than passed in, so the line under the field and the check
  // use the same figure. A user without a star count is treated as having 0, which makes every
  // positive gift too large.
  const balance = useBlocState(session, (s) => s.user.star ?? 0);
  // The gift is read from this text alone. It starts empty, which checkGift refuses as invalid
  // because its pattern needs at least one digit.
  const [text, setText] = useState('');
  // Drives the highlight and the placeholder, not the amount: tapping x10 and then typing 15 has
  // 15 checked.
  const [chosen, setChosen] = useState<number | undefined>(undefined);

  // Ready counts get no shortcut past the check. With a balance of 12, tapping x15 fills the field
  // with "15", and the button then refuses it.
  const choose = (stars: number): void => {
    setChosen(stars);
    setText(String(stars));
  };

  const give = (): void => {
    const check = checkGift(text, balance);
    if (!check.ok) {
      // Returning before close keeps the dialog up, so the reader can correct the number.
      showToast(check.message, true);
      return;
    }
    // Hands over the parsed number, not the text: " 7 " arrives as 7.
    onGift(check.stars);
    close();
  };

  return (
    <View style={styles.dialog} accessibilityRole="alert" aria-label="Mirava Sao" testID="gift-star-popup">
      <View style={styles.titleBar}>
        <AppText style={styles.title} accessibilityRole="header">
          Mirava Sao
        </AppText>
        <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Đóng" style={styles.close} testID="gift-star-close">
          <AppText style={styles.closeIcon}>✕</AppText>
        </Pressable>
      </View>
      <View style={styles.content}>
        <View style={styles.options}>
          {GIFT_OPTIONS.map((stars) => (
            <Pressable
              key={stars}
              onPress={() => choose(stars)}
              accessibilityRole="button"
              accessibilityLabel={`x${stars} sao`}
              style={[styles.option, chosen === stars && styles.optionChosen]}
              testID={`gift-option-${stars}`}
            >
              <AppImage source={STAR} style={styles.star} alt="" />
              <AppText style={styles.optionText}>{` x${stars}`}</AppText>
            </Pressable>
          ))}
        </View>
        <AppText style={styles.or}>Hoặc nhập số sao</AppText>
        <View style={styles.inputRow}>
          <AppTextInput
            value={text}
            onChangeText={setText}
            keyboardType="number-pad"
            placeholder={chosen === undefined ? 'Nhập số sao bạn muốn tặng' : undefined}
            placeholderTextColor={Colors.quietGrey}
            accessibilityLabel="Số sao muốn tặng"
            style={styles.input}
            testID="gift-star-input"
          />
          <View style={styles.gap} />
          <AppImage source={STAR} style={styles.star} alt="" />
        </View>
        <AppText style={styles.balance} testID="gift-star-balance">{`Bạn đang có ${balance} sao`}</AppText>
        <View style={styles.gap} />
        <ButtonElevatedCustom label="Tặng sao" onPress={give} color={Colors.memberBlue} height={40} width="100%" />
      </View>
    </View>
  );
}

/**
 * The gap style serves two directions: in the input row it pushes the star to the right edge, and
 * in the fixed-height content column it pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  dialog: { marginHorizontal: 16, backgroundColor: Colors.white, borderRadius: 4, overflow: 'hidden' },
  titleBar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.memberBlue, paddingLeft: 16 },
  title: { flex: 1, fontFamily: ROBOTO, fontSize: 20, fontWeight: '500', color: Colors.white },
  close: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { fontSize: 20, color: Colors.white },
  content: { height: 300, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  options: { flexDirection: 'row', justifyContent: 'space-evenly' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    minHeight: 44,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Colors.starOptionBorder,
  },
  optionChosen: { backgroundColor: Colors.starOptionChosen },
  optionText: { fontFamily: ROBOTO, fontSize: 15, color: Colors.black },
  star: { width: 20, height: 20 },
  or: { textAlign: 'center', marginVertical: 16, fontFamily: ROBOTO, fontSize: 15, color: Colors.black },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: { width: 220, height: 50, fontFamily: ROBOTO, fontSize: 16, color: Colors.black },
  gap: { flex: 1 },
  balance: { marginVertical: 16, fontFamily: ROBOTO, fontSize: 15, color: Colors.black },
});
