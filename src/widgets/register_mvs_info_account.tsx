/*
 * Draws a row with the programme's logo and a link that opens the registration page. The opening
 * is a function of its own, exported so that other code can start registration without this row.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from './app_text';
import { LogoSSOWidget } from './logos';
import { PageDetailWebviewCustomTab } from '../navigation/push_to_detail';
import { appConfig } from '../config';
import { Colors } from '../constant/colors';
import { ROBOTO } from '../constant/fonts';

/** Opens the membership programme's registration page in the in-app browser tab. */
export function openMembershipRegistration(): void {
  // The address is read from the configuration at each call, not when the module loads. `void`
  // drops the result, so the caller is not told how the launch ended.
  void PageDetailWebviewCustomTab.launch(appConfig().membershipRegistrationLink);
}

/** The account panel's invitation to join the membership programme. */
export function RegisterMvsInfoAccount(): React.JSX.Element {
  return (
    <View style={styles.row} testID="register-mvs">
      <LogoSSOWidget height={44} />
      <Pressable onPress={openMembershipRegistration} accessibilityRole="link" accessibilityLabel="Đăng ký Mirava sao" style={styles.link}>
        <AppText style={styles.linkText}>Đăng ký Mirava sao</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The link fills the width beside the logo, so the tap area is wider than its right-aligned text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  link: { flex: 1, minHeight: 44, justifyContent: 'center', alignItems: 'flex-end', paddingLeft: 12 },
  linkText: { fontFamily: ROBOTO, fontSize: 18, color: Colors.memberBlue, textDecorationLine: 'underline', textAlign: 'right' },
});
