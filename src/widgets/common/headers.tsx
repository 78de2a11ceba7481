/*
 * Two heading rows whose text is announced as a header: one takes its text style and padding from
 * the caller, the other fixes its own look and needs only a title and an icon.
 */
import React from 'react';
import { Colors } from '../../constant/colors';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { AppText } from '../app_text';
import { SvgIcon } from '../svg_icon';
import { KfontConstant } from '../../constant/kfont_constant';
import type { SvgAssetPath } from '../../constant/assets';
import { paddingOf, type EdgeSpace } from './theme_text';

/** A box's heading row ("Tin liên quan") in the given style and space. */
export function HeaderBoxWidget({ title, style, space }: { title: string; style: TextStyle; space?: EdgeSpace }): React.JSX.Element {
  // Without a space, paddingOf is still called, with undefined.
  return (
    <View style={[styles.row, paddingOf(space)]}>
      <AppText style={style} accessibilityRole="header">
        {title}
      </AppText>
    </View>
  );
}

/** The light-blue band with an icon above the member boxes. */
export function HeaderBoxSSO({ title, icon }: { title: string; icon: SvgAssetPath }): React.JSX.Element {
  // A title too long for two lines ends in an ellipsis, so the band's height stays bounded.
  return (
    <View style={styles.band}>
      <SvgIcon path={icon} width={25} height={25} />
      <AppText style={[KfontConstant.styleOfTitleSmallType1, styles.bandTitle]} numberOfLines={2} ellipsizeMode="tail" accessibilityRole="header">
        {title}
      </AppText>
    </View>
  );
}

/**
 * The flex on bandTitle limits the title to the width left after the icon and gap, which makes it
 * wrap there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: Colors.paleBlue,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 16,
  },
  bandTitle: { flex: 1 },
});
