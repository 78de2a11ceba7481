import React, { Suspense, lazy, type ComponentType } from 'react';
import { View, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBarWidget } from '../../widgets/app_bar_widget';
import { PlaceholderBody } from '../../widgets/placeholder_page';
import { AppLoadingIndicator, EmptyPage } from '../../widgets/common';
import { Colors } from '../../constant/colors';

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
export function EmptyPageScreen({ route }: { route: { params?: { title?: string } } }): React.JSX.Element {
  const navigation = useNavigation();
  return <EmptyPage title={route.params?.title ?? ''} onBack={() => navigation.goBack()} />;
}

/** A screen whose code is fetched the first time it is opened. */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Page = lazy(load);
  return function LazyScreen(props: P) {
    return (
      <Suspense
        fallback={
          <View style={styles.loading}>
            <AppLoadingIndicator color={Colors.brandRed} />
          </View>
        }
      >
        <Page {...props} />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
