/*
 * Collects a question, a name and an e-mail address, asks for the sum of two random digits, and
 * hands the question to the news bloc. The typed text lives in one state object that the fields
 * update by key, while the two digits are kept apart so they can be replaced without touching the
 * text. Sending first runs the shared check; a failed check shows a toast and leaves the form open
 * for correction. Once the bloc has answered, a toast tells the result and the dialog closes.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type KeyboardTypeOptions } from 'react-native';
import { AppText, AppTextInput } from '../app_text';
import { SvgIcon } from '../svg_icon';
import { useCloseDialog } from '../dialogs';
import { newsBloc } from '../../blocs/news_bloc';
import { showToast } from '../../base/app_helpers/toast';
import type { SvgAssetPath } from '../../constant/assets';
import type { TypeQuestion } from '../../constant/enums';
import { captchaNumber, checkQuestion, type QuestionInputs } from './send_question_check';

import { Colors } from '../../constant/colors';
/**
 * `as const` keeps '700' a literal type, which the text style's `fontWeight` requires; a plain
 * string would not type-check.
 */
const LABEL = { fontSize: 18, fontWeight: '700', color: Colors.textBlack } as const;

interface Props {
  title: string;
  icon: SvgAssetPath;
  type: TypeQuestion;
}

/**
 * A labelled input that holds no text of its own: the value comes from the form and every change
 * goes back to it. The label is also the input's accessible name, as the visible text is a
 * separate element.
 */
