// Lint: Expo's rules, plus the app's own text elements everywhere, platform packages only
// behind the ports in src/platform, imports pointing down the floors (src/README.md) and no
// file cycles.
const { readdirSync } = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const PLATFORM_PACKAGES = [
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'expo-sqlite',
  'expo-application',
  'expo-screen-orientation',
  '@react-native-firebase/*',
  'react-native-google-mobile-ads',
  'smartech-base-react-native',
  '@react-native-community/netinfo',
  'expo-web-browser',
  'react-native-toast-message',
  'better-sqlite3',
  'expo-linking',
  'expo-audio',
  'expo-video',
];

const FEATURES = readdirSync(path.join(__dirname, 'src/pages'), { withFileTypes: true })
  .filter((d) => d.isDirectory() && d.name !== 'run')
  .map((d) => d.name);

// Everything above a floor, for the zones below.
const ABOVE_PLATFORM = ['./src/base', './src/api', './src/repository', './src/blocs', './src/navigation', './src/widgets', './src/pages', './src/main.ts', './src/ui_root.tsx'];
const ABOVE_BASE = ABOVE_PLATFORM.filter((p) => p !== './src/base');
const ABOVE_API = ABOVE_BASE.filter((p) => p !== './src/api');
const ABOVE_REPOSITORY = ABOVE_API.filter((p) => p !== './src/repository');
const ABOVE_BLOCS = ABOVE_REPOSITORY.filter((p) => p !== './src/blocs');

const FLOOR_ZONES = [
  { target: './src/platform', from: ABOVE_PLATFORM, message: 'Platform adapters import only platform, models, util, constant and config.' },
  { target: './src/base', from: ABOVE_BASE, message: 'The ground floor imports only platform, models, util, constant and config.' },
  { target: './src/api', from: ABOVE_API, message: 'The request service sits below the repository.' },
  { target: './src/repository', from: ABOVE_REPOSITORY, message: 'The repository sits below the blocs.' },
  { target: './src/blocs', from: ABOVE_BLOCS, message: 'Blocs and services sit below navigation, widgets and pages.' },
  { target: './src/navigation', from: ['./src/widgets', './src/pages'], message: 'Navigation opens pages by route name; it imports no page or widget.' },
  { target: './src/widgets', from: './src/pages', message: 'Widgets open pages through src/navigation, never by importing them.' },
  {
    target: './src/models',
    from: './src',
    except: ['./models', './config.ts', './util'],
    message: 'Records import only records, config and util.',
  },
  { target: './src/util', from: './src', except: ['./util', './constant', './config.ts'], message: 'Helpers are leaves: they import only helpers, constants and config.' },
  { target: './src/constant', from: './src', except: ['./constant'], message: 'Constants import only constants.' },
  { target: './src/pages/!(run)/**', from: './src/pages/run', message: 'A feature never imports the shell; the shell imports the features.' },
  // A feature imports no other feature: what two features share lives in widgets/ or blocs/.
  ...FEATURES.map((feature) => ({
    target: `./src/pages/${feature}`,
    from: './src/pages',
    except: [`./${feature}`],
    message: 'A feature imports no other feature; move what they share to widgets/ or blocs/.',
  })),
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'artifacts/*', '.expo/*', 'publisher/media/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Text', 'TextInput'], message: 'Use AppText / AppTextInput (fixed text scale).' },
            { name: 'react-native', importNames: ['Modal'], message: 'Use AppModal (it carries its own toast layer).' },
            { name: 'expo-image', importNames: ['Image'], message: 'Use AppImage (a text alternative is required).' },
            // The bundler keeps a whole barrel: import the function or locale file itself.
            { name: 'date-fns', message: "Import from 'date-fns/<function>'." },
            { name: 'date-fns/locale', message: "Import from 'date-fns/locale/<code>'." },
          ],
          patterns: [{ group: PLATFORM_PACKAGES, message: 'Platform packages are used only by the ports in src/platform.' }],
        },
      ],
      'import/no-restricted-paths': ['error', { zones: FLOOR_ZONES }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': 'error',
      // A record's type and its companion object of functions share one name on purpose.
      '@typescript-eslint/no-redeclare': 'off',
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The screens draw their colours from the palette or the theme, so that the design's colours
    // stay the named few.
    files: ['src/pages/**/*.{ts,tsx}', 'src/widgets/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'Literal[value=/^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i]',
          'Literal[value=/\\brgba?\\(/i]',
          'TemplateElement[value.raw=/\\brgba?\\(|#[0-9a-f]{3,8}\\b/i]',
          'Literal[raw=/^0x[0-9a-f]{8}$/i]',
        ].map((selector) => ({ selector, message: 'Name the colour in Colors (src/constant/colors.ts), or take it from the theme (useAppTheme()).' })),
      ],
    },
  },
  {
    // The local publisher service has no floors, but no file cycles either.
    files: ['publisher/**/*.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**/*.ts'],
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    // Platform packages are allowed here (and expo-image in the one picture element, Modal in the
    // one modal window); the floor zones and the cycle rule still hold.
    files: ['src/platform/**/*.{ts,tsx}', 'src/widgets/app_image.tsx', 'src/widgets/app_modal.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
