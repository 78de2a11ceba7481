/*
 * Gives Expo one typed configuration for the iOS, Android and web builds. The version is taken
 * from package.json, so the two cannot disagree. What readAppSettings returns travels under
 * extra.mirava, which running code can read through expo-constants, so those values ship with the
 * app.
 */
import type { ExpoConfig } from 'expo/config';
import { readAppSettings } from './config/settings';
import { version } from './package.json';

// Settings are read from MIRAVA_* variables when the app is built or started.
const config: ExpoConfig = {
  name: 'Mirava Vadova',
  slug: 'mirava-vadova',
  scheme: 'mirava',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/images/app_icon.png',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'vn.mirava.vadova', supportsTablet: false, requireFullScreen: true },
  android: { package: 'vn.mirava.vadova', screenOrientation: 'portrait' } as ExpoConfig['android'],
  web: { bundler: 'metro', output: 'single', name: 'Mirava Vadova', lang: 'vi', favicon: './assets/images/favicon.png' } as ExpoConfig['web'],
  plugins: ['expo-secure-store', 'expo-sqlite', 'expo-screen-orientation', 'expo-audio', 'expo-video'],
  extra: { mirava: readAppSettings(process.env) },
};

export default config;
