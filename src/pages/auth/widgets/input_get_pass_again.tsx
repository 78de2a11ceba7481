/*
 * Asks for the e-mail or phone number whose password is to be reset. Each keystroke updates the
 * field at once and restarts the wait for `check`, whose result is kept in `valid`. The button
 * hands the text to `onSubmit` only while `valid` is true, and the message under the field comes
 * from the parent through `error`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { AppText } from '../../../widgets/app_text';
import { ButtonElevatedCustom } from '../../../widgets/common/buttons';
import { hideKeyboard } from '../../../base/app_helpers/keyboard';
import { Colors } from '../../../constant/colors';
import { Debouncer } from '../../../util/debouncer';
import { AuthField } from './auth_field';
import { FORM_CHECK_DEBOUNCE_MS } from './input_register';
import { authStyles } from './auth_styles';

interface Props {
  error: string | undefined;
  check: (text: string) => boolean;
  onSubmit: (text: string) => void;
}

/** The password-reset form: an e-mail or a phone number, checked after a pause in typing. */
export function InputGetPassAgain({ error, check, onSubmit }: Props): React.JSX.Element {
  const [text, setText] = useState('');
  const [valid, setValid] = useState(false);
  // React keeps the first Debouncer for the life of the form, so successive keystrokes share one
  // timer.
  const debouncer = useRef(new Debouncer(FORM_CHECK_DEBOUNCE_MS));
  useEffect(() => () => debouncer.current.dispose(), []);

  const onChange = (next: string): void => {
    setText(next);
    debouncer.current.run(() => {
      setValid(check(next));
    });
  };

  const submit = (): void => {
    // `valid` starts as false, so a tap before the first check has passed does nothing, not even
    // close the keyboard.
    if (!valid) return;
    hideKeyboard();
    if (text !== '') onSubmit(text);
  };

  return (
    <View style={authStyles.form} testID="input-get-pass-again">
      <AppText style={authStyles.title} accessibilityRole="header">CÀI ĐẶT LẠI MẬT KHẨU</AppText>
      <AppText style={authStyles.centred}>{'\n Nhập email hoặc số điện thoại bạn đã đăng ký \n để lấy lại mật khẩu'}</AppText>
      <AuthField hint="Nhập email hoặc số điện thoại" value={text} onChangeText={onChange} error={error} testID="reset-input" />
      <ButtonElevatedCustom label="LẤY LẠI MẬT KHẨU" color={Colors.brandRed} height={42} width="100%" showsBusy={valid} onPress={submit} />
    </View>
  );
}
