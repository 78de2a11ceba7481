/*
 * Runs the whole start-up sequence and checks what it leaves behind: the recorded order of steps,
 * the settings requests the test publisher received, and the lines written to the developer log.
 * The trace and the early settings answer are module state that outlives a test, so the first two
 * tests clear or use up what an earlier run left before they measure.
 */
import { main } from './main';
import { startupTrace } from './platform/startup_trace';
import { getBlocObserver } from './base/bloc/bloc';
import { AppBlocDelegate } from './base/bloc/app_bloc_delegate';
import { AppCache } from './base/app_cache';
import { AppLocalConfig } from './base/app_local_config';
import { AppSetting, appSetting } from './blocs/app_setting';
import { waitFor } from '@testing-library/react-native';
import { clearScope, requestLog } from '../test/publisher';
import { orientation } from './platform/orientation';
import { tapDevLog } from './platform/dev_log';

test('start-up runs in its fixed order and draws the first frame last', async () => {
  startupTrace.clear();
  await main(() => {
    // These checks sit inside the callback because they must hold at the moment the first frame is
    // drawn, not merely once `main` has returned.
    startupTrace.record('firstFrame');
    expect(getBlocObserver()).toBeInstanceOf(AppBlocDelegate);
    expect(AppCache.isOpen).toBe(true);
    expect(AppLocalConfig.currentVersion).toBe(487);
  });
  // the ads SDK was started but never finished: nothing waited for it
  expect(startupTrace.steps()).toEqual([
    'firebase.initializeApp:start',
    'firebase.initializeApp:done',
    'ads.initialize:start',
    'orientation.lockPortraitUp',
    'firstFrame',
  ]);
});

test('the settings request is sent as start-up begins, and the splash takes that same answer', async () => {
  const scope = process.env.MIRAVA_TEST_SCOPE as string;
  await AppSetting.syncSetting(); // takes the answer of the start above
  await clearScope(scope);
  const settingsSent = async () => (await requestLog(scope)).filter((r) => r.path === '/settings/app_mvo/get_setting.php').length;
  await main(() => undefined);
  // `main` does not wait for the settings request, so its arrival at the publisher has to be
  // polled for.
  await waitFor(async () => expect(await settingsSent()).toBe(1));
  await AppSetting.syncSetting();
  expect(appSetting()?.appVersion).toBeDefined();
  // Still one request after `syncSetting`, which shows that it took the early answer instead of
  // asking again.
  expect(await settingsSent()).toBe(1);
});

test('a refused portrait lock is logged and the start still draws its first frame', async () => {
  const lines: string[] = [];
  const untap = tapDevLog((line) => void lines.push(line));
  // Only the next call is refused; the spy is removed in `finally`, so a failed check cannot leak
  // it into other tests.
  const lock = jest.spyOn(orientation, 'lockPortraitUp').mockRejectedValueOnce(new Error('lock refused'));
  try {
    let drawn = false;
    await main(() => {
      drawn = true;
    });
    expect(drawn).toBe(true);
    expect(lines).toContain('Catch lockPortraitUp : Error: lock refused');
  } finally {
    lock.mockRestore();
    untap();
  }
});
