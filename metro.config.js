const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SVG assets are drawn as components (react-native-svg-transformer).
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// SQLite runs as WebAssembly in the browser build.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];
// State machines log their records by class name, so minification must keep the names.
config.transformer.minifierConfig = {
  ...(config.transformer.minifierConfig ?? {}),
  keep_classnames: true,
  keep_fnames: true,
};
// The publisher service and the tests are not part of the app bundle.
config.resolver.blockList = [/\/publisher\/.*/, /\/e2e\/.*/, /\/bench\/.*/, /\.test\.tsx?$/];

module.exports = config;
