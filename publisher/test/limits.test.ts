// What the service does with requests it cannot serve, and how much it keeps: answers instead of
// resets or a frozen service, and bounded state per scope and in all.
import net from 'node:net';
import { clearScope, httpRequest, postForm, requestLog, scopedOrigin, type RawResponse } from '../../test/publisher';
import { startPublisher, type Publisher } from '../src/server';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('../../config/settings');
const KEY: string = readSettings(process.env).apiSecretKey;
const scope = process.env.MIRAVA_TEST_SCOPE ?? 'publisher-limits';
const HOME = '/content/mirava-api/app/home';
const DETAIL = '/content/mirava-api/app/news/detail/native';
const COLLECT = '/engagement/collect';
const at = (path: string): string => `${scopedOrigin(scope)}${path}`;
const formHeaders = { 'Content-Type': 'application/x-www-form-urlencoded' };
/**
 * Takes the body as text, so that a test can send JSON it has put together by hand, such as the
 * deeply nested cases below.
 */
const postJson = (url: string, body: string): Promise<RawResponse> =>
  httpRequest({ method: 'POST', url, headers: { 'Content-Type': 'application/json' }, body });

beforeEach(() => clearScope(scope));

test('a form of 60,000 repeats of one field is refused at once and the service answers meanwhile', async () => {
  // Each repeat is 4 bytes, so this body is about 240 KB, far below the 1 MB limit. It is the
  // number of fields that gets it refused.
  const repeats = `secret_key=${encodeURIComponent(KEY)}` + '&a=1'.repeat(60_000);
  // Both requests are sent together: the small one must be served even though the large one
  // arrives at the same time.
  const [big, home] = await Promise.all([
    httpRequest({ method: 'POST', url: at(HOME), headers: formHeaders, body: repeats }),
    postForm(at(HOME), { secret_key: KEY }),
  ]);
  expect([big.status, JSON.parse(big.text).code]).toEqual([413, 413]);
  expect(home.status).toBe(200);
  // under the cap every repeat is kept
  const fine = `secret_key=${encodeURIComponent(KEY)}&news_id=1` + '&a=1'.repeat(500);
  // The 404 shows that the form was accepted and read; it is the article that does not exist.
  expect((await httpRequest({ method: 'POST', url: at(DETAIL), headers: formHeaders, body: fine })).status).toBe(404);
  const logged = (await requestLog(scope)).find((r) => r.path === DETAIL);
  // The log keeps 100 values of a form. secret_key and news_id take two, which leaves 98 of the
  // 500 repeats, and truncated records the cut.
  expect(logged?.form.a).toHaveLength(100 - 2);
  expect(logged?.truncated).toBe(true);
});

// Each row holds a function, not a promise, because the table is built before any test runs; the
// request must go out only in its own test, after the scope is cleared. The chunked body announces
// no length, so its size shows only as it arrives. The engagement event is far below 1 MB and
// still refused, so that route has a tighter limit of its own.
test.each<[string, number, () => Promise<RawResponse>]>([
  ['a body over 1 MB', 413, () => httpRequest({ method: 'POST', url: at(HOME), headers: formHeaders, body: `secret_key=${KEY}&x=${'y'.repeat(1_100_000)}` })],
  [
    'a body over 1 MB sent in chunks',
    413,
    () => httpRequest({ method: 'POST', url: at(COLLECT), headers: { 'Content-Type': 'application/json', 'Transfer-Encoding': 'chunked' }, body: 'x'.repeat(1_100_000) }),
  ],
  ['an engagement event of 64 KB', 413, () => postJson(at(COLLECT), JSON.stringify({ event: 'page_view', payload: { x: 'y'.repeat(64_000) } }))],
  ['a header of 17 KB', 431, () => httpRequest({ url: at('/site/www/'), headers: { 'x-big': 'b'.repeat(17_000) } })],
  ['a header of 200 KB, past the parser\'s own bound', 431, () => httpRequest({ url: at('/site/www/'), headers: { 'x-big': 'b'.repeat(200_000) } })],
  ['an address of 100 KB', 414, () => httpRequest({ url: at(`/site/www/${'a'.repeat(100_000)}`) })],
  ['a JSON event nested 20,000 deep', 400, () => postJson(at(COLLECT), `{"event":"page_view","payload":{"x":${'['.repeat(20_000)}${']'.repeat(20_000)}}}`)],
  ['a fault nested 20,000 deep', 400, () => postJson('/__control/faults', `{"scope":"${scope}","path":"/x","json":${'['.repeat(20_000)}${']'.repeat(20_000)}}`)],
])('%s is answered %d', async (_name, status, send) => {
  const res = await send();
  expect(res.status).toBe(status);
  // Even requests refused while their headers are being read get a JSON body that repeats the
  // status.
  expect(JSON.parse(res.text).code).toBe(status);
});

