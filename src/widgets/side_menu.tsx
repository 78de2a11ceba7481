/*
 * Draws the app's side menu as one scrolling column whose contents come from the section tree
 * passed in, the session state, the app configuration and a fixed table of sister publications.
 * Taps on sections leave through two paths: a header reports its position to the owner through a
 * callback, while a child row opens its sub-category page directly. Both ask the owner to close
 * the menu first. The component holds no open or closed state of its own, so hiding the menu is
 * entirely up to the owner. Publication logos launch a web address built from the configuration
 * instead.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from './app_text';
import { LogoMVOWidget, LogoSSOWidget } from './logos';
import { ExpandableGroup } from './expandable_group';
import { BoxBottomInfoWidget } from './box_bottom_info';
import { ImageWithBorder } from './common';
import { useAppTheme } from '../base/theme_context';
import { useBlocState } from '../base/bloc/react';
import { isMemberState, sessionBloc } from '../blocs/session_bloc';
import { AppLocalConfig } from '../base/app_local_config';
import { appConfig, type AppConfig } from '../config';
import { SF_DISPLAY_REGULAR, SF_PRO_DISPLAY_BOLD } from '../constant/fonts';
import type { ImageAssetPath } from '../constant/assets';
import type { ZoneList } from '../models/article_model';
import { openSubCategoryPage } from '../navigation/openers';
import { PageDetailWebviewCustomTab } from '../navigation/push_to_detail';
import { Colors } from '../constant/colors';

interface Props {
  /** The section tree, by header index. */
  groups: readonly ZoneList[];
  /**
   * Receives a zero-based position in `groups`, not a zone id, so the owner must read it against
   * the same array it passed in.
   */
  onClickHeader: (headerIndex: number) => void;
  /**
   * Runs before the action of a tapped header or child row. The publication logos do not call it.
   */
  onClose: () => void;
}

/** The sibling publications, in the order the menu shows them. */
const SUBSCRIPTIONS: readonly { logo: ImageAssetPath; label: string; site: (c: AppConfig) => string }[] = [
  { logo: 'assets/images/logo_humour_edition.png', label: 'Mirava Cười', site: (c) => c.humourEditionSiteBase },
  { logo: 'assets/images/logo_weekend_edition.png', label: 'Mirava Cuối Tuần', site: (c) => c.weekendEditionSiteBase },
  { logo: 'assets/images/logo_video_channel.png', label: 'Mirava Video', site: (c) => c.videoSiteBase },
  { logo: 'assets/images/logo_english_site.png', label: 'Dirududare', site: (c) => c.englishSiteBase },
  { logo: 'assets/images/logo_youth_magazine.png', label: 'Mirava Tháng', site: (c) => c.youthMagazineSiteBase },
];

/** The drawer: logo, version, the section tree, the subscription logos and the publisher footer. */
export function SideMenu({ groups, onClickHeader, onClose }: Props): React.JSX.Element {
  const theme = useAppTheme();
  // Decides only which logo heads the menu; the sections and publications below are the same
  // either way.
  const member = useBlocState(sessionBloc(), isMemberState);
  const title = { fontFamily: SF_PRO_DISPLAY_BOLD, fontSize: 16, fontWeight: '700', color: theme.textColor } as const;
  // The spread comes first so the later keys win: rows keep the size 16 and theme colour of
  // `title` but become regular, weight 400 and slightly faded. Spreading last would bring the bold
  // face back.
  const item = { ...title, fontFamily: SF_DISPLAY_REGULAR, fontWeight: '400', opacity: 0.8 } as const;

  const onHeader = (group: ZoneList): void => {
    onClose();
    // The search compares object identity and runs from the end, so with groups [a, b, a] a tap on
    // either a reports 2. The group always comes from this same array, so the result is never -1.
    onClickHeader(groups.lastIndexOf(group));
  };

  // Keys join the position with the name or id, so two groups with equal or absent names still get
  // different keys. Test ids use positions alone: the first child of the third group is
  // `menu-item-2-0`. The publication addresses are functions called on tap, so the configuration
  // is read then and not when the module loads.
  return (
    <ScrollView style={styles.menu} testID="side-menu">
      <View style={styles.logo}>
        {member ? <LogoSSOWidget height={40} /> : <LogoMVOWidget height={40} path="assets/images/mvo_default_logo.png" />}
      </View>
      <AppText style={styles.version}>{`Phiên bản : ${AppLocalConfig.versionText}`}</AppText>
      <View style={styles.divider} />
      {groups.map((group, index) => (
        <ExpandableGroup
          key={`${index}-${group.Name ?? ''}`}
          testID={`menu-entry-${index}`}
          label={group.Name ?? ''}
          header={
            <Pressable
              onPress={() => onHeader(group)}
              accessibilityRole="button"
              accessibilityLabel={group.Name}
              style={styles.header}
              testID={`menu-group-${index}`}
            >
              <AppText style={title}>{group.Name}</AppText>
            </Pressable>
          }
          items={group.childZones.map((zone, i) => (
            <Pressable
              key={`${i}-${zone.Id ?? ''}`}
              style={styles.item}
              accessibilityRole="button"
              accessibilityLabel={zone.Name}
              testID={`menu-item-${index}-${i}`}
              onPress={() => {
                onClose();
                // A zone without an id is sent as 0 and absent names as empty strings, while the
                // slug is passed on even when undefined.
                openSubCategoryPage({ zoneId: zone.Id ?? 0, name: zone.Name ?? '', parentName: group.Name ?? '', slug: zone.Slug });
              }}
            >
              <AppText style={item}>{zone.Name}</AppText>
            </Pressable>
          ))}
        />
      ))}
      <View style={styles.subscriptions}>
        <AppText style={[title, styles.subscribeHeading]} accessibilityRole="header">
          Đặt báo
        </AppText>
        {SUBSCRIPTIONS.map((s) => (
          <View key={s.logo} style={styles.subscription}>
            <ImageWithBorder path={s.logo} accessibilityLabel={s.label} onPress={() => void PageDetailWebviewCustomTab.launch(s.site(appConfig()))} />
          </View>
        ))}
      </View>
      <BoxBottomInfoWidget color={Colors.offWhite} full />
    </ScrollView>
  );
}

/**
 * The 44-point minimum heights keep one-line headers and rows easy to tap, and the larger left
 * padding of `item` sets child rows in under their header.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: Colors.white },
  logo: { alignItems: 'center', paddingTop: 16 },
  version: { textAlign: 'center', fontSize: 12, color: Colors.secondaryGrey, marginTop: 4, marginBottom: 8 },
  divider: { height: 1, backgroundColor: Colors.rule },
  header: { paddingVertical: 12, minHeight: 44, minWidth: 44, justifyContent: 'center' },
  item: { paddingLeft: 32, paddingRight: 16, paddingVertical: 10, minHeight: 44, justifyContent: 'center' },
  subscriptions: { padding: 16 },
  subscribeHeading: { marginBottom: 12 },
  subscription: { marginBottom: 8 },
});
