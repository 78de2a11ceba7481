/*
 * Draws a notice line at all times and, above it, an HTML help paragraph when fullFunction is on.
 * The mail address and phone number come from the app config and are escaped before they enter the
 * markup; a tapped link goes to onOpenLink.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from './app_text';
import { TextHtmlWidget } from './common/text_html_widget';
import { useFeatures } from '../blocs/app_setting';
import { onOpenLink } from '../base/app_helpers/open_link';
import { appConfig } from '../config';
import { ROBOTO } from '../constant/fonts';
import { Colors } from '../constant/colors';

/**
 * The ampersand goes first: replaced later, it would escape the ampersands of the other entities a
 * second time. Single quotes pass through, so a result may stand only in text or in a
 * double-quoted attribute.
 */
function escape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** The help paragraph (mailbox and hotline) where the full function set is on, and the notice line. */
export function DefaultBottom(): React.JSX.Element {
  const c = appConfig();
  const mail = escape(c.supportEmail);
  const phone = escape(c.supportPhone);
  const { fullFunction } = useFeatures();
  // Only the tel link loses its whitespace: 12 34 is dialled as 1234 but shown as written.
  const html =
    `<p style="text-align:center">Vui lòng email tới hòm thư <a href="mailto:${mail}">${mail}</a> ` +
    `hoặc gọi hotline <a href="tel:${phone.replace(/\s/g, '')}">${phone}</a> ` +
    'nếu bạn cần hỗ trợ trong quá trình đăng nhập và nạp sao trên Mirava Sao.</p>';
  return (
    <View style={styles.box} testID="default-bottom">
      {fullFunction ? (
        <TextHtmlWidget row={{ value: html }} style={styles.help} onTapLink={(url) => void onOpenLink(url)} />
      ) : null}
      <AppText style={styles.notice}>{c.publisherNoticeLine}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8 },
  help: { fontFamily: ROBOTO, fontSize: 16, lineHeight: 24, color: Colors.textDark },
  notice: { fontFamily: ROBOTO, fontSize: 14, fontWeight: '700', color: Colors.textBlack, textAlign: 'center' },
});
