/*
 * Collects a six-digit code in one nearly invisible input laid over six drawn cells, and hands it
 * on as soon as the sixth digit is in. The button sends the same code again after a refusal. While
 * the parent's promise is pending, a spinner replaces the button and further attempts are dropped.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText, AppTextInput, type AppTextInputHandle } from '../../../widgets/app_text';
import { ButtonElevatedCustom } from '../../../widgets/common/buttons';
import { AppLoadingIndicator } from '../../../widgets/common/app_loading_indicator';
import { Colors } from '../../../constant/colors';
import { ROBOTO } from '../../../constant/fonts';
import { authStyles } from './auth_styles';

/**
 * Sets the number of cells, the input's limit and the length that triggers the check. The guard in
 * handOn has its own number and must be changed along with it.
 */
export const OTP_CELLS = 6;

/** The one-time-code form: six digit cells over one field, and the check button. */
export function VerifyOtp({ onVerify }: { onVerify: (code: string) => Promise<void> }): React.JSX.Element {
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const input = useRef<AppTextInputHandle>(null);
  // Turns false on unmount. An accepted code makes the parent close the page, so the promise can
  // end when this form is already gone.
  const live = useRef(true);
  useEffect(() => () => {
    live.current = false;
  }, []);

  // Short codes and a second call during a check are ignored without a message; pressing the
  // button after three digits does nothing.
  const handOn = async (value: string): Promise<void> => {
    if (value.length <= 5 || busy) return;
    setBusy(true);
    try {
      await onVerify(value);
    } finally {
      // Cleared when the check ends, so a refused code shows the button again.
      if (live.current) setBusy(false);
    }
  };

  // Keeps digits only, then cuts to six: 12-34 56 becomes 123456. The digits are passed on
  // directly, because the code state still holds the previous text until the next render.
  const onChange = (text: string): void => {
    const digits = text.replace(/\D/g, '').slice(0, OTP_CELLS);
    setCode(digits);
    if (digits.length === OTP_CELLS) void handOn(digits);
  };

  // The highlighted cell is the one the next digit goes to: with two digits typed it is the third,
  // and with all six none is. The cells only draw the code; focus and typing belong to the input
  // above them.
  return (
    <View style={authStyles.form} testID="verify-otp">
      <AppText style={styles.title} accessibilityRole="header">Nhập mã xác minh</AppText>
      <AppText style={authStyles.centred}>
        Nhập mã xác minh gồm 6 số vừa được gửi đến <AppText style={styles.bold}>{''}</AppText>
      </AppText>
      <Pressable onPress={() => input.current?.focus()} style={styles.cells} accessibilityLabel="Mã xác minh" accessibilityRole="none">
        {Array.from({ length: OTP_CELLS }, (_, i) => (
          <View key={i} style={[styles.cell, i === code.length && styles.cellCurrent]} testID={`otp-cell-${i}`}>
            <AppText style={styles.digit}>{code[i] ?? ''}</AppText>
          </View>
        ))}
        <AppTextInput
          ref={input}
          value={code}
          onChangeText={onChange}
          keyboardType="number-pad"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          maxLength={OTP_CELLS}
          caretHidden
          accessibilityLabel="Nhập mã xác minh"
          style={styles.hiddenInput}
          testID="otp-input"
        />
      </Pressable>
      <View style={styles.action}>
        {busy ? (
          <View style={styles.busy}>
            <AppLoadingIndicator color={Colors.brandRed} />
          </View>
        ) : (
          <ButtonElevatedCustom label="XÁC MINH" color={Colors.brandRed} height={46} width={160} onPress={() => void handOn(code)} />
        )}
      </View>
    </View>
  );
}

/**
 * The hidden input fills the cell row and is kept just above zero opacity. The busy box is as high
 * as the button, so the swap does not move the layout.
 */
const styles = StyleSheet.create({
  title: { fontFamily: ROBOTO, fontSize: 18, fontWeight: '500', color: Colors.textBlack, textAlign: 'center' },
  bold: { fontWeight: '700' },
  cells: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 8 },
  cell: { width: 44, height: 52, borderRadius: 4, borderWidth: 1, borderColor: Colors.outlineGrey, alignItems: 'center', justifyContent: 'center' },
  cellCurrent: { borderColor: Colors.brandRed },
  digit: { fontFamily: ROBOTO, fontSize: 28, color: Colors.textBlack },
  hiddenInput: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, opacity: 0.01, color: 'transparent' },
  action: { alignItems: 'center' },
  busy: { height: 46, justifyContent: 'center' },
});
