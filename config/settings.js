// The one list of the app's settings and their defaults. Read by app.config.ts (into the app's
// `extra`), by the local publisher service and by the Node test adapters, so every side agrees.
// Each setting can be overridden by MIRAVA_<NAME_IN_UPPER_SNAKE_CASE>; lists are comma-separated.
//
// Base addresses that begin with "/" are paths on the local publisher service: on the web they
// resolve against the page's own origin, elsewhere against `publisherOrigin`.

/**
 * `serverOnly`: the local publisher's own, never in the app. `native`: written into the generated
 * native projects by the config plugins (or read from the environment by the native build), not
 * read by the app's code, so also kept out of the app's settings.
 * @typedef {{ name: string, list?: boolean, secret?: boolean, emptyAllowed?: boolean, serverOnly?: boolean, native?: boolean, value: string | string[] }} SettingDef
 */

/** @type {SettingDef[]} */
const DEFINITIONS = [
  { name: 'publisherOrigin', value: 'http://127.0.0.1:8787' },
  // service bases
  { name: 'contentApiBase', value: '/content' },
  { name: 'settingsServiceBase', value: '/settings' },
  { name: 'accountServerBase', value: '/account' },
  { name: 'interactionServiceBase', value: '/interaction' },
  { name: 'epaperServiceBase', value: '/epaper' },
  { name: 'imageCdnBase', value: '/cdn/' },
  // web sites the app links to or rewrites
  { name: 'webSiteBase', value: '/site/www' },
  { name: 'appWebSiteBase', value: '/site/app' },
  { name: 'sectionSiteBases', list: true, value: ['/site/congnghe', '/site/thethao', '/site/dulich'] },
  { name: 'videoSiteBase', value: '/site/video' },
  { name: 'podcastSiteBase', value: '/site/podcast' },
  { name: 'classifiedsSiteBase', value: '/site/raovat' },
  { name: 'englishSiteBase', value: '/site/english' },
  { name: 'advertisingSiteBase', value: '/site/quangcao' },
  { name: 'weekendEditionSiteBase', value: '/site/cuoituan' },
  { name: 'humourEditionSiteBase', value: '/site/cuoi' },
  { name: 'youthMagazineSiteBase', value: '/site/tuoitrethang' },
  // keys and credentials of the local publisher service (replace them for a real deployment)
  { name: 'apiSecretKey', secret: true, value: 'Mv0-Rd.k3Y_2026!xQz#Lp9A' },
  { name: 'fallbackAccessToken', secret: true, value: '83b266a06f1bd5a7be775ace1adcf82168a0abcad38a6a6711e29ad08dd654d4' },
  {
    name: 'fallbackJwt',
    secret: true,
    value:
      'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiIiLCJhdWQiOiJtaXJhdmEtYXBwIiwiaXNzIjoibWlyYXZhLWxvY2FsLXNzbyIsInJvbGUiOiJndWVzdCIsImlhdCI6MTc2NzIyNTYwMCwiZXhwIjo0MTAyNDQ0ODAwLCJqdGkiOiJnZ2dnZ2dnZ2dneHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4In0.rLcW6IyNpM-r8UGA9ajsACWmsBV4YqwZmxWv6yBLavo',
  },
  { name: 'ssoBrokerPublicKey', secret: true, value: '83e3125250920334dff20525d195dc3056c498ceebd71015' },
  // the local account server's JWT signing key: the publisher's only, never in the app's build
  { name: 'ssoJwtSigningKey', secret: true, serverOnly: true, value: 'mirava-local-sso-MWthHgeZV5Ljg7-nPLrtFu78' },
  // "true" opens the local publisher's control API (/__control), which reads its request log,
  // signs tokens and changes accounts: only the test runners turn it on
  { name: 'publisherControlApi', serverOnly: true, value: 'false' },
  // advertising units (Google's published test units until real ones are configured)
  { name: 'adUnitIdAndroid', value: 'ca-app-pub-3940256099942544/6300978111' },
  { name: 'adUnitIdIos', value: 'ca-app-pub-3940256099942544/2934735716' },
  // native SDKs: Google's published test app ids until real ones are configured, a development
  // Firebase project's service files, the engagement SDK's app id and the vendor's Maven repository
  { name: 'adsAppIdAndroid', native: true, value: 'ca-app-pub-3940256099942544~3347511713' },
  { name: 'adsAppIdIos', native: true, value: 'ca-app-pub-3940256099942544~1458002511' },
  { name: 'adsSkAdNetworkIdentifiers', native: true, list: true, value: ['cstr6suwn9.skadnetwork'] },
  { name: 'googleServicesFileAndroid', native: true, value: './config/firebase/google-services.json' },
  { name: 'googleServicesFileIos', native: true, value: './config/firebase/GoogleService-Info.plist' },
  { name: 'engagementAppId', native: true, value: 'mirava-development-engagement-app' },
  { name: 'engagementMavenRepository', native: true, value: 'https://artifacts.netcore.co.in/artifactory/android' },
  // Android release signing: read from the environment by Gradle when a release is built, never
  // written into a generated file (a release build refuses to run without them)
  { name: 'androidKeystorePath', native: true, emptyAllowed: true, value: '' },
  { name: 'androidKeyAlias', native: true, emptyAllowed: true, value: '' },
  { name: 'androidKeystorePassword', native: true, secret: true, emptyAllowed: true, value: '' },
  { name: 'androidKeyPassword', native: true, secret: true, emptyAllowed: true, value: '' },
  // store listings and contact
  { name: 'appStoreListingLink', value: '/site/store/ios' },
  { name: 'playStoreListingLink', value: '/site/store/android' },
  { name: 'administratorEmail', value: 'admin@mirava.local' },
  // membership programme and account help
  { name: 'membershipRegistrationLink', value: '/site/www/mirava-sao/dang-ky.htm' },
  { name: 'supportEmail', value: 'hotro@mirava.local' },
  { name: 'supportPhone', value: '0900 000 002' },
  { name: 'publisherNoticeLine', value: 'Báo Mirava - Cơ quan của Công ty Truyền thông Mirava' },
  // publisher footer: imprint lines and links
  { name: 'footerEditorInChief', value: 'Tổng biên tập: Nguyễn Văn Minh' },
  { name: 'footerPressLicence', value: 'Giấy phép hoạt động báo điện tử số 000/GP-BTTTT' },
  { name: 'footerOrganisationName', value: 'Công ty Truyền thông Mirava' },
  { name: 'footerOrganisationLink', value: '/site/tapdoan' },
  { name: 'footerOfficeAddress', value: 'Tòa soạn: 12 Đường Hoa Sữa, Quận 1, TP Hồ Chí Minh' },
  { name: 'footerHotlineAndEmail', value: 'Đường dây nóng: 0900 000 000 - Email: toasoan@mirava.local' },
  { name: 'footerAdvertisingPhone', value: 'Phòng quảng cáo: 0900 000 001' },
  { name: 'footerOwnershipNotice', value: 'Báo Mirava thuộc sở hữu của Công ty Truyền thông Mirava' },
  { name: 'footerRightsNotice', value: '© Bản quyền thuộc về Báo Mirava. Mọi hình thức sao chép phải được sự đồng ý bằng văn bản.' },
  { name: 'footerYoutubeLink', value: '/site/social/youtube' },
  { name: 'footerInstagramLink', value: '/site/social/instagram' },
  { name: 'footerFacebookLink', value: '/site/social/facebook' },
  { name: 'footerFeedbackLink', value: '/site/gopy' },
  // where the browser build posts its analytics events (the local publisher's collector); an
  // empty value sends nothing
  { name: 'engagementCollectorUrl', emptyAllowed: true, value: '/engagement/collect' },
  // build-time: "true" bundles the browser tests' hooks (the web build the e2e tests drive)
  { name: 'e2eHooks', value: 'false' },
];

