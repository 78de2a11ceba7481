import { main } from './main';
import { startupTrace } from './platform/startup_trace';
import { getBlocObserver } from './base/bloc/bloc';
import { AppBlocDelegate } from './base/bloc/app_bloc_delegate';
import { AppCache } from './base/app_cache';
import { AppLocalConfig } from './base/app_local_config';

test('start-up runs in its fixed order and draws the first frame last', async () => {
  startupTrace.clear();
  await main(() => {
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
