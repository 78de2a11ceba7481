import { checkSignIn } from './check_sign_in';
import { AppCache, CacheKey } from '../../base/app_cache';
import { AuthBloc } from '../../blocs/auth_bloc';
import { SessionBloc } from '../../blocs/session_bloc';
import { followSessionTheme } from '../../blocs/session_theme';
import { appConfig } from '../../config';
import { nodeKvDisk } from '../../platform/kv_store/index.node';
import { nodeVault } from '../../platform/secure_store/index.node';
import { requestLog } from '../../../test/publisher';
import type { ThemeId } from '../../base/app_theme';

const scope = process.env.MIRAVA_TEST_SCOPE as string;

interface Started {
  session: SessionBloc;
  themes: ThemeId[];
}

/** A new start over what the stores hold: the restore with the theme following the session. */
async function start(): Promise<Started> {
  AppCache.resetForTests();
  await AppCache.init();
  const session = new SessionBloc();
  const themes: ThemeId[] = [];
  followSessionTheme(session, (id) => themes.push(id));
  await checkSignIn(session, new AuthBloc(session));
  return { session, themes };
}

const infoCalls = async (): Promise<number> => (await requestLog(scope)).filter((r) => r.path.endsWith('/sso/v1/info')).length;

beforeEach(() => {
  nodeKvDisk.wipe();
  nodeVault.wipe();
  jest.useRealTimers();
});

test('first run: signed out, member mode off, the JWT takes its fallback, no theme change', async () => {
  const { session, themes } = await start();
  expect([session.signedIn, session.member, themes]).toEqual([false, false, []]);
  expect(session.jwtToken).toBe(appConfig().fallbackJwt);
  expect(session.accessToken).toBeUndefined();
});

test('a stored member whose membership has passed is switched to the light theme after 500 ms, offline', async () => {
  nodeKvDisk.put(CacheKey.isLoggedIn, 'true');
  nodeKvDisk.put(CacheKey.isMvStar, 'true');
  nodeKvDisk.put(CacheKey.user, JSON.stringify({ id: '42', name: 'Lan', expire: Math.floor(Date.now() / 1000) - 60 }));
  const before = await infoCalls();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const { session, themes } = await start();
  expect([session.signedIn, session.member, session.user.id]).toEqual([true, false, '42']);
  expect(new AppCache().isMVStar).toBe(false);
  jest.advanceTimersByTime(499);
  expect(themes).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(themes).toEqual(['LIGHT_THEME']);
  expect(session.accessToken).toBe(appConfig().fallbackAccessToken);
  jest.useRealTimers();
  expect(await infoCalls()).toBe(before);
});

test('damaged stored profile ends the check but not the start', async () => {
  nodeKvDisk.put(CacheKey.isLoggedIn, 'true');
  nodeKvDisk.put(CacheKey.user, '{broken');
  const { session, themes } = await start();
  expect([session.signedIn, session.user.id, themes]).toEqual([true, '', []]);
});
