import { checkSignIn } from './check_sign_in';
import { AppCache, CacheKey } from '../../base/app_cache';
import { appState, resetAppStateForTests } from '../../base/app_state';
import { userBloc, resetUserBlocForTests } from '../../blocs/user_bloc';
import { appConfig } from '../../config';
import { nodeKvDisk } from '../../platform/kv_store/index.node';
import { nodeVault } from '../../platform/secure_store/index.node';
import type { ThemeId } from '../../base/app_theme';

async function start(): Promise<ThemeId[]> {
  AppCache.resetForTests();
  await AppCache.init();
  resetAppStateForTests();
  resetUserBlocForTests();
  const themes: ThemeId[] = [];
  await checkSignIn((id) => themes.push(id));
  return themes;
}

beforeEach(() => {
  nodeKvDisk.wipe();
  nodeVault.wipe();
  jest.useRealTimers();
});

test('first run: signed out, member mode off, the user token takes its fallback', async () => {
  const themes = await start();
  expect([appState.isSignedIn, appState.isStarMode, themes]).toEqual([false, false, []]);
  expect(userBloc().userToken).toBe(appConfig().fallbackJwt);
});

test('a stored member whose membership has passed is switched to the light theme after 500 ms, offline', async () => {
  nodeKvDisk.put(CacheKey.isLoggedIn, 'true');
  nodeKvDisk.put(CacheKey.isMvStar, 'true');
  nodeKvDisk.put(CacheKey.user, JSON.stringify({ id: '42', name: 'Lan', expire: Math.floor(Date.now() / 1000) - 60 }));
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const themes: ThemeId[] = [];
  AppCache.resetForTests();
  await AppCache.init();
  resetAppStateForTests();
  resetUserBlocForTests();
  await checkSignIn((id) => themes.push(id));
  expect([appState.isSignedIn, appState.isStarMode, userBloc().user?.id]).toEqual([true, false, '42']);
  expect(new AppCache().isMVStar).toBe(false);
  jest.advanceTimersByTime(499);
  expect(themes).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(themes).toEqual(['LIGHT_THEME']);
  expect(userBloc().accessToken).toBe(appConfig().fallbackAccessToken);
});

test('damaged stored profile ends the check but not the start', async () => {
  nodeKvDisk.put(CacheKey.isLoggedIn, 'true');
  nodeKvDisk.put(CacheKey.user, '{broken');
  const themes = await start();
  expect([appState.isSignedIn, themes]).toEqual([true, []]);
});