function Field({
  label,
  hint,
  value,
  onChange,
  height,
  keyboardType,
  testID,
}: {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Giving a height also makes the input multi-line with its text starting at the top; without one
   * it is a single line.
   */
  height?: number;
  keyboardType?: KeyboardTypeOptions;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.field}>
      <AppText style={LABEL}>{label}</AppText>
      <AppTextInput
        style={[styles.input, height !== undefined && { height, textAlignVertical: 'top' }]}
        placeholder={hint}
        placeholderTextColor={Colors.hintGrey}
        value={value}
        onChangeText={onChange}
        multiline={height !== undefined}
        keyboardType={keyboardType}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

/** The form of a question to the experts, with its small sum to solve. */
export function SendQuestion({ title, icon, type }: Props): React.JSX.Element {
  const close = useCloseDialog();
  const { height: screenHeight } = useWindowDimensions();
  const [inputs, setInputs] = useState<QuestionInputs>({ question: '', name: '', email: '', captcha: '' });
  // Drawn in the initialiser, so the sum stays the same while the reader types and each keystroke
  // redraws the form. The digits run from 0 to 9, so the answer lies between 0 and 18.
  const [numbers, setNumbers] = useState(() => [captchaNumber(), captchaNumber()] as const);
  const [sending, setSending] = useState(false);
  // Returns a change handler for one input. It builds on the previous state, so a change to one
  // field keeps what the others hold.
  const set = (key: keyof QuestionInputs) => (text: string) => setInputs((prev) => ({ ...prev, [key]: text }));

  const send = async (): Promise<void> => {
    // An empty input is reported before a wrong sum. With 7 and 5 on show, "12" passes, and so
    // does "012", as the answer is compared as a number. A wrong answer changes neither the sum
    // nor the typed text.
    const check = checkQuestion(inputs, numbers[0], numbers[1]);
    if (check === 'missing') {
      showToast('Vui lòng nhập đầy đủ thông tin', true);
      return;
    }
    if (check === 'wrongCaptcha') {
      showToast('Xác nhận captcha sai', false);
      return;
    }
    // Once the form is redrawn with `sending` set, a further call stops here; the button is
    // disabled by the same flag.
    if (sending) return;
    // Not set back afterwards, because the form closes on a true and on a false result alike.
    setSending(true);
    const sent = await newsBloc().sendTheQuestion(inputs.name, inputs.email, inputs.question, type);
    // The bloc's answer only chooses the toast. That toast is what tells the reader of a failure,
    // since the form does not stay open for another try.
    if (sent) showToast('Đã gửi câu hỏi cho chuyên gia', false);
    else showToast('Gửi thất bại', true);
    close();
  };

  // The sheet takes the window height less 200, so 800 gives 600, and the fields scroll inside it.
  // `keyboardShouldPersistTaps` lets the first tap on a button count while the keyboard is up,
  // instead of only dismissing it. The captcha input drops everything but digits as it is typed,
  // so "1a2" is kept as "12". Its refresh button draws two new numbers but leaves the typed answer
  // in place.
  return (
    <View style={[styles.sheet, { height: screenHeight - 200 }]} testID="send-question">
      <View style={styles.titleBar}>
        <SvgIcon path={icon} width={20} height={20} />
        <AppText style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </AppText>
        <Pressable onPress={close} style={styles.close} accessibilityRole="button" accessibilityLabel="Đóng" testID="send-question-close">
          <SvgIcon path="assets/icons/icon_close.svg" width={20} height={20} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Field label="Câu hỏi cho chuyên gia" hint="Nhập câu hỏi" value={inputs.question} onChange={set('question')} height={80} testID="question-input" />
        <Field label="Họ và tên" hint="Nhập họ và tên của bạn" value={inputs.name} onChange={set('name')} testID="question-name" />
        <Field label="Email" hint="Nhập email của bạn" value={inputs.email} onChange={set('email')} keyboardType="email-address" testID="question-email" />
        <View style={styles.field}>
          <AppText style={LABEL}>Mã captcha</AppText>
          <View style={styles.captchaRow}>
            <AppTextInput
              style={styles.captchaInput}
              placeholder="Mã Captcha"
              placeholderTextColor={Colors.hintGrey}
              value={inputs.captcha}
              onChangeText={(text) => set('captcha')(text.replace(/\D/g, ''))}
              keyboardType="number-pad"
              accessibilityLabel="Mã captcha"
              testID="question-captcha"
            />
            <View style={styles.sum} testID="captcha-sum">
              <AppText style={styles.sumText}>{`${numbers[0]} + ${numbers[1]} = ?`}</AppText>
            </View>
            <Pressable
              onPress={() => setNumbers([captchaNumber(), captchaNumber()])}
              style={styles.refresh}
              accessibilityRole="button"
              accessibilityLabel="Đổi mã captcha"
              testID="captcha-refresh"
            >
              <SvgIcon path="assets/icons/icon_refresh.svg" width={22} height={22} />
            </Pressable>
          </View>
        </View>
        <View style={styles.buttons}>
          <Pressable onPress={close} style={[styles.button, styles.cancel]} accessibilityRole="button" testID="question-cancel">
            <AppText style={styles.cancelText}>Hủy bỏ</AppText>
          </Pressable>
          <Pressable
            onPress={() => void send()}
            disabled={sending}
            style={[styles.button, styles.submit]}
            accessibilityRole="button"
            accessibilityState={{ disabled: sending, busy: sending }}
            testID="question-send"
          >
            <AppText style={styles.submitText}>Gửi câu hỏi</AppText>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The two buttons share the row 3 to 7 after the gap of 12: in a row 312 wide, cancel gets 90 and
 * submit 210. The sheet hides its overflow so the title bar follows the rounded corners.
 */
const styles = StyleSheet.create({
  sheet: { marginHorizontal: 16, marginVertical: 32, backgroundColor: Colors.offWhite, borderRadius: 8, overflow: 'hidden' },
  titleBar: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: Colors.paleBlue, paddingLeft: 16, height: 56 },
  title: { flex: 1, fontSize: 18, fontWeight: '500', color: Colors.black },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16 },
  field: { marginBottom: 16, gap: 8 },
  input: { backgroundColor: Colors.white, fontSize: 13, paddingHorizontal: 12, paddingVertical: 10, borderRadius: 4, borderWidth: 1, borderColor: Colors.paleBlue, minHeight: 44 },
  captchaRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  captchaInput: { width: 90, height: 44, backgroundColor: Colors.white, fontSize: 13, textAlign: 'center', color: Colors.quietGrey, borderRadius: 4, borderWidth: 1, borderColor: Colors.paleBlue },
  // dark red on pale violet: legible (over 7 to 1) and still the captcha's colours
  sum: { width: 90, height: 44, backgroundColor: Colors.expertSumFill, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  sumText: { color: Colors.expertSumText, fontSize: 16, fontWeight: '700' },
  refresh: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { height: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  cancel: { flex: 3, borderWidth: 1, borderColor: Colors.outlineGrey },
  cancelText: { color: Colors.expertCancelText, fontSize: 15, fontWeight: '600' },
  submit: { flex: 7, backgroundColor: Colors.memberBlue },
  submitText: { color: Colors.white, fontSize: 15, fontWeight: '700' },
});
