/*
 * Renders the app's front screen: a header, a bar of top tabs, the stacked tab pages, the account
 * panel and the drawer. The index in tabIndex decides which page is visible, which tab is marked
 * and which name is announced, while a list of recent indexes decides which pages stay mounted.
 * Both change through animateTo, called at once by the tab bar and after a short delay by the logo
 * and the drawer's headers. The drawer reports a header as a number, and headerAction turns it
 * into a tab, a browser page or nothing.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Colors } from '../../constant/colors';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MVOTabBarWidget, type TabBarEntry } from '../../widgets/mvo_tab_bar_widget';
import { LogoLoggedIn, LogoMVOWidget, LogoSSOWidget } from '../../widgets/logos';
import { Drawer } from '../../widgets/drawer';
import { AppText } from '../../widgets/app_text';
import { SvgIcon } from '../../widgets/svg_icon';
import { useAppTheme } from '../../base/theme_context';
import { useBlocState } from '../../base/bloc/react';
import { isMemberState, isSignedInState, sessionBloc } from '../../blocs/session_bloc';
import { PageDetailWebviewCustomTab } from '../../navigation/push_to_detail';
import { TopTabPage } from './tab_pages';
import { MENU_TREE, TOP_TABS, headerAction, keptTab, recentTabs, topTabLabel } from './shell_tables';
import { Routes } from '../../navigation/routes';
import type { RootStackParams } from '../../navigation/navigation_types';
import { ROBOTO } from '../../constant/fonts';
import { lazyComponent } from '../../widgets/lazy_component';
import { OfflineLine } from '../../widgets/offline_line';

// The account panel and its content load their code the first time it opens.
const AccountPanel = lazyComponent(() => import('./account_panel').then((m) => m.AccountPanel));

// The drawer's content is loaded the first time it opens.
const SideMenu = lazyComponent(() => import('../../widgets/side_menu').then((m) => m.SideMenu));

/**
 * The wait between a press on the logo or a drawer header and the change of tab. Taps in the tab
 * bar skip it.
 */
export const TAB_MOVE_DELAY_MS = 200;
/**
 * The icon buttons and the account panel's offset (insets.top + 60) carry their own numbers, so a
 * new height here has to be matched there.
 */
const HEADER_HEIGHT = 56;
const TAB_BAR_HEIGHT = 40;