describe('a service of its own', () => {
  let pub: Publisher;
  beforeAll(async () => {
    // The short time-out belongs to this server alone, so the shared one keeps its own and the 408
    // test need not wait long.
    pub = await startPublisher({ port: 0, env: process.env, requestTimeoutMs: 300 });
  });
  afterAll(() => pub.close());

  test('a body shorter than its length is answered 408 once the request time-out has passed', async () => {
    const socket = net.connect(pub.port, '127.0.0.1');
    // The header promises 100 bytes and 11 follow, so the server waits for 89 that never come. A
    // raw socket is used to send exactly this.
    socket.write(`POST ${HOME} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 100\r\n\r\nsecret_key=`);
    const answer = await new Promise<string>((resolve) => {
      let text = '';
      socket.on('data', (d: Buffer) => (text += d.toString('latin1')));
      // The promise resolves on close, so the test also depends on the server ending the
      // connection after its answer.
      socket.on('close', () => resolve(text));
    });
    expect(answer).toMatch(/^HTTP\/1\.1 408 /);
  });

  test('the scopes kept are bounded: the least recently used is forgotten, never the default', async () => {
    const settings = (s: string) => postForm(`${pub.origin}/s/${s}/settings/app_mvo/get_setting.php`, { secret_key: KEY }).then((r) => JSON.parse(r.text).app_version);
    const put = (s: string) =>
      httpRequest({ method: 'POST', url: `${pub.origin}/__control/settings`, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ scope: s, values: { app_version: '9' } }) });
    await put('first');
    await put('default');
    // Visiting 220 more scopes pushes the number kept past its limit. Both earlier scopes were set
    // to version 9; first falls back to 487 because its state was dropped, while default keeps its
    // 9 although it was used just as long ago.
    for (let i = 0; i < 220; i++) await httpRequest({ url: `${pub.origin}/s/passing-${i}/site/raovat/api/list/list-top-mvorv` });
    expect([await settings('first'), await settings('default')]).toEqual(['487', '9']);
  });
});

test('the request log and the events of a scope are bounded in bytes, the newest kept', async () => {
  const value = 'v'.repeat(900);
  // Each form carries 10 values of 900 characters, so 300 requests bring about 2.7 million. That
  // is more than the bound checked below, and older entries have to go.
  for (let i = 0; i < 300; i++) {
    const fields: Record<string, string> = { secret_key: KEY, n: String(i) };
    for (let f = 0; f < 10; f++) fields[`f${f}`] = value;
    await postForm(at('/settings/app_mvo/get_setting.php'), fields);
  }
  const log = await requestLog(scope);
  expect(JSON.stringify(log).length).toBeLessThanOrEqual(2_100_000);
  expect(log.at(-1)?.form.n).toBe('299');

  // 150 events of 3,000 characters make about 450,000, again well over the bound of 300,000.
  for (let i = 0; i < 150; i++) await postJson(at(COLLECT), JSON.stringify({ event: 'page_view', payload: { n: String(i), text: 'x'.repeat(3_000) } }));
  const events = JSON.parse((await httpRequest({ url: at(`${COLLECT}?format=json`) })).text);
  expect(JSON.stringify(events).length).toBeLessThanOrEqual(300_000);
  expect(events.at(-1).payload.n).toBe('149');
});

test('a like and a heart count once per client and reader on an article, however often sent', async () => {
  // The article is taken from the list the service returns, so its id is known to exist.
  const first = JSON.parse((await postForm(at('/content/mirava-api/app/news/lastest'), { secret_key: KEY, page_index: '1' })).text).data.News[0];
  const counts = async () => {
    const n = JSON.parse((await postForm(at(DETAIL), { secret_key: KEY, news_id: first.NewsId })).text).data.News;
    // LikeCount is converted to a number, but HeartCount is taken as it comes. It must already be
    // a number, or hearts + 1 would join text instead of adding.
    return [Number(n.LikeCount), n.HeartCount];
  };
  // localAddress sets the address the connection is made from, which is how one test can appear as
  // several clients.
  const vote = (type: number, userid: string, localAddress?: string) =>
    httpRequest({ method: 'POST', url: at('/interaction/vote-reaction.htm'), localAddress, headers: formHeaders, body: new URLSearchParams({ newsid: first.NewsId, userid, starcount: '1', type: String(type), status: '1' }).toString() });
  const [likes, hearts] = await counts();
  // Even rounds send type 2, a like, and odd rounds type 3, a heart. That makes 100 of each, every
  // one under a new user id but from one address, and each kind still counts once.
  for (let i = 0; i < 200; i++) expect((await vote(2 + (i % 2), String(100 + i))).status).toBe(200);
  expect(await counts()).toEqual([likes + 1, hearts + 1]);
  // another client counts once more, a reader already counted does not
  await vote(2, '', '127.0.0.2');
  // Reader 100 already sent a like in the first round, so a new address adds nothing. The vote
  // before it had a new address and no reader id, which gives the second like.
  await vote(2, '100', '127.0.0.3');
  expect(await counts()).toEqual([likes + 2, hearts + 1]);
});
