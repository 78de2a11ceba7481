/*
 * Runs checkSignIn over the node disk and vault stores, and in the last group also against the
 * test account server. A test seeds the stores, calls start(), then compares the restored session
 * with the theme ids that followSessionTheme handed over. The stores are wiped before each test,
 * so what a test puts there is the whole saved state. Theme switches are delayed, so tests that
 * expect one, or its absence after the delay, install the fake clock before start() and advance it
 * afterwards.
 */
import { checkSignIn } from './check_sign_in';
import { AppCache, CacheKey } from '../../base/app_cache';
import { AuthBloc } from '../../blocs/auth_bloc';
import { SessionBloc } from '../../blocs/session_bloc';
import { followSessionTheme, THEME_SWITCH_DELAY_MS } from '../../blocs/session_theme';
import { appConfig } from '../../config';
import { nodeKvDisk } from '../../platform/kv_store/index.node';
import { nodeVault } from '../../platform/secure_store/index.node';
import { accountJwt, clearScope, requestLog } from '../../../test/publisher';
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
  // Attached before checkSignIn runs, so that membership changes dispatched during the restore are
  // followed as they happen.
  followSessionTheme(session, (id) => themes.push(id));
  await checkSignIn(session, new AuthBloc(session));
  return { session, themes };
}

/**
 * Tests compare this count before and after a start instead of expecting a fixed number, since
 * only the account server group clears the scope.
 */
const infoCalls = async (): Promise<number> => (await requestLog(scope)).filter((r) => r.path.endsWith('/sso/v1/info')).length;

beforeEach(() => {
  nodeKvDisk.wipe();
  nodeVault.wipe();
  // Some tests below end with the fake clock still installed; this keeps it out of the next one.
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
  // The expiry is in Unix seconds. Sixty seconds ago makes UserModel.stillExpired false, which in
  // checkSignIn means the membership is over: it dispatches MemberModeChangedEvent(false) and does
  // not ask the server.
  nodeKvDisk.put(CacheKey.user, JSON.stringify({ id: '42', name: 'Lan', expire: Math.floor(Date.now() / 1000) - 60 }));
  const before = await infoCalls();
  // These three stay real so that the awaited work inside start() can finish while setTimeout
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const { session, themes } = await start();
  expect([session.signedIn, session.member, session.user.id]).toEqual([true, false, '42']);
  expect(new AppCache().isMVStar).toBe(false);
  // 499 ms must give nothing and one more millisecond the switch, which pins the delay to exactly
  // 500 ms.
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
  // The profile is read before the first dispatch, so the session is still in its initial state
  // when checkSignIn's catch restores it: signed in as the flag says, with the empty user.
  nodeKvDisk.put(CacheKey.user, '{broken');
  const { session, themes } = await start();
  expect([session.signedIn, session.user.id, themes]).toEqual([true, '', []]);
});

describe('with the account server', () => {
  beforeEach(() => clearScope(scope));

  /** A signed-in start as the account, with the given stored member flag and profile. */
  async function storedSignIn(account: string, member: boolean, profile: Record<string, unknown>): Promise<void> {
    nodeKvDisk.put(CacheKey.isLoggedIn, 'true');
    nodeKvDisk.put(CacheKey.isMvStar, String(member));
    nodeKvDisk.put(CacheKey.user, JSON.stringify(profile));
    nodeVault.put(CacheKey.jwtToken, await accountJwt(scope, account, 3600));
  }

  // the theme follows half a second after the change: the test moves the clock past it
  const fakeClock = (): void => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  };

  test('a plain reader whose refreshed profile is a running membership enters it, with the member theme', async () => {
    // The stored profile has neither email nor expiry, so the email expected below can only have
    // come from the refresh.
    await storedSignIn('sao@mirava.local', false, { id: '1', name: 'Sao' });
    fakeClock();
    const { session, themes } = await start();
    expect([session.signedIn, session.member, session.user.email]).toEqual([true, true, 'sao@mirava.local']);
    expect(new AppCache().isMVStar).toBe(true);
    jest.advanceTimersByTime(THEME_SWITCH_DELAY_MS);
    expect(themes).toEqual(['MVS_THEME']);
  });

  test('a plain reader stays one, with no theme change', async () => {
    await storedSignIn('docgia@mirava.local', false, { id: '2' });
    fakeClock();
    const { session, themes } = await start();
    expect([session.member, session.user.email]).toEqual([false, 'docgia@mirava.local']);
    jest.advanceTimersByTime(THEME_SWITCH_DELAY_MS);
    expect(themes).toEqual([]);
  });

  test('a running membership is refreshed in the background and keeps its theme', async () => {
    // An expiry one hour ahead takes the branch that starts the refresh without awaiting it, so
    // start() returns while the request may still be running.
    await storedSignIn('sao@mirava.local', true, { id: '1', expire: Math.floor(Date.now() / 1000) + 3600 });
    const before = await infoCalls();
    // the refresh is not waited for by the start: the test holds on to it, calling through
    const refresh = jest.spyOn(AuthBloc.prototype, 'getUpdateUserInfo');
    fakeClock();
    try {
      const { session, themes } = await start();
      expect(session.member).toBe(true);
      expect(refresh).toHaveBeenCalledTimes(1);
      await refresh.mock.results[0].value;
      // Waits for the session to settle before the clock moves; a change still queued would
      // schedule its theme switch too late for the check below.
      await session.idle();
      jest.advanceTimersByTime(THEME_SWITCH_DELAY_MS);
      expect([await infoCalls(), themes]).toEqual([before + 1, []]);
    } finally {
      refresh.mockRestore();
    }
  });
});