/** contentApiBase -> MIRAVA_CONTENT_API_BASE */
function envName(name) {
  return 'MIRAVA_' + name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
}

/**
 * The settings as plain values, each taken from its environment variable when that is set.
 * @param {Record<string, string | undefined>} env
 * @returns {Record<string, string | string[]>}
 */
function readSettings(env) {
  /** @type {Record<string, string | string[]>} */
  const out = {};
  for (const def of DEFINITIONS) {
    const raw = env[envName(def.name)];
    if (raw === undefined || (raw === '' && !def.emptyAllowed)) {
      out[def.name] = def.value;
    } else {
      out[def.name] = def.list ? raw.split(',').map((s) => s.trim()).filter(Boolean) : raw;
    }
  }
  return out;
}

/**
 * The settings the app is built with: all but the publisher's own (`serverOnly`) and those of
 * the native build (`native`).
 * @param {Record<string, string | undefined>} env
 */
function readAppSettings(env) {
  const all = readSettings(env);
  for (const def of DEFINITIONS) if (def.serverOnly || def.native) delete all[def.name];
  return all;
}

// The settings a device reaches as addresses (the browser build's collector is not one of them).
const DEVICE_ADDRESS = /^publisherOrigin$|Base$|Bases$|Link$/;

/**
 * The addresses a device build would use that are not https, as "name=address": a release must
 * have none.
 * @param {Record<string, string | string[]>} settings
 */
function insecureAddresses(settings) {
  const origin = /** @type {string} */ (settings.publisherOrigin);
  /** @type {string[]} */
  const out = [];
  for (const def of DEFINITIONS) {
    if (!DEVICE_ADDRESS.test(def.name) || def.native || def.serverOnly) continue;
    const value = settings[def.name];
    for (const v of Array.isArray(value) ? value : [value]) {
      const address = resolveBase(v, origin);
      if (!address.startsWith('https://')) out.push(`${def.name}=${address}`);
    }
  }
  return out;
}

/** An absolute address for a base: "/" paths resolve against the given origin. */
function resolveBase(value, origin) {
  return value.startsWith('/') ? origin.replace(/\/$/, '') + value : value;
}

module.exports = { DEFINITIONS, envName, readSettings, readAppSettings, resolveBase, insecureAddresses };
