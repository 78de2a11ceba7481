// Faults, scopes and the request log, as the other tests rely on them.
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import {
  accountOutbox, clearScope, httpRequest, masked, postForm, publisherOrigin, requestLog, scopedOrigin, setFault,
} from '../../test/publisher';
import { startPublisher, type Publisher } from '../src/server';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('../../config/settings');
const settings = readSettings(process.env);
const KEY: string = settings.apiSecretKey;
const scope = process.env.MIRAVA_TEST_SCOPE ?? 'publisher-control';
const SETTINGS = '/settings/app_mvo/get_setting.php';
/**
 * Asks for the settings inside the scope named in the path. Most tests here use this one request
 * to see whether a fault applies.
 */
const settingsIn = (s: string, headers?: Record<string, string>) =>
  postForm(`${scopedOrigin(s)}${SETTINGS}`, { secret_key: KEY }, headers);

beforeEach(() => clearScope(scope));

test('a fault touches only its own scope, named by path prefix or cookie', async () => {
  // beforeEach clears only the main scope, so the second one has to be cleared here.
  const other = `${scope}-b`;
  await clearScope(other);
  // Without times the rule stays in force, so the two requests by path and the one by cookie all
  // meet it.
  await setFault(scope, SETTINGS, { status: 503 });
  expect((await settingsIn(scope)).status).toBe(503);
  expect(JSON.parse((await settingsIn(scope)).text)).toEqual({ code: 503, message: expect.any(String) });
  expect((await settingsIn(other)).status).toBe(200);
  // The address carries no scope here, so the cookie alone selects it. The same address without
  // the cookie is answered 200 below.
  const byCookie = await postForm(publisherOrigin() + SETTINGS, { secret_key: KEY }, { Cookie: `mirava-scope=${scope}` });
  expect(byCookie.status).toBe(503);
  expect((await postForm(publisherOrigin() + SETTINGS, { secret_key: KEY })).status).toBe(200);
});

test('every fault kind, and "times" limits a rule', async () => {
  // One rule can combine effects: the answer is both late and a 500. With times at 1 the next
  // request is served normally.
  await setFault(scope, SETTINGS, { delayMs: 300, status: 500, times: 1 });
  const t0 = Date.now();
  const slow = await settingsIn(scope);
  // The bound is 20 ms under the delay, so that timer and clock rounding cannot fail the test.
  expect(Date.now() - t0).toBeGreaterThanOrEqual(280);
  expect(slow.status).toBe(500);
  expect(JSON.parse(slow.text)).toEqual({ code: 500, message: 'Lỗi máy chủ' });
  expect((await settingsIn(scope)).status).toBe(200); // used up

  // The status stays 200 and the body is not empty, yet it does not parse. A client that looks at
  // the status alone would take it for a good answer.
  await setFault(scope, SETTINGS, { malformed: true });
  const bad = await settingsIn(scope);
  expect(bad.status).toBe(200);
  expect(bad.text.length).toBeGreaterThan(0);
  expect(() => JSON.parse(bad.text)).toThrow();

  // Only the charset leaves the header; the title must still arrive with its Vietnamese letters
  // intact.
  await setFault(scope, '/content/mirava-api/app/home', { noCharset: true });
  const plain = await postForm(`${scopedOrigin(scope)}/content/mirava-api/app/home`, { secret_key: KEY });
  expect(plain.headers['content-type']).toBe('application/json');
  expect(JSON.parse(plain.text).data.BoxFeatured[0].Title).toMatch(/[ăâđêôơưạảấầẩẫậắằẳẵặẹẻẽếềểễệỉịọỏốồổỗộớờởỡợụủứừửữựỳỵỷỹ]/);

  // The malformed rule above had no limit, yet this body comes back whole: the later rule on the
  // same path wins. Status and content type are the usual ones because the rule does not set them.
  await setFault(scope, SETTINGS, { json: { data: { isShowFullFunction: 'x' } }, times: 1 });
  const own = await settingsIn(scope);
  expect([own.status, own.headers['content-type'], JSON.parse(own.text)]).toEqual([200, 'application/json; charset=utf-8', { data: { isShowFullFunction: 'x' } }]);

  // A dropped connection gives no response at all, so the helper rejects instead of returning a
  // status. Two requests fail and the third is answered.
  await setFault(scope, SETTINGS, { drop: true, times: 2 });
  await expect(settingsIn(scope)).rejects.toThrow(/socket hang up|ECONNRESET/);
  await expect(settingsIn(scope)).rejects.toThrow();
  expect((await settingsIn(scope)).status).toBe(200);
});

