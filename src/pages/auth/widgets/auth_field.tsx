/*
 * Wraps the app's text input for the auth forms and passes its ref through, so a form can move the
 * focus. The message's test id is derived from the field's: reset-input gives reset-input-error.
 */
import React, { forwardRef } from 'react';
import { View, type TextInputProps } from 'react-native';
import { AppText, AppTextInput, type AppTextInputHandle } from '../../../widgets/app_text';
import { authStyles } from './auth_styles';
import { Colors } from '../../../constant/colors';

interface Props extends TextInputProps {
  hint: string;
  /**
   * Undefined and the empty string both mean no message and the normal border.
   */
  error?: string;
}

/** A filled text field with its hint, and the form check's message under it. */
export const AuthField = forwardRef<AppTextInputHandle, Props>(function AuthField({ hint, error, testID, ...input }, ref) {
  // The caller's props are spread last, so they override the defaults set before them, style
  // included.
  return (
    <View>
      <AppTextInput
        ref={ref}
        placeholder={hint}
        placeholderTextColor={Colors.placeholderGrey}
        accessibilityLabel={hint}
        autoCapitalize="none"
        autoCorrect={false}
        style={[authStyles.field, error ? authStyles.fieldError : null]}
        testID={testID}
        {...input}
      />
      {error ? (
        <AppText style={authStyles.error} testID={testID ? `${testID}-error` : undefined} accessibilityLiveRegion="polite">
          {error}
        </AppText>
      ) : null}
    </View>
  );
});
