import type { ExpoConfig } from 'expo/config';
import { insecureAddresses, readAppSettings, readSettings } from './config/settings';
import { version } from './package.json';

// Settings are read from MIRAVA_* variables when the app is built or started.
const settings = readSettings(process.env);
const setting = (name: string): string => settings[name] as string;

// 4.8.7 -> 40807: every release's build number is above the last one's.
function buildNumberOf(semver: string): number {
  const [major, minor, patch] = semver.split('.').map((n) => Number.parseInt(n, 10));
  if (![major, minor, patch].every((n) => Number.isInteger(n) && n >= 0) || minor > 99 || patch > 99) {
    throw new Error(`version ${semver} cannot give a build number (major.minor.patch, minor and patch below 100)`);
  }
  return major * 10000 + minor * 100 + patch;
}
const buildNumber = buildNumberOf(version);

const RED = '#ED1C24';

const config: ExpoConfig = {
  name: 'Mirava Vadova',
  slug: 'mirava-vadova',
  scheme: 'mirava',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  primaryColor: RED,
  icon: './assets/images/app_icon.png',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: 'vn.mirava.vadova',
    buildNumber: String(buildNumber),
    supportsTablet: false,
    requireFullScreen: true,
    googleServicesFile: setting('googleServicesFileIos'),
    infoPlist: { CFBundleDevelopmentRegion: 'vi' },
  },
  android: {
    package: 'vn.mirava.vadova',
    versionCode: buildNumber,
    screenOrientation: 'portrait',
    googleServicesFile: setting('googleServicesFileAndroid'),
    adaptiveIcon: {
      foregroundImage: './assets/images/app_icon_foreground.png',
      monochromeImage: './assets/images/app_icon_foreground.png',
      backgroundColor: RED,
    },
    // Added by libraries for features the app does not have (recording, overlays, files).
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  } as ExpoConfig['android'],
  web: { bundler: 'metro', output: 'single', name: 'Mirava Vadova', lang: 'vi', favicon: './assets/images/favicon.png' } as ExpoConfig['web'],
  plugins: [
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-sqlite',
    'expo-screen-orientation',
    ['expo-audio', { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: true }],
    'expo-video',
    'expo-web-browser',
    'expo-system-ui',
    // The launch screen is the splash page's own: the logo on white, at the width it is drawn.
    ['expo-splash-screen', { image: './assets/images/splash_logo.png', imageWidth: 250, resizeMode: 'contain', backgroundColor: '#FFFFFF' }],
    // Firebase's Swift packages link only into dynamic frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    '@react-native-firebase/app',
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: setting('adsAppIdAndroid'),
        iosAppId: setting('adsAppIdIos'),
        skAdNetworkItems: settings.adsSkAdNetworkIdentifiers as string[],
      },
    ],
    ['./plugins/with_engagement_sdk', { appId: setting('engagementAppId'), mavenRepository: setting('engagementMavenRepository') }],
    // the names of the settings whose address is not https, which a release refuses
    ['./plugins/with_release', { insecureSettings: [...new Set(insecureAddresses(settings).map((a) => a.split('=')[0]))] }],
  ],
  extra: { mirava: readAppSettings(process.env) },
};

export default config;
