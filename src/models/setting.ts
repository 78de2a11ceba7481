/** The remote switches; every member is text and a switch is on when its text is "1". */
export type Setting = Readonly<{
  appVersion: string;
  showFunctionIos: string;
  idnewsOpenWebview: string;
  openNewsInWebview: string;
  isLogoNewYear: string;
  isOpenAdmobInApp: string;
  showDailyNewspaper: string;
}>;

const KEYS: readonly [keyof Setting, string][] = [
  ['appVersion', 'app_version'],
  ['showFunctionIos', 'show_function_ios'],
  ['idnewsOpenWebview', 'idnews_open_webview'],
  ['openNewsInWebview', 'open_news_in_webview'],
  ['isLogoNewYear', 'is_logo_new_year'],
  ['isOpenAdmobInApp', 'is_open_admob_in_app'],
  ['showDailyNewspaper', 'show_daily_newspaper'],
];

// No settings at all (neither the service nor the cache) differs from an answer lacking a key
// only in the published version.
const WHEN_NONE: Setting = {
  appVersion: '487',
  showFunctionIos: '0',
  idnewsOpenWebview: '0',
  openNewsInWebview: '0',
  isLogoNewYear: '0',
  isOpenAdmobInApp: '0',
  showDailyNewspaper: '0',
};
const WHEN_MISSING: Setting = { ...WHEN_NONE, appVersion: '477' };

export const Setting = {
  /**
   * Nothing gives the defaults of a first start. A member that is present but not text makes
   * the document unreadable (raises), as the service only ever sends texts.
   */
  fromJson(json: unknown): Setting {
    if (json === undefined || json === null) return WHEN_NONE;
    if (typeof json !== 'object' || Array.isArray(json)) throw new TypeError('settings are not a JSON object');
    const src = json as Record<string, unknown>;
    const out: Record<string, string> = {};
    for (const [field, key] of KEYS) {
      const v = src[key];
      if (v === undefined || v === null) out[field] = WHEN_MISSING[field];
      else if (typeof v === 'string') out[field] = v;
      else throw new TypeError(`setting ${key} is not text`);
    }
    return out as Setting;
  },

  toJson(s: Setting): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [field, key] of KEYS) out[key] = s[field];
    return out;
  },

  /** The published version as a number, or undefined when it is not a decimal integer. */
  getAppVersion(s: Setting): number | undefined {
    return /^\d+$/.test(s.appVersion.trim()) ? Number.parseInt(s.appVersion.trim(), 10) : undefined;
  },
  getFlagShowFunctionOnIos: (s: Setting): boolean => s.showFunctionIos === '1',
  getFlagOpenNewsInWebview: (s: Setting): boolean => s.openNewsInWebview === '1',
  showLogoNewYear: (s: Setting): boolean => s.isLogoNewYear === '1',
  getIsOpenAdmobInApp: (s: Setting): boolean => s.isOpenAdmobInApp === '1',
  getIsShowDailyNewspaper: (s: Setting): boolean => s.showDailyNewspaper === '1',
};
