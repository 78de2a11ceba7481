const { getDefaultConfig } = require('expo/metro-config');
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { readAppSettings, readSettings } = require('./config/settings');

const config = getDefaultConfig(__dirname);

// The app's settings and its config are built into the bundle (app.config.ts's `extra`, inlined
// by Babel into one module), which Metro's cache keys do not cover: without this, a build with
// other MIRAVA_* settings reuses modules transformed with the last ones.
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256')
  .update(JSON.stringify(readAppSettings(process.env)))
  .update(fs.readFileSync(path.join(__dirname, 'app.config.ts')))
  .update(require('./package.json').version)
  .digest('hex')}`;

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

// The script cache worker keeps the start's scripts only as the build made them: the page is
// given each one's length and SHA-256 digest, from the bundle itself, as `__miravaScripts`. The
// list goes into the page's head through the one artifact kind the page template takes as it is.
const expoSerializer = config.serializer.customSerializer;
function withScriptList(output) {
  let value = output;
  if (typeof output === 'string' && /^[[{]/.test(output)) {
    try {
      value = JSON.parse(output);
    } catch {
      return output;
    }
  }
  // the artifacts of a web bundle: a list, or a record's `artifacts`
  const artifacts = Array.isArray(value) ? value : value?.artifacts;
  if (!Array.isArray(artifacts)) return output;
  const list = {};
  for (const a of artifacts) {
    if (a.type !== 'js' || a.metadata?.isAsync || typeof a.source !== 'string') continue;
    list[`/${a.filename}`] = [Buffer.byteLength(a.source), createHash('sha256').update(a.source).digest('hex')];
  }
  // "<" escaped: nothing in a name can end the element early
  const json = JSON.stringify(list).replace(/</g, '\\u003c');
  artifacts.push({ type: 'css-external', filename: 'script-list', originFilename: 'script-list', source: `<script>window.__miravaScripts=${json}</script>`, metadata: {} });
  return typeof output === 'string' ? JSON.stringify(value) : value;
}
if (expoSerializer) {
  config.serializer.customSerializer = Object.assign(async (entryPoint, preModules, graph, options) => {
    const output = await expoSerializer(entryPoint, preModules, graph, options);
    return graph.transformOptions?.platform === 'web' ? withScriptList(output) : output;
  }, expoSerializer);
}

module.exports = config;
