import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBarWidget } from '../app_bar_widget';
import { useAppTheme } from '../../base/theme_context';
import { NoContentView } from './no_content_view';

/** A page with its title centred in the bar and nothing to show yet (nothing to load again). */
export function EmptyPage({ title, onBack }: { title: string; onBack?: () => void }): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.pageBackground }]} edges={['top', 'bottom']}>
      <AppBarWidget title={title} centerTitle onBack={onBack} />
      <View style={styles.page} role="main">
        <NoContentView reason="empty" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
