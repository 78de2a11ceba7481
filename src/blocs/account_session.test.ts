/*
 * Runs the account operations through AuthBloc against a test publisher, then compares what they
 * left behind: the calls the server logged, the session state, the stored values and the toasts.
 * Tests start from a guest session holding the fallback JWT, with wiped stores and a cleared
 * server scope. They steer the outcome beforehand, either by ageing the session's JWT until the
 * server calls it stale or by planting a fault on an operation. The log is read back in order, so
 * a repeated or missing call fails.
 */
import { MVOAccountProvider } from '../repository/account_provider';
import { CONNECTION_ERROR } from '../base/app_helpers/toast';
import { AuthBloc, accountSessionOf } from './auth_bloc';
import { SessionBloc, SessionRestoredEvent, SessionSignedIn, SessionSignedOut, TokensChangedEvent } from './session_bloc';
import { AppCache, CacheKey } from '../base/app_cache';
import { appConfig } from '../config';
import { EMPTY_USER, UserModel } from '../models/user_model';
import { nodeKvDisk } from '../platform/kv_store/index.node';
import { nodeVault } from '../platform/secure_store/index.node';
import { clearShownToastsForTests, shownToastRecords } from '../platform/toast/index.node';
import { setDevLogSink } from '../platform/dev_log';
import {
  accountJwt,
  accountOutbox,
  clearRequests,
  clearScope,
  masked,
  patchAccount,
  requestLog,
  setFault,
  type Fault,
} from '../../test/publisher';

/**
 * The cast checks nothing at run time: with the variable unset, scope is undefined.
 */
const scope = process.env.MIRAVA_TEST_SCOPE as string;
const SSO = '/account/sso/v1/';
const MEMBER = { username: 'sao@mirava.local', password: 'sao12345' };
const READER = { username: 'docgia@mirava.local', password: 'docgia123' };
/**
 * In seconds, 86,400, the unit accountJwt takes; -40 * DAY gives a JWT that ran out forty days
 * ago.
 */
const DAY = 24 * 3600;

let session: SessionBloc;
let provider: MVOAccountProvider;
// the account operations as the app calls them: the facade shows what the provider tells
let auth: AuthBloc;

// The server scope and both stores are emptied before AppCache is initialised again, so nothing
// from an earlier test can be read back. The closing dispatch is awaited, so a test begins with
// the fallback JWT and no access token already in place.
beforeEach(async () => {
  await clearScope(scope);
  nodeKvDisk.wipe();
  nodeVault.wipe();
  AppCache.resetForTests();
  await AppCache.init();
  clearShownToastsForTests();
  session = new SessionBloc();
  provider = new MVOAccountProvider(accountSessionOf(session));
  auth = new AuthBloc(session, provider);
  await session.dispatch(new SessionRestoredEvent(false, EMPTY_USER, false, appConfig().fallbackJwt, undefined));
});

/** The account-server paths asked, in order, without the common prefix. */
async function calls(): Promise<string[]> {
  // A logged /account/sso/v1/login becomes login; requests to other paths, such as the content
  // API's account deletion, are left out of the list.
  return (await requestLog(scope)).filter((r) => r.path.startsWith(SSO)).map((r) => r.path.slice(SSO.length));
}

const toasts = (): [string, boolean][] => shownToastRecords.map((t) => [t.message, t.isError]);
/**
 * Without times the fault outlasts a single call, which the row with three refused refreshes
 * relies on; times: 1 spends it on the next one.
 */
const fault = (op: string, f: Fault): Promise<void> => setFault(scope, SSO + op, f);

/** The session's JWT becomes the reader's, expiring `expiresIn` seconds from now. */
async function jwtFor(account: string | undefined, expiresIn: number): Promise<void> {
  // Keeps the current user and clears the access token. The first flag is true only when an
  // account is named, and a negative expiresIn yields a JWT that has already expired.
  await session.dispatch(new SessionRestoredEvent(account !== undefined, session.user, false, await accountJwt(scope, account, expiresIn), undefined));
}

