// Typed access to the app's settings (base addresses, keys, links). The values come from the
// build's configuration (see config/settings.js); `configure` is called once at start-up by
// AppInit with what the platform supplies, and by the test set-up in Node.

export interface AppConfig {
  publisherOrigin: string;
  contentApiBase: string;
  settingsServiceBase: string;
  accountServerBase: string;
  interactionServiceBase: string;
  epaperServiceBase: string;
  imageCdnBase: string;
  webSiteBase: string;
  appWebSiteBase: string;
  sectionSiteBases: readonly string[];
  videoSiteBase: string;
  podcastSiteBase: string;
  classifiedsSiteBase: string;
  englishSiteBase: string;
  advertisingSiteBase: string;
  weekendEditionSiteBase: string;
  humourEditionSiteBase: string;
  youthMagazineSiteBase: string;
  apiSecretKey: string;
  fallbackAccessToken: string;
  fallbackJwt: string;
  ssoBrokerPublicKey: string;
  adUnitIdAndroid: string;
  adUnitIdIos: string;
  appStoreListingLink: string;
  playStoreListingLink: string;
  administratorEmail: string;
  membershipRegistrationLink: string;
  supportEmail: string;
  supportPhone: string;
  publisherNoticeLine: string;
  footerEditorInChief: string;
  footerPressLicence: string;
  footerOrganisationName: string;
  footerOrganisationLink: string;
  footerOfficeAddress: string;
  footerHotlineAndEmail: string;
  footerAdvertisingPhone: string;
  footerOwnershipNotice: string;
  footerRightsNotice: string;
  footerYoutubeLink: string;
  footerInstagramLink: string;
  footerFacebookLink: string;
  footerFeedbackLink: string;
  /** Where the browser build posts its analytics events; empty sends nothing. */
  engagementCollectorUrl: string;
  /** Build-time only: "true" when the bundle carries the browser tests' hooks. */
  e2eHooks: string;
}

export type RawSettings = Record<string, string | readonly string[] | undefined>;

// Settings that are addresses; a value beginning with "/" is a path on the local publisher.
const ADDRESS_KEYS = new Set<keyof AppConfig>([
  'contentApiBase', 'settingsServiceBase', 'accountServerBase', 'interactionServiceBase',
  'epaperServiceBase', 'imageCdnBase', 'webSiteBase', 'appWebSiteBase', 'sectionSiteBases',
  'videoSiteBase', 'podcastSiteBase', 'classifiedsSiteBase', 'englishSiteBase',
  'advertisingSiteBase', 'weekendEditionSiteBase', 'humourEditionSiteBase',
  'youthMagazineSiteBase', 'membershipRegistrationLink', 'appStoreListingLink', 'playStoreListingLink',
  'footerOrganisationLink', 'footerYoutubeLink', 'footerInstagramLink', 'footerFacebookLink',
  'footerFeedbackLink', 'engagementCollectorUrl',
]);

let current: AppConfig | undefined;

function resolve(value: string, origin: string): string {
  return value.startsWith('/') ? origin.replace(/\/$/, '') + value : value;
}

/**
 * Installs the settings. `servingOrigin` is the web page's own origin, when there is one:
 * local-publisher paths resolve against it, else against `publisherOrigin`.
 */
export function configure(raw: RawSettings, servingOrigin?: string): AppConfig {
  const text = (key: string): string => {
    const v = raw[key];
    if (typeof v !== 'string') throw new Error(`setting ${key} is missing`);
    return v;
  };
  const origin = servingOrigin ?? text('publisherOrigin');
  const out: Record<string, string | readonly string[]> = {};
  for (const key of Object.keys(raw)) {
    const v = raw[key];
    if (v === undefined) continue;
    const isAddress = ADDRESS_KEYS.has(key as keyof AppConfig);
    if (Array.isArray(v)) out[key] = isAddress ? v.map((x: string) => resolve(x, origin)) : v;
    else if (typeof v === 'string') out[key] = isAddress ? resolve(v, origin) : v;
  }
  for (const key of ADDRESS_KEYS) if (!(key in out)) text(key);
  current = out as unknown as AppConfig;
  return current;
}

/** The addresses of the newspaper's own sites: a link on one of them is the newspaper's. */
export function siteBases(config: AppConfig): string[] {
  return [
    config.webSiteBase, config.appWebSiteBase, ...config.sectionSiteBases, config.videoSiteBase, config.podcastSiteBase,
    config.classifiedsSiteBase, config.englishSiteBase, config.advertisingSiteBase, config.weekendEditionSiteBase,
    config.humourEditionSiteBase, config.youthMagazineSiteBase,
  ];
}

/** Installs settings already resolved elsewhere (a background worker gets them from the app). */
export function installConfig(config: AppConfig): void {
  current = config;
}

/** The installed settings; throws before `configure` has run. */
export function appConfig(): AppConfig {
  if (!current) throw new Error('configuration is not installed yet');
  return current;
}

export function isConfigured(): boolean {
  return current !== undefined;
}
