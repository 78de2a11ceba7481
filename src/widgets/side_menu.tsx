import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from './app_text';
import { LogoMVOWidget, LogoSSOWidget } from './logos';
import { appState } from '../base/app_state';
import { AppLocalConfig } from '../base/app_local_config';

interface Props {
  /** The group names, by header index. */
  groups: readonly string[];
  onClickHeader: (headerIndex: number) => void;
  onClose: () => void;
}

/** The drawer's section list: tapping a group header closes the drawer and acts on the front page. */
export function SideMenu({ groups, onClickHeader, onClose }: Props): React.JSX.Element {
  return (
    <ScrollView style={styles.menu} testID="side-menu">
      <View style={styles.logo}>
        {appState.isStarMode ? <LogoSSOWidget height={40} /> : <LogoMVOWidget height={40} path="assets/images/mvo_default_logo.png" />}
      </View>
      <AppText style={styles.version}>{`Phiên bản : ${AppLocalConfig.versionText}`}</AppText>
      <View style={styles.divider} />
      {groups.map((name, index) => (
        <Pressable
          key={`${index}-${name}`}
          style={styles.group}
          accessibilityRole="button"
          accessibilityLabel={name}
          testID={`menu-group-${index}`}
          onPress={() => {
            onClose();
            onClickHeader(index);
          }}
        >
          <AppText style={styles.groupText}>{name}</AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: '#FFFFFF' },
  logo: { alignItems: 'center', paddingTop: 16 },
  version: { textAlign: 'center', fontSize: 12, color: '#999999', marginTop: 4, marginBottom: 8 },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  group: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  groupText: { fontSize: 16, fontWeight: '700', color: '#222222' },
});
