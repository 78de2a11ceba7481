// The local account server as the app meets it: real HTTP, real signed tokens, per-scope accounts.
import { accountJwt, accountOutbox, clearScope, httpRequest, postForm, scopedOrigin } from '../../test/publisher';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('../../config/settings');
const settings = readSettings(process.env);
/**
 * Names the scope these tests work in on the shared server. The environment variable lets a run
 * pick another one, so that its accounts do not mix with those of a run going on elsewhere.
 */
const scope = process.env.MIRAVA_TEST_SCOPE ?? 'publisher-accounts';
const sso = (path: string): string => `${scopedOrigin(scope)}/account/sso/v1/${path}`;
/**
 * With no argument the fallback JWT from the settings is sent. Default parameters also apply to
 * undefined, so post and get can hand on their own optional jwt without checking it.
 */
const bearer = (jwt: string = settings.fallbackJwt) => ({ authorization: `Bearer ${jwt}` });
const json = (text: string): any => JSON.parse(text);
/**
 * Only the body is returned; the HTTP status is dropped. The codes checked through post and get
 * are therefore the code field inside the JSON.
 */
const post = async (path: string, fields: Record<string, string>, jwt?: string) => json((await postForm(sso(path), fields, bearer(jwt))).text);
const get = async (path: string, jwt?: string) => json((await httpRequest({ url: sso(path), headers: bearer(jwt) })).text);

// The tests delete, activate and sign out accounts, so each starts from a cleared scope. Without
// this, the reader deleted in the last test would be missing on a second run.
beforeEach(() => clearScope(scope));

test('the demo member signs in by e-mail or phone; the profile carries stars and a running membership', async () => {
  // Both names must lead to the same account: signing in by phone still answers with the e-mail
  // address.
  for (const username of ['sao@mirava.local', '0912345678']) {
    const signIn = await post('login', { username, password: 'sao12345' });
    expect(signIn).toMatchObject({ code: 200, data: { info: { email: 'sao@mirava.local', star: 120 } } });
    expect(signIn.data.token).toMatch(/^[0-9a-f]{64}$/);
    const info = await get('info', signIn.data.jwt);
    expect(info.code).toBe(200);
    // The expiry is in seconds and Date.now() in milliseconds, hence the division.
    expect(info.data.expire).toBeGreaterThan(Date.now() / 1000);
  }
  expect((await post('login', { username: 'sao@mirava.local', password: 'wrong' })).message).toBe('Tài khoản hoặc mật khẩu không đúng');
});

// A string is sent as the JWT itself; a number is the lifetime in seconds given to accountJwt,
// negative for one already expired. 40 days is 3,456,000 seconds. The type tells the cases apart:
// the next test refreshes a JWT 60 seconds old but not one of 40 days, which gets type 3 again.
test.each([
  ['not signed with our key', 'x.y.z', { code: 401, type: 12 }],
  ['expired a minute ago', -60, { code: 401, type: 11 }],
  ['expired long ago', -40 * 24 * 3600, { code: 401, type: 3 }],
])('a JWT %s is stale', async (_name, jwt, expected) => {
  const token = typeof jwt === 'string' ? jwt : await accountJwt(scope, 'docgia@mirava.local', jwt);
  // The user name and password are right, so the 401 can come from the bearer token alone.
  expect(await post('login', { username: 'docgia@mirava.local', password: 'docgia123' }, token)).toMatchObject(expected);
});

test('refresh gives new tokens within the window; past it the broker\'s new JWT is a guest\'s', async () => {
  const stale = await accountJwt(scope, 'docgia@mirava.local', -60);
  const refreshed = await get('refresh-token', stale);
  expect(refreshed).toMatchObject({ code: 200 });
  expect((await get('info', refreshed.jwt)).data.email).toBe('docgia@mirava.local');
  const old = await accountJwt(scope, 'docgia@mirava.local', -40 * 24 * 3600);
  expect(await get('refresh-token', old)).toMatchObject({ code: 401, type: 3 });
  const query = `broker=app-mirava&publicKey=${settings.ssoBrokerPublicKey}`;
  // The JWT too old to refresh may still accompany a request for a new one; here the broker's
  // public key decides, as the 401 for a wrong key below shows.
  const renewed = await get(`token?${query}`, old);
  expect((await get('refresh-token', renewed.jwt)).code).toBe(200);
  // 403 and not 401: the renewed JWT is accepted, and could even be refreshed, but no member
  // stands behind it.
  expect((await get('info', renewed.jwt)).code).toBe(403);
  expect((await get('token?broker=app-mirava&publicKey=nope', old)).code).toBe(401);
});

test('registration sends an activation code; the code signs the new reader in; resets send codes by e-mail or SMS', async () => {
  const reg = await post('register-by-email', { email: 'moi@mirava.local', password: 'matkhau1' });
  expect(reg.code).toBe(200);
  // The password is right but the account is not active yet, which gives 403 here, against 400 for
  // an account that has been deleted.
  expect((await post('login', { username: 'moi@mirava.local', password: 'matkhau1' })).code).toBe(403);
  const [mail] = await accountOutbox(scope);
  expect(mail).toMatchObject({ to: 'moi@mirava.local', kind: 'activation' });
  expect(await post('otp', { phone: '', otp: mail.code })).toMatchObject({ code: 200, data: { info: { email: 'moi@mirava.local' } } });
  // The code works once; sending it again is refused.
  expect((await post('otp', { phone: '', otp: mail.code })).code).toBe(400);
  expect((await post('register-by-email', { email: 'moi@mirava.local', password: 'matkhau1' })).message).toBe('Email đã được đăng ký');
  expect((await post('forgot-password-by-email', { email: 'sao@mirava.local' })).code).toBe(200);
  expect((await post('reset-password', { emailOrPhone: '0987654321' })).code).toBe(200);
  expect((await post('reset-password', { emailOrPhone: '0000' })).code).toBe(404);
  // The activation mail comes first in the outbox and is skipped. Two messages remain, in the
  // order sent, so the request for the unknown number 0000 left none.
  expect((await accountOutbox(scope)).slice(1).map((m) => [m.to, m.kind])).toEqual([
    ['sao@mirava.local', 'reset-email'],
    ['0987654321', 'reset-sms'],
  ]);
});

test('sign-out ends the reader\'s JWT; deletion needs the account\'s own access token', async () => {
  const signIn = await post('login', { username: 'docgia@mirava.local', password: 'docgia123' });
  // Both calls send the same key and user id and differ in the access token alone. The raw
  // response is returned because the refusal is checked by its HTTP status.
  const del = (token: string) =>
    postForm(`${scopedOrigin(scope)}/content/mirava-api/app/account/delete`, { secret_key: settings.apiSecretKey, user_id: String(signIn.data.info.id) }, { 'x-access-token': token });
  expect((await del(settings.fallbackAccessToken)).status).toBe(403);
  expect(json((await del(signIn.data.token)).text)).toEqual({ code: 200, message: 'Đã xóa tài khoản' });
  expect((await post('login', { username: 'docgia@mirava.local', password: 'docgia123' })).code).toBe(400);
  const member = await post('login', { username: 'sao@mirava.local', password: 'sao12345' });
  expect((await post('logout', {}, member.data.jwt)).code).toBe(200);
  // After sign-out the JWT is answered with type 12, the same as one not signed with our key.
  expect(await get('info', member.data.jwt)).toMatchObject({ code: 401, type: 12 });
});
