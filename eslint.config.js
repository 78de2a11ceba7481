// Lint: Expo's rules, plus the app's own text elements everywhere and platform packages only
// behind the ports in src/platform.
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
  'react-native-inappbrowser-reborn',
  'expo-web-browser',
  'react-native-toast-message',
  'better-sqlite3',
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
            { name: 'expo-image', importNames: ['Image'], message: 'Use AppImage (a text alternative is required).' },
            // The bundler keeps a whole barrel: import the function or locale file itself.
            { name: 'date-fns', message: "Import from 'date-fns/<function>'." },
            { name: 'date-fns/locale', message: "Import from 'date-fns/locale/<code>'." },
          ],
          patterns: [{ group: PLATFORM_PACKAGES, message: 'Platform packages are used only by the ports in src/platform.' }],
        },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': 'error',
      // A record's type and its companion object of functions share one name on purpose.
      '@typescript-eslint/no-redeclare': 'off',
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**/*.ts'],
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}', 'src/widgets/app_image.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
