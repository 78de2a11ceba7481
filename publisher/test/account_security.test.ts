// What keeps an account its owner's: one-time codes bound to their account and request and tried
// a bounded number of times, throttled resets and sign-ins, sessions that end, ids never handed on.
import { accountJwt, accountOutbox, clearScope, httpRequest, scopedOrigin } from '../../test/publisher';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('../../config/settings');
const settings = readSettings(process.env);
const scope = process.env.MIRAVA_TEST_SCOPE ?? 'publisher-account-security';
const DAY = 24 * 3600;
/** Another loopback address: another client. */
const OTHER_CLIENT = '127.0.0.2';
/**
 * The tests sign in with these accounts without registering them, so they have to exist in a
 * freshly cleared scope. Each can be named by its e-mail or its phone.
 */
const SAO = { email: 'sao@mirava.local', phone: '0912345678', password: 'sao12345' };
const DOCGIA = { email: 'docgia@mirava.local', phone: '0987654321', password: 'docgia123' };
const ADMIN = { email: 'admin@mirava.local', phone: '0900000009', password: 'quantri123' };

interface From {
  jwt?: string;
  /** the local address the request leaves from */
  from?: string;
}
type Answer = { status: number; code?: number; message?: string; type?: number; request_id?: string; data?: any; jwt?: string; token?: string };

async function call(method: string, path: string, fields: Record<string, string> | undefined, { jwt = settings.fallbackJwt, from }: From = {}): Promise<Answer> {
  const res = await httpRequest({
    method,
    url: `${scopedOrigin(scope)}/account/sso/v1/${path}`,
    localAddress: from,
    headers: { authorization: `Bearer ${jwt}`, ...(fields ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {}) },
    body: fields ? new URLSearchParams(fields).toString() : undefined,
  });
  // The body's fields are spread over the HTTP status, so a body with a "status" of its own would
  // replace it.
  return { status: res.status, ...JSON.parse(res.text) };
}
const post = (path: string, fields: Record<string, string> = {}, from?: From) => call('POST', path, fields, from);
const get = (path: string, from?: From) => call('GET', path, undefined, from);
const broker = `token?broker=app-mirava&publicKey=${settings.ssoBrokerPublicKey}`;

/** Asks for a reset code for the address; answers the call's answer and the code sent. */
async function reset(target: string, from?: From): Promise<{ answer: Answer; code: string }> {
  const answer = target.includes('@') ? await post('forgot-password-by-email', { email: target }, from) : await post('reset-password', { emailOrPhone: target }, from);
  // Takes the newest message of the scope, whoever it went to. After a refused reset or an unknown
  // address that is an older code, or '' when nothing was sent.
  return { answer, code: (await accountOutbox(scope)).at(-1)?.code ?? '' };
}
/**
 * One up, wrapped at six digits: "004199" gives "004200" and "999999" gives "000000", so the
 * result keeps the form of a code and differs from the right one.
 */
const wrong = (code: string): string => String((Number(code) + 1) % 1_000_000).padStart(6, '0');
const signIn = (who: { email: string; password: string }, from?: From) => post('login', { username: who.email, password: who.password }, from);

function deleteAccount(id: number, accessToken: string): Promise<number> {
  // Deletion belongs to the content service, so it bypasses call() and carries an access token in
  // place of the JWT.
  return httpRequest({
    method: 'POST',
    url: `${scopedOrigin(scope)}/content/mirava-api/app/account/delete`,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'x-access-token': accessToken },
    body: new URLSearchParams({ secret_key: settings.apiSecretKey, user_id: String(id) }).toString(),
  }).then((r) => r.status);
}

// The tests use up limits on the same accounts and clients; without a cleared scope, one test's
// wrong tries would bring 429s in the next.
beforeEach(() => clearScope(scope));