test('the request log keeps method, path, query, headers (repeats visible) and form fields', async () => {
  // The array sends user_agent as two header lines. The content type is written without a charset,
  // which sets this request apart from the one made with postForm below.
  await httpRequest({
    method: 'POST',
    url: `${scopedOrigin(scope)}${SETTINGS}?v=2`,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', user_agent: ['ios', 'ios'] },
    body: new URLSearchParams({ secret_key: KEY, id_news: 'Thời sự' }).toString(),
  });
  await settingsIn(scope, { user_agent: 'android' });
  const log = await requestLog(scope);
  expect(log).toHaveLength(2);
  // Entries stand in the order the requests came. The form is logged decoded: the percent-encoded
  // id_news reads as Vietnamese text again.
  expect(log[0]).toMatchObject({ method: 'POST', path: SETTINGS, query: { v: '2' }, form: { secret_key: KEY, id_news: 'Thời sự' } });
  // A repeated header is logged as an array and a single one as a plain string, so code that reads
  // the log has to handle both.
  expect(log[0].headers.user_agent).toEqual(['ios', 'ios']);
  expect(log[1].headers.user_agent).toBe('android');
  expect(log[1].headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
});

describe('the web build', () => {
  let dist: string;
  let pub: Publisher;
  // These tests need a server with a build folder, so they start one on a small made-up build.
  // Port 0 lets the system choose a free port, and pub.origin then holds the address.
  beforeAll(async () => {
    dist = mkdtempSync(path.join(tmpdir(), 'mirava-dist-'));
    mkdirSync(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>Mirava</title>');
    writeFileSync(path.join(dist, '_expo', 'static', 'js', 'app.js'), 'console.log(1)');
    writeFileSync(path.join(dist, 'sqlite.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
    pub = await startPublisher({ port: 0, distDir: dist, env: process.env });
  });
  // The server is closed before the folder it serves is removed.
  afterAll(async () => {
    await pub.close();
    rmSync(dist, { recursive: true, force: true });
  });

  test('is served with cross-origin isolation, its types, and index.html for app routes', async () => {
    // Each case is path, status, content type and, optionally, the exact body. /mvo_detail/123
    // matches no file and gets index.html, so the app can route it. /content/nothing-here also
    // matches no file but lies under a service path, where a client expects JSON, and so gets a
    // 404.
    const cases: [string, number, string, string?][] = [
      ['/', 200, 'text/html; charset=utf-8', '<!doctype html><title>Mirava</title>'],
      ['/_expo/static/js/app.js', 200, 'application/javascript; charset=utf-8', 'console.log(1)'],
      ['/sqlite.wasm', 200, 'application/wasm'],
      ['/mvo_detail/123', 200, 'text/html; charset=utf-8', '<!doctype html><title>Mirava</title>'],
      ['/content/nothing-here', 404, 'application/json; charset=utf-8'],
    ];
    for (const [p, status, type, body] of cases) {
      const res = await httpRequest({ url: pub.origin + p });
      // The path is compared with itself so that a failure shows which case broke.
      expect([p, res.status, res.headers['content-type']]).toEqual([p, status, type]);
      // Browsers isolate a page only when both headers are present, and isolation is what makes
      // SharedArrayBuffer available. The loop checks them on the 404 answer too.
      expect(res.headers['cross-origin-opener-policy']).toBe('same-origin');
      expect(res.headers['cross-origin-embedder-policy']).toBe('credentialless');
      if (body !== undefined) expect(res.text).toBe(body);
    }
    // user_agent is not a header browsers send freely across origins, so they ask first with
    // OPTIONS. The real request follows only if the answer lists it.
    const pre = await httpRequest({ method: 'OPTIONS', url: pub.origin + '/content/mirava-api/app/home' });
    expect(pre.status).toBe(204);
    expect(pre.headers['access-control-allow-origin']).toBe('*');
    expect(pre.headers['access-control-allow-headers']).toContain('user_agent');
  });
});

test('a longer home document: every list of articles so many times over, each copy with ids of its own', async () => {
  const HOME = '/content/mirava-api/app/home';
  const home = async () => JSON.parse((await postForm(`${scopedOrigin(scope)}${HOME}`, { secret_key: KEY })).text).data;
  const control = (body: unknown) =>
    httpRequest({ url: '/__control/home', method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });
  // Read before the control call, as the measure for the longer document and for the restored one
  // at the end.
  const once = await home();
  expect((await control({ scope, repeat: 3 })).status).toBe(200);
  const thrice = await home();
  expect(thrice.BoxFeatured).toHaveLength(once.BoxFeatured.length * 3);
  // A set drops duplicates, so equal sizes mean no id occurs twice. With 4 articles and repeat 3,
  // there must be 12 different ids.
  expect(new Set(thrice.BoxFeatured.map((a: { NewsId: string }) => a.NewsId)).size).toBe(thrice.BoxFeatured.length);
  // a record the document holds alone stays one
  expect(thrice.TopHotSpecial1).toHaveLength(1);
  // Zero, a fraction, text and a number above the limit are each refused with 400.
  for (const repeat of [0, 1.5, 'x', 1001]) expect((await control({ scope, repeat })).status).toBe(400);
  // A repeat of 1 gives back exactly the document read at the start.
  await control({ scope, repeat: 1 });
  expect(await home()).toEqual(once);
});

describe('the control API', () => {
  // The bodies are valid and answered 200 when the API is on, so a 404 or 403 below comes from the
  // switch or the headers. The fault is set on /x, a path no other test here requests.
  const CONTROL_CALLS: [string, string, unknown?][] = [
    ['GET', `/__control/requests?scope=${scope}`],
    ['POST', '/__control/accounts/jwt', { scope, account: 'sao@mirava.local', expiresIn: 3600 }],
    ['POST', '/__control/accounts/profile', { scope, account: 'sao@mirava.local', values: { star: 99999 } }],
    ['POST', '/__control/faults', { scope, path: '/x', status: 500 }],
  ];
  const send = (origin: string, [method, path, body]: [string, string, unknown?], headers: Record<string, string> = {}) =>
    httpRequest({ method, url: origin + path, headers: { 'Content-Type': 'application/json', ...headers }, body: body === undefined ? undefined : JSON.stringify(body) });

  test('is off unless the setting turns it on; the services answer as ever', async () => {
    // The undefined overrides whatever the spread copied from process.env, so the API is off here
    // even if the test run itself has it on.
    const env = { ...process.env, MIRAVA_PUBLISHER_CONTROL_API: undefined };
    const off = await startPublisher({ port: 0, env });
    try {
      for (const call of CONTROL_CALLS) expect([call[1], (await send(off.origin, call)).status]).toEqual([call[1], 404]);
      expect((await postForm(`${off.origin}${SETTINGS}`, { secret_key: KEY })).status).toBe(200);
    } finally {
      // Closing in finally keeps a failed expectation from leaving the server listening.
      await off.close();
    }
  });

  test('sends no CORS headers and refuses a web page\'s request or another host', async () => {
    for (const call of CONTROL_CALLS) {
      const res = await send(publisherOrigin(), call);
      expect([call[1], res.status, res.headers['access-control-allow-origin']]).toEqual([call[1], 200, undefined]);
      // An Origin header marks a request made by a web page, and even the server's own origin is
      // refused. A foreign Host is refused although the connection reaches the same server.
      for (const headers of [{ Origin: 'http://example.com' }, { Origin: publisherOrigin() }, { Host: 'example.com' }] as Record<string, string>[]) {
        expect([call[1], headers, (await send(publisherOrigin(), call, headers)).status]).toEqual([call[1], headers, 403]);
      }
    }
    const pre = await httpRequest({ method: 'OPTIONS', url: '/__control/requests', headers: { Origin: 'http://example.com', 'Access-Control-Request-Method': 'GET' } });
    // Without this header in the answer to its preflight, a browser does not send the real
    // request.
    expect(pre.headers['access-control-allow-origin']).toBeUndefined();
  });

  test('its request log masks passwords, tokens, JWTs and codes', async () => {
    const sso = (p: string) => `${scopedOrigin(scope)}/account/sso/v1/${p}`;
    const signIn = JSON.parse((await postForm(sso('login'), { username: 'sao@mirava.local', password: 'sao12345' }, { authorization: `Bearer ${settings.fallbackJwt}` })).text).data;
    await postForm(sso('reset-password'), { emailOrPhone: '0912345678' }, { authorization: `Bearer ${signIn.jwt}` });
    // The code is needed for the next request. Reading the outbox adds no entry to the log: the
    // otp request below is still the third, log[2].
    const [{ code }] = await accountOutbox(scope);
    await postForm(sso('otp'), { phone: '', otp: code }, { authorization: `Bearer ${signIn.jwt}`, 'x-access-token': signIn.token });
    // Here the secrets sit inside a nested JSON payload, not in a form field or a header.
    await httpRequest({ method: 'POST', url: `${scopedOrigin(scope)}/engagement/collect`, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ event: 'login', payload: { jwt: signIn.jwt, password: 'sao12345' } }) });
    const log = await requestLog(scope);
    const text = JSON.stringify(log);
    // The whole log is searched as text, so a secret is found wherever it ended up, the JSON event
    // included.
    for (const secret of ['sao12345', settings.fallbackJwt, signIn.jwt, signIn.token, code]) expect(text).not.toContain(secret);
    // Masking the same value gives the same mask, so an entry can still be matched to a known
    // secret. The user name stays readable.
    expect(log[0].form).toEqual({ username: 'sao@mirava.local', password: await masked('sao12345') });
    expect(log[0].headers.authorization).toBe(`Bearer ${await masked(settings.fallbackJwt)}`);
    expect(log[2].form.otp).toBe(await masked(code));
    expect(log[2].headers['x-access-token']).toBe(await masked(signIn.token));
    // Different secrets must get different masks, or the log could not show which one was sent.
    expect(await masked(code)).not.toBe(await masked(signIn.token));
  });
});