describe('the token chain', () => {
  // Rows give the setup, the sign-in result and the exact call order. A 401 of type 11 leads to a
  // refresh, type 3 to a new token first, and the login is repeated only after a refresh has
  // succeeded. Under the lasting refusal the first refresh fails, two rounds of token and refresh
  // follow, and the chain ends there: one login, three refreshes, two tokens.
  test.each<[string, () => Promise<void>, boolean, string[]]>([
    ['401/11: one refresh, then the same call again', () => jwtFor(undefined, -60), true, ['login', 'refresh-token', 'login']],
    ['401/3: a new token, a refresh, the call again', () => jwtFor(undefined, -40 * DAY), true, ['login', 'token', 'refresh-token', 'login']],
    [
      'a refresh answered 401/3 asks for a new token before refreshing again',
      async () => {
        // The JWT expired a minute ago, so the login leads to a refresh, which meets the single
        // planted 401/3. By the second refresh the fault is used up, and the repeated login goes
        // through.
        await jwtFor(undefined, -60);
        await fault('refresh-token', { status: 401, json: { code: 401, type: 3 }, times: 1 });
      },
      true,
      ['login', 'refresh-token', 'token', 'token', 'refresh-token', 'login'],
    ],
    [
      'a refresh always refused while new tokens are granted stops after two rounds',
      async () => {
        await jwtFor(undefined, -60);
        await fault('refresh-token', { status: 401, json: { code: 401, type: 12 } });
      },
      false,
      ['login', 'refresh-token', 'token', 'refresh-token', 'token', 'refresh-token'],
    ],
    [
      'a fresh token called stale again is not refreshed a second time',
      () => fault('login', { status: 401, json: { code: 401, type: 11, message: 'Token đã hết hạn' } }),
      false,
      ['login', 'refresh-token', 'login'],
    ],
  ])('%s', async (_name, arrange, signedIn, expected) => {
    await arrange();
    expect(await auth.login(MEMBER.username, MEMBER.password)).toBe(signedIn);
    expect(await calls()).toEqual(expected);
    expect(session.signedIn).toBe(signedIn);
  });

  test('a failed refresh leaves the tokens as they were and the sign-in toasts twice', async () => {
    await jwtFor(undefined, -60);
    const before = session.jwtToken;
    await fault('refresh-token', { drop: true });
    expect(await auth.login(MEMBER.username, MEMBER.password)).toBe(false);
    expect(session.jwtToken).toBe(before);
    // the refresh's own, the sign-in's, then the stale answer's message
    expect(toasts()).toEqual([[CONNECTION_ERROR, true], [CONNECTION_ERROR, true], ['Token đã hết hạn', true]]);
  });

  test('the broker key goes only in the query of the new-token call and never into the log', async () => {
    const lines: string[] = [];
    setDevLogSink((line) => lines.push(line));
    // Forty days past expiry is what brings the token call into the chain; a JWT stale by a minute
    // goes straight to refresh-token, and there would be no query to check.
    await jwtFor(undefined, -40 * DAY);
    await auth.login(MEMBER.username, MEMBER.password);
    setDevLogSink(() => undefined);
    const token = (await requestLog(scope)).find((r) => r.path === `${SSO}token`);
    expect(token?.query).toEqual({ broker: 'app-mirava', publicKey: appConfig().ssoBrokerPublicKey });
    expect(lines.join('\n')).not.toContain(appConfig().ssoBrokerPublicKey);
    expect(lines.join('\n')).not.toContain(session.jwtToken);
  });
});