describe('one-time codes', () => {
  test('a code signs in only for the account and the request it was sent for', async () => {
    const docgia = await reset(DOCGIA.phone);
    // The order matters: the form with an empty phone, further down, reaches this code because its
    // request is the later of the two.
    const sao = await reset(SAO.email);
    expect(sao.answer.request_id).toMatch(/^[0-9a-f]{16,}$/);
    const guest = await accountJwt(scope, undefined, 3600);
    const refused: [string, Record<string, string>, From?][] = [
      ['naming another account', { phone: DOCGIA.phone, otp: sao.code }],
      ['naming another request', { request_id: docgia.answer.request_id!, otp: sao.code }],
      ['from another client', { phone: '', otp: sao.code }, { from: OTHER_CLIENT }],
      ['with another JWT', { phone: '', otp: sao.code }, { jwt: guest }],
    ];
    // Four refusals stay under the five wrong tries that use a code up, so both codes still work
    // below. The name sits in the compared pair to show which case failed.
    for (const [name, fields, from] of refused) expect([name, (await post('otp', fields, from)).status]).toEqual([name, 400]);
    // the app's own form: an empty phone, from the client and with the JWT of the latest request
    expect((await post('otp', { phone: '', otp: sao.code })).data.info.email).toBe(SAO.email);
    expect((await post('otp', { request_id: docgia.answer.request_id!, otp: docgia.code })).data.info.email).toBe(DOCGIA.email);
    const admin = await reset(ADMIN.email, { from: OTHER_CLIENT });
    // One client asked for this code and another uses it: naming the account's phone lifts the
    // client match that an empty phone needs.
    expect((await post('otp', { phone: ADMIN.phone, otp: admin.code })).data.info.email).toBe(ADMIN.email);
  });

  test('a new code voids the older ones, and a code works once', async () => {
    const first = await reset(SAO.email);
    // E-mail and phone lead to the same account, so this voids the first code although the targets
    // differ.
    const second = await reset(SAO.phone);
    expect((await post('otp', { phone: '', otp: first.code })).status).toBe(400);
    expect((await post('otp', { phone: '', otp: second.code })).status).toBe(200);
    expect((await post('otp', { phone: '', otp: second.code })).status).toBe(400);
  });

  // Each arrange step returns the latest, right code; the shared body then expects 429 for it, not
  // the 400 of a wrong code.
  test.each<[string, () => Promise<string>]>([
    [
      'five wrong tries use a code up',
      async () => {
        const { code } = await reset(SAO.email);
        for (let i = 0; i < 5; i++) await post('otp', { phone: '', otp: wrong(code) });
        return code;
      },
    ],
    [
      'ten wrong tries on an account stop its codes for a while',
      async () => {
        for (const target of [SAO.email, SAO.phone]) {
          const { code } = await reset(target);
          // Two codes with five tries each make ten on the account. Odd tries leave from the other
          // client, which gives 6 and 4 per client, well below the twenty that stop one.
          for (let i = 0; i < 5; i++) await post('otp', { phone: SAO.phone, otp: wrong(code) }, { from: i % 2 ? OTHER_CLIENT : undefined });
        }
        // A fresh code has no wrong tries of its own, so its refusal has to come from the
        // account's count.
        return (await reset(SAO.email)).code;
      },
    ],
    [
      'twenty wrong tries stop a client for a while',
      async () => {
        // No reset has been sent yet, so 100000 to 100019 belong to no account and can count just
        // against the client.
        for (let i = 0; i < 20; i++) await post('otp', { phone: '', otp: String(100000 + i) });
        return (await reset(SAO.email)).code;
      },
    ],
  ])('%s: the right code is refused next', async (_name, arrange) => {
    const code = await arrange();
    const next = await post('otp', { phone: '', otp: code });
    expect([next.status, next.code]).toEqual([429, 429]);
    expect(next.message).toEqual(expect.any(String));
  });

  test('resets are throttled per address, known or not, and per client', async () => {
    for (const target of [SAO.email, 'khong-co@mirava.local', SAO.phone]) {
      // E-mail and phone of one account are counted apart. The third reset for the phone is the
      // client's 11th request, past its limit of ten, and still gets 200: the two refused before
      // it do not count.
      for (let i = 0; i < 3; i++) expect((await reset(target)).answer.status).toBe(200);
      expect([target, (await reset(target)).answer.status]).toEqual([target, 429]);
    }
    await clearScope(scope);
    // Ten different addresses, once each, fill the client's limit without reaching a per-address
    // one, so the 429 that follows is the client's.
    for (let i = 0; i < 10; i++) await reset(`doc-gia-${i}@mirava.local`);
    expect((await reset(DOCGIA.email)).answer.status).toBe(429);
    expect((await reset(DOCGIA.email, { from: OTHER_CLIENT })).answer.status).toBe(200);
  });

  test('a reset for an unknown address answers as for a known one', async () => {
    const known = await post('forgot-password-by-email', { email: SAO.email });
    const unknown = await post('forgot-password-by-email', { email: 'khong-co@mirava.local' });
    // The request id differs from call to call, so its type is compared; the rest must match
    // exactly, or the answer would tell which addresses have an account.
    const shape = (a: Answer) => ({ ...a, request_id: typeof a.request_id });
    expect(shape(unknown)).toEqual(shape(known));
    expect((await accountOutbox(scope)).map((m) => m.to)).toEqual([SAO.email]);
  });
});

