/*
 * Supplies simple stand-alone screens: titled placeholders built on a shared frame with a title
 * bar, and an empty page titled by its route.
 */
import React from 'react';
import { Colors } from '../../constant/colors';
import { View, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBarWidget } from '../../widgets/app_bar_widget';
import { PlaceholderBody } from '../../widgets/placeholder_page';
import { EmptyPage } from '../../widgets/common';

/** A sub-page under the generic title bar. */
function SubPage({ title, children }: { title: string; children: React.ReactNode }): React.JSX.Element {
  // The back handler is passed when there is a screen to return to; with no history it is
  // undefined.
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <AppBarWidget title={title} onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined} />
      <View style={styles.body} role="main">
        {children}
      </View>
    </SafeAreaView>
  );
}

/**
 * Each call returns a new component type, so call it once outside rendering and keep the result.
 * Calling it during a render would make React remount the page every time.
 */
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
export function EmptyPageScreen({ route }: { route: { params?: { title?: string } } }): React.JSX.Element {
  const navigation = useNavigation();
  // Both the params and their title are optional, so a route opened without them gets an empty
  // title.
  return <EmptyPage title={route.params?.title ?? ''} onBack={() => navigation.goBack()} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
});
