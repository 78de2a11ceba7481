import React from 'react';
// eslint-disable-next-line no-restricted-imports
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

// Every text of the app is drawn at scale 1.0: the system font-size setting is ignored, so the
// layouts stay as designed.
export function AppText(props: TextProps & { ref?: React.Ref<Text> }): React.JSX.Element {
  return <Text {...props} allowFontScaling={false} maxFontSizeMultiplier={1} />;
}

/** The handle of an AppText (in the browser, its element). */
export type AppTextHandle = Text;

/** The handle of an AppTextInput (focus, blur). */
export type AppTextInputHandle = TextInput;

export const AppTextInput = React.forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  return <TextInput ref={ref} {...props} allowFontScaling={false} maxFontSizeMultiplier={1} />;
});
