import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MVOBottomTabbar } from '../../widgets/mvo_bottom_tabbar';
import { CheckUpdate } from '../../widgets/version_update/check_update';
import { useAppTheme } from '../../base/theme_context';
import { AppNetcore } from '../../blocs/app_netcore';
import { TabPage } from './tab_page';
import { AppSqflite } from '../../base/app_sqflite';
import { FeedBlocProviders } from './feed_contexts';
import { RecentlyReadBlocContext, RecentlyReadBlocProvider } from '../recently_read/bloc/recently_read_context';
import { GetRecentlyReadEvent } from '../recently_read/bloc/recently_read_bloc';
import { BOTTOM_TABS } from './shell_tables';
import type { RootStackParams } from '../../navigation/navigation_types';
import { pushToDetail } from '../../navigation/push_to_detail';
import { isShowAds } from '../../blocs/app_setting';
import { AdManager } from '../../widgets/advertising/ad_manager';
import { lazyComponent } from '../../widgets/lazy_component';
import { devLog } from '../../platform/dev_log';
import { afterPaint } from '../../util/after_paint';
import { preloadArticleCode } from './article_code';

const loadRecentlyReadPage = () => import('../recently_read/recently_read_page').then((m) => m.RecentlyReadPage);
const RecentlyReadPage = lazyComponent(loadRecentlyReadPage);
const RequestUpdate = lazyComponent(() => import('../../widgets/version_update/request_update').then((m) => m.RequestUpdate));

/** The shell (route "/app_bloc"): the feed state machines of the app above the bottom-bar scaffold. */
export function AppBloc(): React.JSX.Element {
  // The home event is sent here because the home tab is selected from the start, without a tap
  // that would report it.
  useEffect(() => {
    AppNetcore.handleDeeplink((article) => pushToDetail(article, { fromPush: true }));
    AppNetcore.addHomeEvent('Trang chủ');
  }, []);
  // App reads the recently-read bloc itself, so that provider has to be above App and not inside
  // it.
  return (
    <RecentlyReadBlocProvider>
      <FeedBlocProviders>
        <App />
      </FeedBlocProviders>
    </RecentlyReadBlocProvider>
  );
}

/** The bottom-bar scaffold; only the selected page is in the tree. */
export function App(): React.JSX.Element {
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  const recentlyRead = RecentlyReadBlocContext.useBloc();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [updateVisible, setUpdateVisible] = useState(false);

  // After the first frame: the version check, then the banner when advertising is on.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      CheckUpdate.check({
        showRequestUpdate: () => setUpdateVisible(true),
        markCategoriesStale: () => AppSqflite.instance.markAllStaleThisStart(),
      });
      if (isShowAds()) AdManager.createBannerAd();
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  // The home painted, the article page's code is made ready at once (when it is read from the
  // device): an article is the likeliest next screen, and opening one then waits only on its
  // answer. An idle moment may not come before the first tap while the home draws below the screen.
  useEffect(() => {
    let live = true;
    void afterPaint().then(() => {
      if (live) preloadArticleCode();
    });
    return () => {
      live = false;
    };
  }, []);

  // Once the reader leaves the shell (for an article), the recently-read page's code is fetched:
  // it is the way back to the kept articles, and without a network it could not be fetched then.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        loadRecentlyReadPage().catch((error: unknown) => devLog(`Catch recently read page : ${String(error)}`));
      }),
    [navigation],
  );

  const selectedTab = (index: number): void => {
    const tab = BOTTOM_TABS[index]?.id;
    // the search entry opens its page over the shell instead of selecting a tab
    if (tab === 'search') {
      navigation.navigate('SearchPage');
      return;
    }
    setSelectedIndex(index);
    if (tab === 'home') AppNetcore.addHomeEvent('Trang chủ');
    if (tab === 'recentlyRead') recentlyRead.add(new GetRecentlyReadEvent());
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]} testID="app-shell">
      <View style={styles.body}>
        {selectedIndex === 0 ? <TabPage /> : selectedIndex === 1 ? <RecentlyReadPage /> : <View />}
      </View>
      <SafeAreaView edges={['bottom']} style={{ backgroundColor: theme.bottomBar.color }}>
        <MVOBottomTabbar
          entries={BOTTOM_TABS}
          selectedColor={theme.primaryColor}
          selectedIndex={selectedIndex}
          onTap={selectedTab}
        />
      </SafeAreaView>
      {updateVisible ? <RequestUpdate visible onClose={() => setUpdateVisible(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
