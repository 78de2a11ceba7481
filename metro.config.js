const { getDefaultConfig } = require('expo/metro-config');
const { readSettings } = require('./config/settings');

const config = getDefaultConfig(__dirname);

// SVG assets are drawn as components (react-native-svg-transformer).
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// SQLite runs as WebAssembly in the browser build.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];
// State machines log their records by class name, so minification must keep class names (only:
// keeping every function's name too makes the first load markedly larger).
config.transformer.minifierConfig = {
  ...(config.transformer.minifierConfig ?? {}),
  keep_classnames: true,
};
// A module is evaluated when it is first used rather than when the bundle starts: most of the
// bundle is not needed for the first screen.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const base = (await baseTransformOptions?.(...args)) ?? {};
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};
// The publisher service and the tests are not part of the app bundle.
config.resolver.blockList = [/\/publisher\/.*/, /\/e2e\/.*/, /\/bench\/.*/, /\.test\.tsx?$/];
// The browser tests' hooks are bundled only when the build sets e2eHooks (MIRAVA_E2E_HOOKS=true);
// otherwise they resolve to an empty module and stay out of the bundle.
const E2E_HOOK_MODULES = /(^|\/)open_article_hook$/;
const bundlesE2eHooks = readSettings(process.env).e2eHooks === 'true';
const baseResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!bundlesE2eHooks && E2E_HOOK_MODULES.test(moduleName)) return { type: 'empty' };
  return (baseResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
