import { setBlocObserver } from './base/bloc/bloc';
import { AppBlocDelegate } from './base/bloc/app_bloc_delegate';
import { AppInit } from './base/app_init';
import { firebaseCore } from './platform/firebase';
import { adsSdk } from './platform/ads';
import { orientation } from './platform/orientation';
import { devLog } from './platform/dev_log';
import { AppSetting } from './blocs/app_setting';
import { AppCache, CacheKey } from './base/app_cache';
import { scriptCache } from './platform/script_cache';
import { afterPaint } from './util/after_paint';

export type StartUi = () => void;

/**
 * The start-up sequence, strictly in order: Firebase (awaited), the ads SDK (started, not
 * awaited), the portrait lock, then the observer, the caches and the installed version, and
 * only then the first frame. The toolkit binding (the registered root) comes before all of it;
 * `startUi` lets that root draw the app. The settings request goes out first of all, so that
 * its answer is on its way while the rest starts; the splash still waits for it.
 */
export async function main(startUi: StartUi): Promise<void> {
  AppInit.configure();
  AppSetting.requestEarly();
  // the home's stored copy is read while the rest starts
  AppCache.readEarly(CacheKey.homePage, 'homeFromCacheJson');
  await firebaseCore.initializeApp();
  adsSdk.initialize().catch((error: unknown) => devLog(`Catch MobileAds.initialize : ${String(error)}`));
  // a refused lock leaves the layout portrait anyway: it must not keep the first frame away
  await orientation.lockPortraitUp().catch((error: unknown) => devLog(`Catch lockPortraitUp : ${String(error)}`));
  setBlocObserver(new AppBlocDelegate());
  await AppInit.init();
  startUi();
  void afterPaint().then(() => scriptCache.keep());
}
