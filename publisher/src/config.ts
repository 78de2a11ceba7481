// The publisher reads the same settings module as the app, so both always agree on the
// service paths, the API key and the site addresses.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const settingsModule = require('../../config/settings') as {
  readSettings(env: Record<string, string | undefined>): Record<string, string | string[]>;
  resolveBase(value: string, origin: string): string;
};

export type Env = Record<string, string | undefined>;

/** The settings the publisher needs, with each service's mount path worked out. */
export interface PublisherConfig {
  apiSecretKey: string;
  ssoJwtSigningKey: string;
  /** the tests' control API under /__control (setting publisherControlApi, off unless "true") */
  controlApi: boolean;
  /** raw setting values (a base may be a path or an absolute address) */
  raw: Record<string, string | string[]>;
  mounts: {
    content: string;
    settings: string;
    account: string;
    interaction: string;
    epaper: string;
    cdn: string;
    classifieds: string;
    english: string;
    video: string;
    podcast: string;
    /** the engagement collector's path; "" when the setting is empty or not local */
    engagementCollector: string;
    /** every web-site base, section sites included */
    sites: string[];
  };
}

/** "/content" stays "/content"; "https://api.example.com/v2/" becomes "/v2". */
export function mountPath(base: string): string {
  let p = base;
  if (!base.startsWith('/')) {
    try {
      p = new URL(base).pathname;
    } catch {
      p = '/' + base;
    }
  }
  return p.replace(/\/+$/, '');
}

const SITE_KEYS = [
  'webSiteBase', 'appWebSiteBase', 'videoSiteBase', 'podcastSiteBase', 'classifiedsSiteBase',
  'englishSiteBase', 'advertisingSiteBase', 'weekendEditionSiteBase', 'humourEditionSiteBase',
  'youthMagazineSiteBase', 'appStoreListingLink', 'playStoreListingLink', 'footerOrganisationLink',
  'footerYoutubeLink', 'footerInstagramLink', 'footerFacebookLink', 'footerFeedbackLink',
];

export function loadConfig(env: Env): PublisherConfig {
  const raw = settingsModule.readSettings(env);
  const text = (key: string): string => {
    const v = raw[key];
    return typeof v === 'string' ? v : '';
  };
  const sections = Array.isArray(raw.sectionSiteBases) ? raw.sectionSiteBases : [];
  const sites = [...SITE_KEYS.map(text), ...sections]
    .filter((v) => v.startsWith('/'))
    .map(mountPath)
    .filter((v) => v !== '');
  return {
    apiSecretKey: text('apiSecretKey'),
    ssoJwtSigningKey: text('ssoJwtSigningKey'),
    controlApi: text('publisherControlApi') === 'true',
    raw,
    mounts: {
      content: mountPath(text('contentApiBase')),
      settings: mountPath(text('settingsServiceBase')),
      account: mountPath(text('accountServerBase')),
      interaction: mountPath(text('interactionServiceBase')),
      epaper: mountPath(text('epaperServiceBase')),
      cdn: mountPath(text('imageCdnBase')),
      classifieds: mountPath(text('classifiedsSiteBase')),
      english: mountPath(text('englishSiteBase')),
      video: mountPath(text('videoSiteBase')),
      podcast: mountPath(text('podcastSiteBase')),
      engagementCollector: text('engagementCollectorUrl').startsWith('/') ? mountPath(text('engagementCollectorUrl')) : '',
      sites: [...new Set(sites)],
    },
  };
}

export const resolveBase = settingsModule.resolveBase;
