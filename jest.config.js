// Unit, component and property tests. Platform adapters resolve to their Node form (X.node.ts)
// ahead of the native one; one local publisher service is started for the whole run.
const preset = require('jest-expo/jest-preset');

module.exports = {
  ...preset,
  moduleFileExtensions: ['node.ts', 'node.tsx', 'ts', 'tsx', 'js', 'jsx', 'json', 'cjs', 'mjs'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/publisher/**/*.test.ts', '<rootDir>/test/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  modulePathIgnorePatterns: ['<rootDir>/publisher/media/', '<rootDir>/dist/', '<rootDir>/artifacts/'],
  setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/test/setup.ts'],
  globalSetup: '<rootDir>/test/global_setup.ts',
  globalTeardown: '<rootDir>/test/global_teardown.ts',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@native-html/.*|hono|@hono/.*|fast-check|pure-rand|stringify-entities|character-entities-legacy|character-entities-html4))',
  ],
  testEnvironment: '<rootDir>/test/jest_env.js',
  testTimeout: 30000,
};