describe('operations', () => {
  test('sign-in stores the profile, both tokens and the flags; every call carries the JWT and the platform', async () => {
    expect(await auth.login(MEMBER.username, MEMBER.password)).toBe(true);
    const s = session.state as SessionSignedIn;
    expect([s.member, s.user.email, s.user.star]).toEqual([true, 'sao@mirava.local', 120]);
    expect(s.accessToken).toMatch(/^[0-9a-f]{64}$/);
    expect(nodeVault.entries()).toEqual(new Map([['token', s.accessToken], ['jwt_token', s.jwtToken]]));
    const [login] = await requestLog(scope);
    // the log shows secrets by their fingerprint
    expect(login.form).toEqual({ username: 'sao@mirava.local', password: await masked('sao12345') });
    // The login goes out while the session is still a guest's, so it carries the fallback JWT; the
    // profile call, second in the log, must carry the JWT the sign-in brought.
    expect(login.headers).toMatchObject({ authorization: `Bearer ${await masked(appConfig().fallbackJwt)}`, user_agent: 'android' });
    expect(await auth.getUpdateUserInfo()).toBe(true);
    expect((await requestLog(scope))[1].headers.authorization).toBe(`Bearer ${await masked(s.jwtToken)}`);
  });

  // Rows hold the call, an optional fault, the result and the toasts; without a fault the test
  // server answers by its own rules. A result of true does not mean a session: an accepted
  // registration or reset still leaves the reader signed out. In the long refusal, 299 letters and
  // the ellipsis make 300 characters.
  test.each<[string, () => Promise<boolean>, Fault | undefined, boolean, [string, boolean][]]>([
    ['a wrong password shows the server message', () => auth.login(MEMBER.username, 'sai'), undefined, false, [['Tài khoản hoặc mật khẩu không đúng', true]]],
    [
      'a refusal of a million letters without a space shows its first 299 and an ellipsis',
      () => auth.login(MEMBER.username, 'sai'),
      { status: 400, json: { code: 400, message: 'a'.repeat(1_000_000) } },
      false,
      [[`${'a'.repeat(299)}…`, true]],
    ],
    ['no answer to a sign-in', () => auth.login(MEMBER.username, MEMBER.password), { drop: true }, false, [[CONNECTION_ERROR, true]]],
    ['a sign-in answer that is not JSON', () => auth.login(MEMBER.username, MEMBER.password), { malformed: true }, false, [[CONNECTION_ERROR, true]]],
    ['an accepted sign-in without "data"', () => auth.login(MEMBER.username, MEMBER.password), { json: { code: 200, message: 'OK' } }, false, [[CONNECTION_ERROR, true]]],
    [
      'an accepted sign-in whose profile has a wrong type',
      () => auth.login(MEMBER.username, MEMBER.password),
      { json: { code: 200, data: { token: 'a'.repeat(64), jwt: 'x.y.z', info: { id: 1, expire: '2030' } } } },
      false,
      [[CONNECTION_ERROR, true]],
    ],
    ['a registration accepted shows its message in success style', () => auth.register('moi@mirava.local', 'matkhau1'), undefined, true, [['Đăng ký thành công, vui lòng kiểm tra email để kích hoạt tài khoản', false]]],
    ['a registration refused', () => auth.register('sao@mirava.local', 'matkhau1'), undefined, false, [['Email đã được đăng ký', true]]],
    ['a wrong code', () => auth.verifyOtp('000000'), undefined, false, [['Mã xác minh không đúng hoặc đã hết hạn', true]]],
    ['a reset by e-mail', () => auth.getPassAgain('sao@mirava.local'), undefined, true, []],
    ['a reset for an unknown number, without a toast', () => auth.getPassAgain('0000000'), undefined, false, []],
    ['no answer to a reset', () => auth.getPassAgain('0987654321'), { drop: true }, false, [[CONNECTION_ERROR, true]]],
    ['a guest\'s sign-out is refused with the message', () => auth.logout(), undefined, false, [['Bạn chưa đăng nhập', true]]],
    ['no answer to a profile call, without a toast', () => auth.getUpdateUserInfo(), { drop: true }, false, []],
  ])('%s', async (_name, run, f, result, expectedToasts) => {
    // The fault is set on the whole list of operations, so a row need not say which endpoint its
    // call reaches; those not called stay unused.
    if (f) for (const op of ['login', 'register-by-email', 'otp', 'forgot-password-by-email', 'reset-password', 'info', 'logout']) await fault(op, f);
    expect(await run()).toBe(result);
    expect(toasts()).toEqual(expectedToasts);
    expect(session.signedIn).toBe(false);
  });

  // Each an accepted answer that lacks what a session needs: the reader's id and both tokens as text.
  test.each<[string, Record<string, unknown>]>([
    ['a profile without id', { token: 't', jwt: 'j', info: {} }],
    ['an empty id', { token: 't', jwt: 'j', info: { id: '' } }],
    ['a JWT that is a number', { token: 't', jwt: 12345, info: { id: 5 } }],
    ['an access token that is a number', { token: 42, jwt: 'j', info: { id: 5 } }],
    ['an empty JWT', { token: 't', jwt: '', info: { id: 5 } }],
    ['an access token that is an object', { token: { value: 't' }, jwt: 'j', info: { id: 5 } }],
  ])('a sign-in answered with %s keeps the session there was and shows the failure', async (_name, data) => {
    // Signing in as the reader first gives the test a session to lose; the second sign-in uses
    // another account, so a mix-up would show.
    await auth.login(READER.username, READER.password);
    const before = session.state;
    const stored = new Map(nodeVault.entries());
    clearShownToastsForTests();
    await fault('login', { json: { code: 200, message: 'OK', data } });
    expect(await auth.login(MEMBER.username, MEMBER.password)).toBe(false);
    // toBe asks for the same state object, so replacing it with an equal copy would fail too.
    expect(session.state).toBe(before);
    expect(nodeVault.entries()).toEqual(stored);
    // Read back through a new AppCache, so the stored profile is checked and not just the session
    // in memory.
    expect(UserModel.fromJson(await new AppCache().load(CacheKey.user)).email).toBe(READER.username);
    expect(toasts()).toEqual([[CONNECTION_ERROR, true]]);
  });

  test('the reset endpoint follows the "@": e-mail to one, anything else to the other', async () => {
    await auth.getPassAgain('sao@mirava.local');
    await auth.getPassAgain('0987654321');
    const [byMail, byPhone] = await requestLog(scope);
    expect([byMail.path, byMail.form]).toEqual([`${SSO}forgot-password-by-email`, { email: 'sao@mirava.local' }]);
    expect([byPhone.path, byPhone.form]).toEqual([`${SSO}reset-password`, { emailOrPhone: '0987654321' }]);
  });

  test('registration leaves the reader signed out; the activation code signs in with an empty phone field', async () => {
    expect(await auth.register('moi@mirava.local', 'matkhau1')).toBe(true);
    expect([session.signedIn, session.jwtToken]).toEqual([false, appConfig().fallbackJwt]);
    // The scope was cleared before the test, so the first mail in the outbox is the one this
    // registration sent.
    const [mail] = await accountOutbox(scope);
    expect(await auth.verifyOtp(mail.code)).toBe(true);
    expect([session.signedIn, session.member, session.user.email]).toEqual([true, false, 'moi@mirava.local']);
    expect((await requestLog(scope)).at(-1)?.form).toEqual({ phone: '', otp: await masked(mail.code) });
  });

  test('an error answer to the profile call keeps the signed-in reader\'s profile', async () => {
    await auth.login(READER.username, READER.password);
    const before = session.user;
    const answers: Fault[] = [
      { status: 500 },
      { json: { code: 404, message: 'x' }, status: 404 },
      { json: { code: 200 } },
      { json: { code: 200, data: { name: 'Không tên' } } },
      { json: { code: 200, data: { id: '', email: 'khac@mirava.local' } } },
      { malformed: true },
    ];
    for (const f of answers) {
      // times: 1 limits a fault to its own round, so the profile call after the loop gets a real
      // answer.
      await fault('info', { ...f, times: 1 });
      expect(await auth.getUpdateUserInfo()).toBe(false);
      expect(session.user).toBe(before);
    }
    // The changed star count shows that a good answer does reach the session and the cache;
    // without it, a call that updates nothing would pass the loop as well.
    await patchAccount(scope, READER.username, { star: 9 });
    expect(await auth.getUpdateUserInfo()).toBe(true);
    expect(session.user.star).toBe(9);
    expect(UserModel.fromJson(await new AppCache().load(CacheKey.user)).star).toBe(9);
  });

  test('sign-out with the deletion: the deletion carries the account id, the key and the reader\'s access token', async () => {
    await auth.login(READER.username, READER.password);
    // Read before the sign-out, which clears the access token from the session; the logged
    // deletion is compared with these values afterwards.
    const id = session.user.id;
    const access = session.accessToken ?? '';
    await clearRequests(scope);
    expect(await new AuthBloc(session).signOut({ deleteAccount: true })).toBe(true);
    // the deletion alone: it ends the account's tokens, so no sign-out follows it
    expect((await requestLog(scope)).map((r) => r.path.split('/').pop())).toEqual(['delete']);
    const del = (await requestLog(scope)).find((r) => r.path === '/content/mirava-api/app/account/delete');
    expect(del?.form).toEqual({ secret_key: appConfig().apiSecretKey, user_id: id });
    expect(del?.headers['x-access-token']).toBe(await masked(access));
    expect(await auth.login(READER.username, READER.password)).toBe(false);
    // after a sign-out the session's access token deletes nothing
    await auth.login(MEMBER.username, MEMBER.password);
    expect(await auth.logout()).toBe(true);
    expect(await provider.deleteUser()).toBeUndefined();
    // That the member can still sign in shows that deleteUser, called with no access token in the
    // session, removed nothing.
    expect(await auth.login(MEMBER.username, MEMBER.password)).toBe(true);
  });

  // The last column is the full call order. With a stale JWT the first logout is refused, a
  // refresh follows and logout is sent again. The refreshed JWT serves that repeat and must not
  // stay in the session, which the closing check for the fallback confirms.
  test.each<[string, () => Promise<void>, string[]]>([
    ['with a fresh JWT', async () => undefined, ['logout']],
    [
      'with a stale JWT, refreshed for the call alone',
      async () => session.dispatch(new TokensChangedEvent(await accountJwt(scope, READER.username, -60))),
      ['logout', 'refresh-token', 'logout'],
    ],
  ])('sign-out %s: the account server is told with the reader\'s tokens, the session keeps the fallbacks only', async (_name, arrange, expected) => {
    await auth.login(READER.username, READER.password);
    await arrange();
    const jwt = session.jwtToken;
    await clearRequests(scope);
    // Not awaited yet: the state is inspected while the server call is pending, and an await here
    // would hide a sign-out that waits for the answer.
    const ending = new AuthBloc(session).signOut();
    // signed out at once, before the server answers
    expect(session.state).toEqual(new SessionSignedOut(session.user, appConfig().fallbackJwt, undefined));
    expect(await ending).toBe(true);
    expect(await calls()).toEqual(expected);
    expect((await requestLog(scope))[0].headers.authorization).toBe(`Bearer ${await masked(jwt)}`);
    await session.idle();
    expect([session.jwtToken, session.accessToken, nodeVault.entries()]).toEqual([appConfig().fallbackJwt, undefined, new Map()]);
  });

  test('a sign-out whose refresh fails shows the server message twice', async () => {
    await auth.login(READER.username, READER.password);
    await fault('logout', { status: 401, json: { code: 401, type: 11, message: 'Hết phiên' } });
    // The failed refresh has a message of its own, x, yet the toasts expected are the logout's
    // text both times.
    await fault('refresh-token', { status: 500, json: { code: 500, message: 'x' } });
    expect(await auth.logout()).toBe(false);
    expect(toasts()).toEqual([['Hết phiên', true], ['Hết phiên', true]]);
  });
});

