/*
 * Shows the two messages that ask the user to look in the mailbox, one after registering and one
 * after asking for a password reset. Both exported components only choose the texts and the
 * testID; layout and the spam-folder reminder sit in `Confirmation`, so a change there shows in
 * both. The button just calls `onClose`, which leaves the next step to the caller.
 */
import React from 'react';
import { View } from 'react-native';
import { AppText } from '../../../widgets/app_text';
import { ButtonElevatedCustom } from '../../../widgets/common/buttons';
import { Colors } from '../../../constant/colors';
import { authStyles } from './auth_styles';

function Confirmation({ title, text, button, onClose, testID }: { title: string; text: string; button: string; onClose: () => void; testID: string }): React.JSX.Element {
  // The leading '\n' in the texts adds an empty line on top of the form's gap.
  return (
    <View style={authStyles.form} testID={testID}>
      <AppText style={authStyles.title} accessibilityRole="header">{title}</AppText>
      <AppText style={authStyles.centred}>{text}</AppText>
      <AppText style={authStyles.reminder}>{'\n Bạn đừng quên kiểm tra hộp thư rác !'}</AppText>
      <ButtonElevatedCustom label={button} color={Colors.brandRed} height={42} width="100%" onPress={onClose} />
    </View>
  );
}

export function RegisterSuccess({ onClose }: { onClose: () => void }): React.JSX.Element {
  return (
    <Confirmation
      title="KÍCH HOẠT TÀI KHOẢN EMAIL"
      text={'\n Vui lòng kiểm tra email  để kích hoạt tài khoản của bạn.'}
      button="MIRAVA ONLINE"
      onClose={onClose}
      testID="register-success"
    />
  );
}

export function GetPassSuccess({ onClose }: { onClose: () => void }): React.JSX.Element {
  return (
    <Confirmation
      title="XÁC THỰC EMAIL"
      text={'\n Kiểm tra email của bạn  để xem hướng dẫn cài đặt lại mật khẩu.'}
      button="VỀ TRANG CHỦ"
      onClose={onClose}
      testID="get-pass-success"
    />
  );
}
