// The one list of the app's settings and their defaults. Read by app.config.ts (into the app's
// `extra`), by the local publisher service and by the Node test adapters, so every side agrees.
// Each setting can be overridden by MIRAVA_<NAME_IN_UPPER_SNAKE_CASE>; lists are comma-separated.
//
// Base addresses that begin with "/" are paths on the local publisher service: on the web they
// resolve against the page's own origin, elsewhere against `publisherOrigin`.

/** @typedef {{ name: string, list?: boolean, secret?: boolean, emptyAllowed?: boolean, value: string | string[] }} SettingDef */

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
      'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJhbm9ueW1vdXMiLCJhdWQiOiJtaXJhdmEtYXBwIiwiaXNzIjoibWlyYXZhLWxvY2FsLXNzbyIsInJvbGUiOiJndWVzdCIsImlhdCI6MTc2NzIyNTYwMCwiZXhwIjo0MTAyNDQ0ODAwLCJqdGkiOiJ4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4In0.lY4KMnDQe0zoLqrjIjFNxnWnGkNg7QyZxGD1tfd_1aI',
  },
  { name: 'ssoBrokerPublicKey', value: 'mirava-local-broker' },
  // advertising units (Google's published test units until real ones are configured)
  { name: 'adUnitIdAndroid', value: 'ca-app-pub-3940256099942544/6300978111' },
  { name: 'adUnitIdIos', value: 'ca-app-pub-3940256099942544/2934735716' },
  // store listings and contact
  { name: 'appStoreListingLink', value: '/site/store/ios' },
  { name: 'playStoreListingLink', value: '/site/store/android' },
  { name: 'administratorEmail', value: 'admin@mirava.local' },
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

/** An absolute address for a base: "/" paths resolve against the given origin. */
function resolveBase(value, origin) {
  return value.startsWith('/') ? origin.replace(/\/$/, '') + value : value;
}

module.exports = { DEFINITIONS, envName, readSettings, resolveBase };
