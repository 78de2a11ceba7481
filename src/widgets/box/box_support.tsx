// Small pieces the home boxes share: the outlined see-more button and the box spacing.
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { AppText } from '../app_text';
import { ButtonOutlinedCustom } from '../common';

/** The full-width outlined "Xem thêm" button in the given label style. */
export function SeeMoreButton({ onPress, labelStyle }: { onPress: () => void; labelStyle: TextStyle }): React.JSX.Element {
  return (
    <ButtonOutlinedCustom
      label={<AppText style={labelStyle}>Xem thêm</AppText>}
      accessibilityLabel="Xem thêm"
      onPress={onPress}
      width="100%"
      margin={{ top: 12 }}
    />
  );
}

export const boxStyles = StyleSheet.create({
  /** Every box stands 16 below what comes before it. */
  box: { marginTop: 16 },
  /** What a tab strip shows below it. */
  tabBody: { marginTop: 12 },
});
