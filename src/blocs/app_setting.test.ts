/*
 * Checks how the remote switches are loaded, kept and turned into what the reader sees. The
 * loading tests prepare the settings service's answer, run `AppSetting.syncSetting()`, then look
 * at `appSetting()` and the raw disk entries. The switch tests install a setting directly and set
 * member mode through the session. Setting, cache and session are shared module state, so the
 * tests rely on the reset before each one.
 */
import { AppSetting, appSetting, installAppSettingForTests, isShowAds, isShowDailyNewspaper, whiteLogoSvgFor } from './app_setting';
import { AppCache, CacheKey } from '../base/app_cache';
import { resetSessionBlocForTests, sessionBloc, SessionRestoredEvent } from './session_bloc';
import { EMPTY_USER } from '../models/user_model';
import { versionNumber } from '../base/app_local_config';
import { Setting } from '../models/setting';
import { nodeKvDisk } from '../platform/kv_store/index.node';
import { waitFor } from '@testing-library/react-native';
import { clearScope, setFault, setSettings } from '../../test/publisher';

const scope = process.env.MIRAVA_TEST_SCOPE as string;
const SETTINGS_PATH = '/settings/app_mvo/get_setting.php';

// The disk is wiped before the cache starts again, so `init` finds nothing left by the previous
// test.
beforeEach(async () => {
  await clearScope(scope);
  nodeKvDisk.wipe();
  AppCache.resetForTests();
  await AppCache.init();
  installAppSettingForTests(undefined);
  resetSessionBlocForTests();
});

const memberMode = (member: boolean): Promise<void> =>
  sessionBloc().dispatch(new SessionRestoredEvent(true, EMPTY_USER, member, 'jwt', undefined));

// Only a fetched answer is saved, so these defaults can't later pass for a good copy.
test('unreachable on the very first start: defaults with "487", nothing written', async () => {
  await setFault(scope, SETTINGS_PATH, { status: 503 });
  await AppSetting.syncSetting();
  expect(appSetting()).toEqual(Setting.fromJson(undefined));
  expect(appSetting()?.appVersion).toBe('487');
  expect(nodeKvDisk.entries().has(CacheKey.settingApp)).toBe(false);
});

test('a good answer is used and cached; a later failing start uses the cached copy', async () => {
  await setSettings(scope, { app_version: '490', is_open_admob_in_app: '1', show_daily_newspaper: '1' });
  await AppSetting.syncSetting();
  expect(appSetting()?.appVersion).toBe('490');
  // the copy is written after the answer is used
  await waitFor(() => {
    const stored = JSON.parse(nodeKvDisk.entries().get(CacheKey.settingApp) ?? '{}');
    expect(Object.keys(stored)).toEqual([
      'app_version', 'show_function_ios', 'idnews_open_webview', 'open_news_in_webview',
      'is_logo_new_year', 'is_open_admob_in_app', 'show_daily_newspaper',
    ]);
  });

  // Plays a restart: the cache is started again over the same disk and the installed setting is
  // dropped, so the second '490' has to come from the stored copy.
  AppCache.resetForTests();
  await AppCache.init();
  installAppSettingForTests(undefined);
  await setFault(scope, SETTINGS_PATH, { malformed: true });
  await AppSetting.syncSetting();
  expect(appSetting()?.appVersion).toBe('490');
});

test('an answer without "app_version" gives and caches "477"', async () => {
  // The third argument leaves the field out of the answer: an object lacking the version reads as
  // '477', no object at all as '487'.
  await setSettings(scope, {}, ['app_version']);
  await AppSetting.syncSetting();
  expect(appSetting()?.appVersion).toBe('477');
  await waitFor(() => expect(JSON.parse(nodeKvDisk.entries().get(CacheKey.settingApp) ?? '{}').app_version).toBe('477'));
});

test.each([
  // admob, member mode -> ads
  ['1', false, true],
  ['1', true, false],
  ['0', false, false],
])('advertising switch %s with member mode %s shows ads: %s', async (admob, member, ads) => {
  installAppSettingForTests({ ...Setting.fromJson(undefined), isOpenAdmobInApp: admob });
  await memberMode(member);
  expect(isShowAds()).toBe(ads);
});

test('the e-paper needs both the switch and member mode; the festive logo follows its switch', async () => {
  installAppSettingForTests({ ...Setting.fromJson(undefined), showDailyNewspaper: '1', isLogoNewYear: '1' });
  // The session is fresh here, so the switch alone is not enough.
  expect(isShowDailyNewspaper()).toBe(false);
  await memberMode(true);
  expect(isShowDailyNewspaper()).toBe(true);
  expect(whiteLogoSvgFor(appSetting())).toBe('assets/images/mvo_news_year_logo.svg');
  installAppSettingForTests(undefined);
  expect([isShowAds(), whiteLogoSvgFor(appSetting())]).toEqual([false, 'assets/images/logo-mvo.png']);
});

// The digits join into one number, so 4.10.0 gives 4100 and ranks above 487.
test.each([
  ['4.8.7', 487],
  [' 4.10.0 ', 4100],
  ['4.8.7-beta', undefined],
  ['', undefined],
])('installed version %p reads as %p', (text, number) => {
  expect(versionNumber(text)).toBe(number);
});
