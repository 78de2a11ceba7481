import React from 'react';
import { View, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBarWidget } from '../../widgets/app_bar_widget';
import { PlaceholderBody } from '../../widgets/placeholder_page';
import { AppText } from '../../widgets/app_text';

/** A sub-page under the generic title bar. */
function SubPage({ title, children }: { title: string; children: React.ReactNode }): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <AppBarWidget title={title} onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined} />
      <View style={styles.body}>{children}</View>
    </SafeAreaView>
  );
}

export function placeholderScreen(title: string): () => React.JSX.Element {
  return function Placeholder() {
    return (
      <SubPage title={title}>
        <PlaceholderBody title={title} />
      </SubPage>
    );
  };
}

/** A page with nothing to show yet. */
export function EmptyPage({ route }: { route: { params?: { title?: string } } }): React.JSX.Element {
  return (
    <SubPage title={route.params?.title ?? ''}>
      <View style={styles.center}>
        <AppText style={styles.empty}>Không có dữ liệu</AppText>
      </View>
    </SubPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 16, color: '#656565' },
});
