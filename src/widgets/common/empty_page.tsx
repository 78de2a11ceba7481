/*
 * Lays out a full-screen placeholder: the app bar on top and a fixed no-data message in the
 * theme's text colour under it. The title and the back handler go straight to the bar.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBarWidget } from '../app_bar_widget';
import { AppText } from '../app_text';
import { useAppTheme } from '../../base/theme_context';
import { ROBOTO } from '../../constant/fonts';

/** A page with its title centred in the bar and nothing to show yet. */
export function EmptyPage({ title, onBack }: { title: string; onBack?: () => void }): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.pageBackground }]} edges={['top', 'bottom']}>
      <AppBarWidget title={title} centerTitle onBack={onBack} />
      <View style={styles.center}>
        <AppText style={[styles.text, { color: theme.textColor }]}>Không có dữ liệu</AppText>
      </View>
    </SafeAreaView>
  );
}

/**
 * Both `flex: 1` are needed: `page` fills the height and `center` takes what the bar leaves, so
 * the message is centred below the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: ROBOTO, fontSize: 14 },
});
