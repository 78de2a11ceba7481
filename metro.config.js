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

// SVG files stay image assets (Metro's default), drawn by expo-image through `SvgIcon`: as
// components they would bring react-native-svg into the first screen's bundle.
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

// The script cache worker keeps the build's files only as the build made them: the page is
// given each start script's length and SHA-256 digest, from the bundle itself, as
// `__miravaScripts`, and as `__miravaFiles` the address, length and digest of a list of every
// file of the build (each script, those loaded on first use too, and each asset) with theirs. The
// lists go into the page's head through the one artifact kind the page template takes as it is.
const expoSerializer = config.serializer.customSerializer;
const sha256 = (data) => createHash('sha256').update(data).digest('hex');
const entryOf = (data) => [Buffer.byteLength(data), sha256(data)];

// Each asset's address as Expo's web export writes it (persistMetroAssets), with its source file.
function assetFiles(assets) {
  const out = [];
  for (const a of Array.isArray(assets) ? assets : []) {
    if (typeof a?.httpServerLocation !== 'string' || !Array.isArray(a.scales) || !Array.isArray(a.files)) continue;
    const dir = a.httpServerLocation.replace(/\/assets\?export_path=(.*)/, '$1').replace(/^\/+/g, '').replace(/\.\.\//g, '_');
    a.scales.forEach((scale, i) => {
      if (a.files[i]) out.push([`/${dir}/${a.name}${scale === 1 ? '' : `@${scale}x`}.${a.type}`, a.files[i]]);
    });
  }
  return out;
}

// The installed browser build: its manifest and the app icon at two sizes, beside the page.
function webAppArtifacts() {
  const icon = (size, file) => ({ src: `/icons/${path.basename(file)}`, sizes: `${size}x${size}`, type: 'image/png', purpose: 'any', file });
  const icons = [icon(192, 'assets/images/app_icon_192.png'), icon(1024, 'assets/images/app_icon.png')];
  const manifest = {
    id: '/',
    name: 'Mirava Vadova',
    short_name: 'Mirava',
    description: 'Báo Mirava: tin tức, podcast, video và báo in',
    lang: 'vi',
    dir: 'ltr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#ED1C24',
    background_color: '#FFFFFF',
    icons: icons.map(({ file, ...rest }) => rest),
  };
  return [
    { type: 'json', filename: 'manifest.webmanifest', originFilename: 'manifest.webmanifest', source: JSON.stringify(manifest, null, 2), metadata: {} },
    ...icons.map(({ src, file }) => ({ type: 'png', filename: src.slice(1), originFilename: file, source: fs.readFileSync(path.join(__dirname, file)), metadata: {} })),
  ];
}

// The addresses of the chunks loaded on first use whose modules require a module of the shared
// chunk: only those wait for it.
function chunksNeeding(shared, artifacts, graph) {
  const inShared = new Set(shared.metadata?.modulePaths ?? []);
  const needs = (modulePath) => {
    const module = graph?.dependencies?.get(modulePath);
    // without the graph, every chunk waits for it
    if (!module) return true;
    for (const d of module.dependencies.values()) if (!d.data?.data?.asyncType && inShared.has(d.absolutePath)) return true;
    return false;
  };
  return artifacts
    .filter((a) => a !== shared && a.type === 'js' && a.metadata?.isAsync && (a.metadata.modulePaths ?? []).some(needs))
    .map((a) => `/${a.filename}`);
}

function withBuildLists(output, graph) {
  let value = output;
  if (typeof output === 'string' && /^[[{]/.test(output)) {
    try {
      value = JSON.parse(output);
    } catch {
      return output;
    }
  }
  // the artifacts of a web bundle: a list, or a record's `artifacts` (beside its `assets`)
  const artifacts = Array.isArray(value) ? value : value?.artifacts;
  if (!Array.isArray(artifacts)) return output;
  const start = {};
  const files = {};
  // The chunk of the modules that chunks loaded on first use share is not a start script: the
  // page loads it before the first of those that needs it (platform/code_chunks), not to draw
  // the first screen.
  const shared = artifacts.find((a) => a.type === 'js' && /(^|\/)__common-[^/]*\.js$/.test(a.filename));
  const sharedBy = shared ? chunksNeeding(shared, artifacts, graph) : [];
  if (shared) shared.metadata = { ...shared.metadata, isAsync: true };
  for (const a of artifacts) {
    if (a.type !== 'js' || typeof a.source !== 'string') continue;
    files[`/${a.filename}`] = entryOf(a.source);
    if (!a.metadata?.isAsync) start[`/${a.filename}`] = files[`/${a.filename}`];
  }
  for (const [address, file] of assetFiles(value?.assets)) files[address] = entryOf(fs.readFileSync(file));
  const fileList = JSON.stringify(files);
  const fileListName = `_expo/static/js/web/files-${sha256(fileList).slice(0, 32)}.json`;
  // "<" escaped: nothing in a name can end the element early
  const json = (v) => JSON.stringify(v).replace(/</g, '\\u003c');
  const sharedLine = shared ? `;window.__miravaShared=${json({ address: `/${shared.filename}`, neededBy: sharedBy })}` : '';
  const head = `<script>window.__miravaScripts=${json(start)};window.__miravaFiles=${json([`/${fileListName}`, ...entryOf(fileList)])}${sharedLine}</script>`;
  artifacts.push(
    { type: 'json', filename: fileListName, originFilename: fileListName, source: fileList, metadata: {} },
    // binary sources survive only a serializer that hands its artifacts over as they are
    ...(typeof output === 'string' ? [] : webAppArtifacts()),
    { type: 'css-external', filename: 'script-list', originFilename: 'script-list', source: head, metadata: {} },
  );
  return typeof output === 'string' ? JSON.stringify(value) : value;
}
if (expoSerializer) {
  config.serializer.customSerializer = Object.assign(async (entryPoint, preModules, graph, options) => {
    const output = await expoSerializer(entryPoint, preModules, graph, options);
    return graph.transformOptions?.platform === 'web' ? withBuildLists(output, graph) : output;
  }, expoSerializer);
}

module.exports = config;