test('planted secrets in the profile answer stay out of the plain preferences', async () => {
  const planted = { token: 'PLANTED-TOKEN', jwt: 'PLANTED-JWT', refresh_token: 'PLANTED-REFRESH', password: 'PLANTED-PASSWORD' };
  // The planted keys travel inside the profile itself, so both ways it arrives, the sign-in answer
  // and the profile call, are exercised before the disk is searched.
  await patchAccount(scope, MEMBER.username, planted);
  expect(await auth.login(MEMBER.username, MEMBER.password)).toBe(true);
  expect(await auth.getUpdateUserInfo()).toBe(true);
  // The values under all disk keys are joined into one text, so a secret is found whichever key it
  // was written to.
  const plain = [...nodeKvDisk.entries().values()].join('\n');
  for (const secret of Object.values(planted)) expect(plain).not.toContain(secret);
  expect(plain).not.toContain(session.jwtToken);
  expect(plain).not.toContain(session.accessToken);
  expect(plain).not.toContain(MEMBER.password);
  expect(Object.keys(JSON.parse(nodeKvDisk.entries().get(CacheKey.user) ?? '{}'))).not.toEqual(expect.arrayContaining(['token', 'jwt', 'refresh_token', 'password']));
  expect(session.state).toBeInstanceOf(SessionSignedIn);
  // a stored sign-in keeps the two tokens in the credential store alone
  expect([...nodeVault.entries().keys()].sort()).toEqual(['jwt_token', 'token']);
});
