/*
 * Collects an e-mail or phone number and a password for a new account. A pause in typing the
 * password runs the parent's `check`, whose answer opens or closes the way for `submit`, while its
 * messages come back as `emailError` and `passwordError`. The e-mail is held twice: in state for
 * drawing the field, and in a ref for the delayed check.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { AppText } from '../../../widgets/app_text';
import { ButtonElevatedCustom } from '../../../widgets/common/buttons';
import { hideKeyboard } from '../../../base/app_helpers/keyboard';
import { Colors } from '../../../constant/colors';
import { Debouncer } from '../../../util/debouncer';
import { UserModel } from '../../../models/user_model';
import { AuthField } from './auth_field';
import { TextUnderline } from './text_underline';
import { authStyles } from './auth_styles';

/**
 * Milliseconds without a keystroke before a form is checked; the password-reset form uses the same
 * pause.
 */
export const FORM_CHECK_DEBOUNCE_MS = 1000;

interface Props {
  emailError: string | undefined;
  passwordError: string | undefined;
  check: (email: string, password: string) => boolean;
  onRegister: (user: UserModel) => void;
}

const INTRO =
  'Đăng ký tài khoản báo Mirava để sử dụng đầy đủ tính năng của thành viên, nhận tin tức mới nhất trên các lĩnh vực và có cơ hội tham gia sớm các sự kiện báo Mirava tổ chức ';

/** The registration form: a pause in typing the password checks both fields. */
export function InputRegisterInfomation({ emailError, passwordError, check, onRegister }: Props): React.JSX.Element {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [valid, setValid] = useState(false);
  const debouncer = useRef(new Debouncer(FORM_CHECK_DEBOUNCE_MS));
  // The check reads the e-mail as it is when the pause ends.
  const emailNow = useRef('');
  // Runs at unmount only, because of the empty dependency list, so a re-render does not end a
  // running wait.
  useEffect(() => () => debouncer.current.dispose(), []);

  const onPassword = (text: string): void => {
    setPassword(text);
    // The callback runs up to a second after this render and would see the `email` of that time.
    // If the password is typed at 0 ms and the e-mail changed at 600 ms, the check at 1000 ms gets
    // the new e-mail through `emailNow`, together with the password of the last keystroke.
    debouncer.current.run(() => {
      setValid(check(emailNow.current, text));
    });
  };

  const submit = (): void => {
    // Besides a passed check both fields must hold text now, since either may have been emptied
    // after it.
    if (!valid || email === '' || password === '') return;
    hideKeyboard();
    onRegister(UserModel.credentials(email, password));
  };

  return (
    <View style={authStyles.form} testID="input-register">
      <AppText style={authStyles.intro}>{INTRO}</AppText>
      <AuthField
        hint="Nhập email hoặc số điện thoại"
        value={email}
        onChangeText={(text) => {
          // Keep the ref and the state in step: the check reads one, `submit` and the field read
          // the other.
          emailNow.current = text;
          setEmail(text);
        }}
        keyboardType="email-address"
        error={emailError}
        testID="register-email"
      />
      <AuthField
        hint="Nhập mật khẩu"
        value={password}
        onChangeText={onPassword}
        secureTextEntry
        contextMenuHidden
        autoComplete="new-password"
        error={passwordError}
        testID="register-password"
      />
      <ButtonElevatedCustom label="ĐĂNG KÝ" color={Colors.brandRed} height={42} width="100%" showsBusy={valid} onPress={submit} />
      <TextUnderline text="Khi nhấn đăng ký bạn đã đồng ý với quy định của báo Mirava" color={Colors.secondaryGrey} />
    </View>
  );
}