/** The front page: header, top tabs, drawer and account panel. */
export function TabPage(): React.JSX.Element {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  // Asked separately because they steer different things: signedIn decides whether the account
  // button opens the panel or the login page, member decides which logo is drawn.
  const signedIn = useBlocState(sessionBloc(), isSignedInState);
  const member = useBlocState(sessionBloc(), isMemberState);
  const [tabIndex, setTabIndex] = useState(0);
  // The tabs shown last, newest first: with the home, the only pages kept mounted (see keptTab).
  const [recent, setRecent] = useState<readonly number[]>(() => [0]);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  // Turns true with the first opening and stays so: from then on the panel remains mounted and is
  // shown or hidden by its open prop.
  const [panelUsed, setPanelUsed] = useState(false);
  // React allows a component to set its own state while rendering and renders it again at once;
  // the second condition keeps this from looping.
  if (panelOpen && !panelUsed) setPanelUsed(true);
  // Ids of the delayed moves, kept in a ref because nothing drawn depends on them. Ids that have
  // fired stay in the list, where clearing them again does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The list is read at unmount, so timers added after the first render are cleared too and no
  // move runs for a page that is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Sets both states together, so the tab being shown is also entered in the recent list. The
  // callback is created once, so it needs the updater form to see the current list and not the
  // first one.
  const animateTo = useCallback((index: number) => {
    setTabIndex(index);
    setRecent((prev) => recentTabs(prev, index));
  }, []);

  // A new move does not cancel an earlier one: after two quick presses with the same delay both
  // run, and the later press decides the tab.
  const later = useCallback((fn: () => void, ms: number) => {
    timers.current.push(setTimeout(fn, ms));
  }, []);

  const onTapLogo = (): void => later(() => animateTo(0), TAB_MOVE_DELAY_MS);

  // Gets the header's position in MENU_TREE, after the menu has asked the drawer to close. Header
  // 11 gives tab 16, shown 200 ms later; the kind 'none' matches neither branch and changes
  // nothing. Nothing here waits for the browser's launch.
  const onClickHeader = (headerIndex: number): void => {
    const action = headerAction(headerIndex);
    if (action.kind === 'tab') later(() => animateTo(action.index), TAB_MOVE_DELAY_MS);
    else if (action.kind === 'browser') void PageDetailWebviewCustomTab.launch(action.url);
  };

  // A toggle shared by the account button and the panel's callbacks. One panel action may
  // therefore call one callback only, as a second flip would open the panel again.
  const openCloseAccountPage = (): void => setPanelOpen((open) => !open);

  // The header and the theme follow the session, so a sign-in needs no action of its own here.
  const moveToLoginPage = (): void => navigation.navigate(Routes.loginPage);

  // The theme's primary colour, used by the home icon, is the one input that can change between
  // renders. The visible label and the spoken name come from different sources and may differ.
  const tabEntries: TabBarEntry[] = useMemo(
    () =>
      TOP_TABS.map((tab, index) => ({
        label: topTabLabel(index),
        accessibilityLabel: tab.name,
        icon: tab.id === 'home' ? { path: 'assets/icons/icon_home_new.svg' as const, width: 24, color: theme.primaryColor } : undefined,
      })),
    [theme.primaryColor],
  );

  // Selected and unselected labels share font and size, so a label keeps its width when its tab is
  // chosen.
  const labelStyle = { fontFamily: ROBOTO, fontSize: 16 } as const;

  // The kept pages all fill the same area. Hidden ones stay mounted with touches and screen
  // readers shut off, because opacity alone would leave both working. A tab that keptTab refuses
  // is unmounted and loses its local state. The text at the end is invisible but live, which lets
  // a screen reader announce the new tab.
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]} testID="tab-page">
      <View style={{ paddingTop: insets.top, backgroundColor: theme.indicatorColor }}>
        <View style={[styles.header, { backgroundColor: theme.indicatorColor }]} testID="front-header">
          <Pressable
            onPress={() => setDrawerOpen(true)}
            style={styles.iconButton}
            accessibilityRole="button"
            accessibilityLabel="Mở menu"
            testID="menu-button"
          >
            <SvgIcon path="assets/icons/icon_menu.svg" width={24} height={24} color={Colors.white} />
          </Pressable>
          <Pressable onPress={onTapLogo} style={styles.title} accessibilityRole="button" accessibilityLabel="Về trang chủ" testID="header-logo">
            {member ? <LogoSSOWidget height={40} white /> : <LogoMVOWidget height={40} scale={1.5} />}
          </Pressable>
          {signedIn ? (
            <Pressable onPress={openCloseAccountPage} style={styles.iconButton} accessibilityRole="button" accessibilityLabel="Tài khoản của bạn" testID="account-button">
              <LogoLoggedIn />
            </Pressable>
          ) : (
            <Pressable onPress={moveToLoginPage} style={styles.iconButton} accessibilityRole="button" accessibilityLabel="Đăng nhập" testID="account-button">
              <SvgIcon path="assets/icons/icon_account.svg" width={24} height={24} color={Colors.white} />
            </Pressable>
          )}
        </View>
      </View>
      <View style={[styles.tabBar, { backgroundColor: theme.appBar.background }]}>
        <MVOTabBarWidget
          entries={tabEntries}
          selectedIndex={tabIndex}
          indicatorColor={theme.primaryColor}
          indicatorWeight={3}
          selectedLabelStyle={{ ...labelStyle, color: theme.tabBar.selectedLabel }}
          unselectedLabelStyle={{ ...labelStyle, color: theme.tabBar.unselectedLabel }}
          tabHeight={36}
          onTap={animateTo}
        />
      </View>
      <OfflineLine />
      <View style={styles.pages} role="main">
        {TOP_TABS.map((entry, index) =>
          keptTab(recent, index) ? (
            <View
              key={`Tab${index}`}
              style={[StyleSheet.absoluteFill, index !== tabIndex && styles.hidden]}
              pointerEvents={index === tabIndex ? 'auto' : 'none'}
              accessibilityElementsHidden={index !== tabIndex}
              importantForAccessibility={index === tabIndex ? 'auto' : 'no-hide-descendants'}
              testID={`tab-content-${index}`}
            >
              <TopTabPage entry={entry} index={index} active={index === tabIndex} />
            </View>
          ) : null,
        )}
      </View>
      {panelUsed ? (
        <AccountPanel
          open={panelOpen}
          top={insets.top + 60}
          callbacks={{
            onClose: openCloseAccountPage,
            // The theme follows the membership mode the panel has just set.
            onLeaveMemberMode: openCloseAccountPage,
            onEnterMemberMode: openCloseAccountPage,
          }}
        />
      ) : null}
      <Drawer open={drawerOpen} onClose={() => setDrawerOpen(false)}>
        <SideMenu groups={MENU_TREE} onClickHeader={onClickHeader} onClose={() => setDrawerOpen(false)} />
      </Drawer>
      <AppText style={styles.srOnly} accessibilityLiveRegion="polite">
        {TOP_TABS[tabIndex].name}
      </AppText>
    </View>
  );
}

/**
 * The tab bar's zIndex keeps it and its shadow above the pages; elevation draws that shadow on
 * Android, the shadow values on iOS. A hidden page is transparent and also placed below the
 * visible one.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  iconButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center', height: HEADER_HEIGHT },
  tabBar: {
    height: TAB_BAR_HEIGHT,
    elevation: 4,
    shadowColor: Colors.black,
    shadowOpacity: 0.16,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  pages: { flex: 1 },
  hidden: { opacity: 0, zIndex: -1 },
  srOnly: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