describe('passwords', () => {
  test('an unknown account gets the answer of a wrong password', async () => {
    const unknown = await post('login', { username: 'khong-co@mirava.local', password: 'matkhau1' });
    expect(unknown).toEqual(await post('login', { username: SAO.email, password: 'matkhau1' }));
  });

  test('five wrong passwords stop the account, twenty stop the client; others go on', async () => {
    for (let i = 0; i < 5; i++) expect((await signIn({ ...DOCGIA, password: `sai-${i}` })).status).toBe(400);
    expect((await signIn(DOCGIA)).status).toBe(429);
    // The right password is refused from a second client too: the block sits on the account.
    expect((await signIn(DOCGIA, { from: OTHER_CLIENT })).status).toBe(429);
    expect((await signIn(SAO)).status).toBe(200);
    // 5 + 15 = 20 wrong tries for this client. Every name is new, so none of these accounts
    // reaches five.
    for (let i = 0; i < 15; i++) await post('login', { username: `khach-${i}@mirava.local`, password: 'matkhau1' });
    expect((await signIn(SAO)).status).toBe(429);
    expect((await signIn(SAO, { from: OTHER_CLIENT })).status).toBe(200);
  });

  test('wrong passwords sent all at once are counted as they come', async () => {
    // A try has to be counted before its password check ends; counted afterwards, more than five
    // of the 30 could still see a low count and get 400.
    const answers = await Promise.all(Array.from({ length: 30 }, (_, i) => signIn({ ...DOCGIA, password: `sai-${i}` })));
    expect(answers.filter((a) => a.status === 400)).toHaveLength(5);
    expect(answers.filter((a) => a.status === 429)).toHaveLength(25);
  });
});

describe('sessions', () => {
  test('sign-out ends the access token and every JWT of the session; another session goes on', async () => {
    const first = await signIn(DOCGIA);
    const other = await signIn(DOCGIA);
    const refreshed = await get('refresh-token', { jwt: first.data.jwt });
    expect(refreshed.status).toBe(200);
    // Signing out with the refreshed JWT shows that the first one, issued earlier in the same
    // session, ends too.
    expect((await post('logout', {}, { jwt: refreshed.jwt })).status).toBe(200);
    for (const jwt of [first.data.jwt, refreshed.jwt!]) {
      expect(await get('info', { jwt })).toMatchObject({ status: 401, type: 12 });
      expect(await get('refresh-token', { jwt })).toMatchObject({ status: 401, type: 12 });
    }
    const id = first.data.info.id;
    // Refused deletions leave the account in place; the accepted one removes it, so it has to come
    // last.
    for (const token of [first.data.token, refreshed.token!]) expect(await deleteAccount(id, token)).toBe(403);
    expect((await get('info', { jwt: other.data.jwt })).status).toBe(200);
    expect(await deleteAccount(id, other.data.token)).toBe(200);
  });

  test.each([
    ['a minute ago', -60, 200],
    ['31 days ago', -31 * DAY, 403],
  ])('the broker renews a reader\'s JWT that expired %s only within the refresh window', async (_name, expiresIn, infoStatus) => {
    // A negative lifetime makes a JWT that has already expired: -60 is a minute ago, -31 * 86,400
    // = -2,678,400 seconds is 31 days.
    const stale = await accountJwt(scope, DOCGIA.email, expiresIn);
    const renewed = await get(broker, { jwt: stale });
    // The broker answers 200 in both cases; whether the reader came along shows in info, as 200
    // with the e-mail or as 403.
    expect(renewed.status).toBe(200);
    const info = await get('info', { jwt: renewed.jwt });
    expect(info.status).toBe(infoStatus);
    if (infoStatus === 200) expect(info.data.email).toBe(DOCGIA.email);
    // past the window the reader's session has ended: no refresh brings it back
    if (infoStatus !== 200) expect((await get('refresh-token', { jwt: stale })).status).toBe(401);
  });

  test('a deleted account\'s id and tokens do not pass to the next registration', async () => {
    const activate = async (email: string): Promise<Answer> => {
      expect((await post('register-by-email', { email, password: 'matkhau1' })).status).toBe(200);
      return post('otp', { phone: '', otp: (await accountOutbox(scope)).at(-1)!.code });
    };
    const gone = await activate('mot@mirava.local');
    const refreshed = await get('refresh-token', { jwt: gone.data.jwt });
    expect(await deleteAccount(gone.data.info.id, gone.data.token)).toBe(200);
    // Registered straight after the deletion, when an id taken as "highest in use plus one" would
    // be handed out again.
    const next = await activate('hai@mirava.local');
    expect(next.data.info.id).not.toBe(gone.data.info.id);
    for (const jwt of [gone.data.jwt, refreshed.jwt!]) {
      expect(await get('info', { jwt })).toMatchObject({ status: 401, type: 12 });
      // The broker still gives a JWT for a deleted account's one, but without the reader: info
      // answers it 403, where the old JWT itself gets 401.
      expect((await get(broker, { jwt })).jwt).not.toBeUndefined();
      expect((await get('info', { jwt: (await get(broker, { jwt })).jwt })).status).toBe(403);
    }
    for (const token of [gone.data.token, refreshed.token!]) expect(await deleteAccount(next.data.info.id, token)).toBe(403);
  });
});
