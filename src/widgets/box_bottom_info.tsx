/*
 * Draws the closing block of a page from texts and addresses held in the app settings. A render
 * reads the settings and the membership state, picks one of three logos from them and the props,
 * then stacks the imprint lines; `full` decides whether the office and contact part goes in
 * between. Taps on the links and social icons all end in `onOpenLink`. The block keeps no state of
 * its own.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from './app_text';
import { SvgIcon } from './svg_icon';
import { LogoMVOWidget, LogoSSOWidget } from './logos';
import { LogoMiravaGroupWidget } from './common';
import { appConfig } from '../config';
import { device } from '../platform/device';
import { onOpenLink } from '../base/app_helpers/open_link';
import { useBlocState } from '../base/bloc/react';
import { isMemberState, sessionBloc } from '../blocs/session_bloc';
import type { SvgAssetPath } from '../constant/assets';
import { Colors } from '../constant/colors';

interface Props {
  /**
   * Paints both the background and the border, so the 1-point border blends in and only adds to
   * the size of the box.
   */
  color: string;
  /** The office links, address lines and contact row. */
  full: boolean;
  /** The publishing group's logo instead of the newspaper's. */
  groupLogo?: boolean;
  /** Inner space on every side (16 unless given). */
  space?: number;
}

/**
 * With no `onPress` the label is plain bold text: it has no link role, takes no taps, and `testID`
 * is not applied.
 */
function Link({ label, onPress, testID }: { label: string; onPress?: () => void; testID?: string }): React.JSX.Element {
  if (!onPress) return <AppText style={styles.bold}>{label}</AppText>;
  // By its style the text is 35 high (line height 19 plus 8 above and below); the slop of 12 on
  // each side makes that 59 to the finger without moving the layout.
  return (
    <Pressable onPress={onPress} accessibilityRole="link" accessibilityLabel={label} hitSlop={12} testID={testID}>
      <AppText style={styles.bold}>{label}</AppText>
    </Pressable>
  );
}

function Social({ icon, label, url }: { icon: SvgAssetPath; label: string; url: string }): React.JSX.Element {
  // The touch area comes from the 44-point box round the 24-point icon, so neighbouring icons need
  // no slop and their areas don't overlap. The icon has no text, so `label` is what a screen
  // reader says.
  return (
    <Pressable onPress={() => void onOpenLink(url)} accessibilityRole="link" accessibilityLabel={label} style={styles.social}>
      <SvgIcon path={icon} width={24} height={24} />
    </Pressable>
  );
}

/** The publisher footer: logo, imprint lines from the settings, links; closes long pages. */
export function BoxBottomInfoWidget({ color, full, groupLogo = false, space = 16 }: Props): React.JSX.Element {
  // Read during the render, not at module load, so each render takes what the settings hold at
  // that moment.
  const c = appConfig();
  // Called even when `groupLogo` leaves the result unused, because hooks must run in the same
  // order on every render.
  const member = useBlocState(sessionBloc(), isMemberState);
  // Calling `open(url)` while rendering only builds the tap handler; the link opens when that
  // handler runs. `void` drops the result, so the handler returns nothing.
  const open = (url: string) => () => void onOpenLink(url);
  // `groupLogo` is tested before membership, so a member still gets the group's logo when it is
  // set. Without `full`, the editor, licence, ownership and rights lines remain. Off Android the
  // logo is alone in its row, and `space-between` leaves it at the start.
  return (
    <View style={[styles.box, { backgroundColor: color, borderColor: color, padding: space }]} testID="footer-info">
      <View style={styles.rule} />
      <View style={styles.logoRow}>
        {groupLogo ? (
          <LogoMiravaGroupWidget />
        ) : member ? (
          <LogoSSOWidget height={40} />
        ) : (
          <LogoMVOWidget height={32} path="assets/images/mvo_default_logo.png" />
        )}
        {device.os === 'android' ? (
          <View style={styles.socials} testID="footer-socials">
            <Social icon="assets/icons/icon_youtube.svg" label="YouTube" url={c.footerYoutubeLink} />
            <Social icon="assets/icons/icon_ins.svg" label="Instagram" url={c.footerInstagramLink} />
            <Social icon="assets/icons/icon_facebook.svg" label="Facebook" url={c.footerFacebookLink} />
          </View>
        ) : null}
      </View>
      <View style={styles.rule} />
      <AppText style={[styles.line, { marginTop: 20 }]}>{c.footerEditorInChief}</AppText>
      <AppText style={[styles.line, { marginTop: 6, marginBottom: 4 }]}>{c.footerPressLicence}</AppText>
      {full ? (
        <>
          <View style={styles.links}>
            <Link label="Thông tin tòa soạn" onPress={open(`${c.webSiteBase}/thong-tin-toa-soan.htm`)} testID="footer-office" />
            <Link label={c.footerOrganisationName} onPress={open(c.footerOrganisationLink)} />
          </View>
          <AppText style={[styles.line, { marginTop: 12 }]}>{c.footerOfficeAddress}</AppText>
          <AppText style={styles.line}>{c.footerHotlineAndEmail}</AppText>
          <AppText style={styles.line}>{c.footerAdvertisingPhone}</AppText>
          {/* Wrapped, not scrolled: in the side menu's narrower width the last link would be cut at the edge. */}
          <View style={styles.contactRow} testID="footer-contacts">
            <Link label="Liên hệ quảng cáo" onPress={open(`${c.advertisingSiteBase}/`)} />
            <AppText style={styles.line}> | </AppText>
            <Link label="Điều khoản bảo mật" />
            <AppText style={styles.line}> | </AppText>
            <Link label="Góp ý" onPress={open(c.footerFeedbackLink)} testID="footer-feedback" />
          </View>
        </>
      ) : null}
      <AppText style={[styles.notice, { marginTop: 12 }]}>{c.footerOwnershipNotice}</AppText>
      <AppText style={styles.notice}>{c.footerRightsNotice}</AppText>
    </View>
  );
}

/**
 * `bold` adds vertical padding that `line` lacks, 35 against 19 high, so `contactRow` centres its
 * items to keep the links level with the bars between them.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, alignItems: 'stretch' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline },
  logoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  socials: { flexDirection: 'row' },
  social: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  line: { fontSize: 13, lineHeight: 19, color: Colors.textDark },
  bold: { fontSize: 13, lineHeight: 19, color: Colors.textBlack, fontWeight: '700', paddingVertical: 8 },
  links: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
  contactRow: { marginTop: 4, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  notice: { fontSize: 12, lineHeight: 17, color: Colors.secondaryGrey },
});
