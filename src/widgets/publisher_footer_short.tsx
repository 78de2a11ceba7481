/*
 * Stacks the default logo above three centred lines taken from the app configuration. Passing the
 * logo path explicitly keeps LogoMVOWidget from falling back to getWhiteLogoMVOSvg().
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from './app_text';
import { LogoMVOWidget } from './logos';
import { appConfig } from '../config';
import { ROBOTO } from '../constant/fonts';

/** The publisher's imprint without the office details, on white. */
export function PublisherFooterShort(): React.JSX.Element {
  // Read on each render. The three texts also act as React keys, so they need to differ from one
  // another.
  const c = appConfig();
  return (
    <View style={styles.footer} testID="publisher-footer-short">
      <LogoMVOWidget height={32} path="assets/images/mvo_default_logo.png" />
      {[c.footerEditorInChief, c.footerPressLicence, c.footerRightsNotice].map((line) => (
        <AppText key={line} style={styles.line}>
          {line}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 12, alignItems: 'center', gap: 4 },
  line: { fontFamily: ROBOTO, fontSize: 12, lineHeight: 17, color: '#666666', textAlign: 'center' },
});
