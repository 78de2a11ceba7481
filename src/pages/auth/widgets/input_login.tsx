/*
 * Collects a username and a password and hands them to `onLogin` as one `UserModel`. The form does
 * not judge the input itself: the parent does the sign-in and sends a refusal back through
 * `passwordError`, which appears under the password field. The text link leads to `onForgot` and
 * leaves the typed values alone.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import type { AppTextInputHandle } from '../../../widgets/app_text';
import { ButtonElevatedCustom } from '../../../widgets/common/buttons';
import { hideKeyboard } from '../../../base/app_helpers/keyboard';
import { Colors } from '../../../constant/colors';
import { UserModel } from '../../../models/user_model';
import { AuthField } from './auth_field';
import { TextUnderline } from './text_underline';
import { authStyles } from './auth_styles';

interface Props {
  /** The last registration's e-mail and password, to pre-fill the form. */
  remembered: UserModel | undefined;
  passwordError: string | undefined;
  onLogin: (user: UserModel) => void;
  onForgot: () => void;
}

/** The sign-in form; its two fields form one group for the platform's password autofill. */
export function InputLogin({ remembered, passwordError, onLogin, onForgot }: Props): React.JSX.Element {
  // `remembered` is read only at the first render, so a later change of the prop does not
  // overwrite what the user has typed. Without a remembered user both fields start empty.
  const [username, setUsername] = useState(remembered?.email ?? '');
  const [password, setPassword] = useState(remembered?.password ?? '');
  // Lets the username field's "next" key move the focus to the password.
  const passwordRef = useRef<AppTextInputHandle>(null);

  const submit = (): void => {
    // The keyboard closes before the hand-over, so it does not cover whatever the parent shows
    // next.
    hideKeyboard();
    onLogin(UserModel.credentials(username, password));
  };

  // `showsBusy` is on without a condition here, while the register and reset forms tie it to
  // `valid`, because this button has no local check that could stop a tap.
  return (
    <View style={authStyles.form} testID="input-login">
      <AuthField
        hint="Nhập email hoặc số điện thoại"
        value={username}
        onChangeText={setUsername}
        keyboardType="email-address"
        autoComplete="username"
        textContentType="username"
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        testID="login-username"
      />
      <AuthField
        ref={passwordRef}
        hint="Nhập mật khẩu"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        contextMenuHidden
        autoComplete="current-password"
        textContentType="password"
        // The sign-in starts only from the button; submit just closes the keyboard.
        onSubmitEditing={() => hideKeyboard(passwordRef)}
        error={passwordError}
        testID="login-password"
      />
      <TextUnderline
        text="Bạn chưa có hoặc quên mật khẩu? Cài đặt lại mật khẩu qua email hoặc SMS."
        color={Colors.blue}
        onPress={onForgot}
        testID="login-forgot"
      />
      <ButtonElevatedCustom label="ĐĂNG NHẬP" color={Colors.brandRed} height={42} width="100%" showsBusy onPress={submit} />
    </View>
  );
}
