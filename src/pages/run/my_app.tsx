/*
 * Builds the root of the app: the providers, one native stack with its screens, and the hosts that
 * draw dialogs and toasts. The theme moves in one direction. followSessionTheme hands over a theme
 * id, the id goes to SettingBloc as an event, and the success state that comes back replaces the
 * theme held here. From there pages read it through ThemeContext, while the navigator gets a
 * version converted to its own format.
 */
import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { NavigationContainer, DefaultTheme, DarkTheme, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppTheme, type MiravaTheme } from '../../base/app_theme';
import { ThemeContext } from '../../base/theme_context';
import { useBlocListener } from '../../base/bloc/react';
import { sessionBloc } from '../../blocs/session_bloc';
import { followSessionTheme } from '../../blocs/session_theme';
import { ToastHost, WindowToastHost } from '../../platform/toast';
import { DialogHost } from '../../widgets/dialogs';
import { SettingBloc, SettingThemeSuccess, UpdateThemeSettingEvent } from '../settings/bloc/setting_bloc';
import { SettingBlocContext } from '../settings/bloc/setting_context';
import { SplashScreen } from '../splash_screen/splash_screen';
import { AppBloc } from './app_bloc';
import { lazyComponent } from '../../widgets/lazy_component';
import { ArticleScreen } from './article_code';
// The browser tests' article opener (an empty module unless the build bundles test hooks).
import '../detail/open_article_hook';
// Back is followed from the start: a reload with an overlay open steps off the overlay's entry.
import '../../platform/back_press';
import { Routes } from '../../navigation/routes';
import type { RootStackParams } from '../../navigation/navigation_types';
import { navigationRef } from '../../navigation/navigation_ref';
import { linking } from '../../navigation/linking';

/**
 * Created once at module level: a navigator made inside a component would be a new type on each
 * render, and React would remount its screens.
 */
const Stack = createNativeStackNavigator<RootStackParams>();

/**
 * Starts from the library's dark or light theme so that the fields not replaced here, such as the
 * text and border colours, still suit the brightness. A theme whose brightness is 'dark' keeps
 * DarkTheme's text colour but takes its own primary, background and card colours.
 */
function navigationTheme(theme: MiravaTheme): Theme {
  const base = theme.brightness === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: { ...base.colors, primary: theme.primaryColor, background: theme.pageBackground, card: theme.appBar.background },
  };
}

// Only the splash and the shell are on the first screen; every other page loads on first use.
const screens = {
  login: lazyComponent(() => import('../auth/auth_page').then((m) => m.AuthPageScreen)),
  detail: ArticleScreen,
  video: lazyComponent(() => import('../video/page_video_mvt_detail').then((m) => m.PageVideoMvtDetailScreen)),
  podcast: lazyComponent(() => import('../podcast/podcast_detail').then((m) => m.PodcastDetailScreen)),
  newspaper: lazyComponent(() => import('../newspaper/read_daily_newspaper').then((m) => m.default)),
  comment: lazyComponent(() => import('../comment/comment_page').then((m) => m.default)),
  search: lazyComponent(() => import('../search/search_page').then((m) => m.default)),
  subCategory: lazyComponent(() => import('../category/sub_category_page').then((m) => m.SubCategoryPageScreen)),
  tag: lazyComponent(() => import('../tag/tag_page').then((m) => m.default)),
  user: lazyComponent(() => import('../account/user_info_detail').then((m) => m.UserInfoDetailScreen)),
  empty: lazyComponent(() => import('./route_pages').then((m) => m.EmptyPageScreen)),
};

// On iOS a screen presented modally is a window over the app's own, like a Modal.
function inOwnWindow({ children }: { children: ReactNode }): React.JSX.Element {
  // The root ToastHost draws in the app's own window, which lies beneath such a modal, so the
  // modal's content gets a toast host of its own beside it.
  return (
    <>
      {children}
      <WindowToastHost />
    </>
  );
}
/**
 * Undefined on other platforms, which leaves the screen unwrapped; toasts there rely on the root
 * host.
 */
const modalLayout = Platform.OS === 'ios' ? inOwnWindow : undefined;

/**
 * Kept apart from MyApp because useBloc needs the provider above the component that calls it, and
 * MyApp is the one rendering that provider.
 */
function ThemedApp(): React.JSX.Element {
  const bloc = SettingBlocContext.useBloc();
  // The theme in use at start comes from the preferences; later ones from the state machine.
  const [theme, setTheme] = useState<MiravaTheme>(() => new AppTheme().currentTheme);
  useBlocListener(bloc, (state) => {
    // Other setting states leave the current theme in place, so a change shows once the state
    // machine reports success.
    if (state instanceof SettingThemeSuccess) setTheme(state.theme);
  });
  // The arrow function returns the result of followSessionTheme, which React takes as the effect's
  // cleanup, so braces added around the body would need an explicit return. The id is sent as an
  // event rather than set here, so session changes take the same path as any other theme change.
  useEffect(() => followSessionTheme(sessionBloc(), (id) => bloc.add(new UpdateThemeSettingEvent(id))), [bloc]);
  // Memoised so that the container receives the same theme object until the app theme itself
  // changes.
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);
  return (
    <ThemeContext.Provider value={theme}>
      <NavigationContainer ref={navigationRef} linking={linking} theme={navTheme} documentTitle={{ formatter: () => 'Mirava Vadova' }}>
        <StatusBar style="light" />
        <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false, orientation: 'portrait_up' }}>
          <Stack.Screen name="SplashScreen" component={SplashScreen} />
          <Stack.Screen name={Routes.appBloc} component={AppBloc} />
          <Stack.Screen name={Routes.loginPage} component={screens.login} />
          <Stack.Screen name={Routes.mvoDetail} component={screens.detail} />
          <Stack.Screen name={Routes.mvtDetail} component={screens.video} />
          <Stack.Screen name={Routes.podcastDetail} component={screens.podcast} />
          <Stack.Screen name={Routes.dailyNewspaper} component={screens.newspaper} />
          <Stack.Screen name={Routes.commentPage} component={screens.comment} options={{ presentation: 'fullScreenModal' }} layout={modalLayout} />
          <Stack.Screen name="SearchPage" component={screens.search} />
          <Stack.Screen name="SubCategoryPage" component={screens.subCategory} />
          <Stack.Screen name="TagPage" component={screens.tag} />
          <Stack.Screen name="UserInfoDetail" component={screens.user} />
          <Stack.Screen name="EmptyPage" component={screens.empty} />
        </Stack.Navigator>
        <DialogHost />
      </NavigationContainer>
      <ToastHost />
    </ThemeContext.Provider>
  );
}

/** The root of the screen tree: the theme from the preferences, changed through SettingBloc. */
export function MyApp(): React.JSX.Element {
  // The order of nesting matters: ThemedApp reads the setting state machine from the provider
  // around it, and the safe-area provider encloses everything that may ask for insets.
  return (
    <SafeAreaProvider>
      <SettingBlocContext.Provider create={() => new SettingBloc()}>
        <ThemedApp />
      </SettingBlocContext.Provider>
    </SafeAreaProvider>
  );
}
