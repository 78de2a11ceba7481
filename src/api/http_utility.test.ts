/*
 * Checks how requests are sent, read and logged against a test service that keeps its faults and
 * its request record under one scope. Typically a test sets a fault for a path, sends through
 * `send`, `sendAndRead` or `Service`, then compares the result, the captured log lines or the
 * recorded requests. The last test reads a stream directly instead. Both limits are module state
 * of the request code, so an override stays in force until a hook resets it.
 */
import { RequestModel, Service, providerHeaders, send, sendAndRead, setAnswerSizeLimitForTests, setRequestTimeLimitForTests, type SendRequest, type SendResult } from './http_utility';
import { HttpTooLargeError, readBoundedBody } from '../platform/http';
import { backgroundParser, stopBackgroundParser } from '../platform/background_parser/index.node';
import { appConfig } from '../config';
import { tapDevLog } from '../platform/dev_log';
import { clearScope, requestLog, setFault, type Fault } from '../../test/publisher';

// Long enough that a loaded machine still answers in time, far shorter than the late answers.
const LIMIT_MS = 1000;

const scope = process.env.MIRAVA_TEST_SCOPE as string;
const SETTINGS = '/settings/app_mvo/get_setting.php';
const settingsUrl = (): string => `${appConfig().settingsServiceBase}/app_mvo/get_setting.php`;
/**
 * A fresh model per call matters: `Service` writes `user_agent` into the model's own headers, so a
 * shared one would carry state between tests.
 */
const request = (extra: Record<string, string> = {}): RequestModel =>
  new RequestModel(settingsUrl(), { secret_key: appConfig().apiSecretKey, ...extra });
/**
 * Has to equal the text `logAnswer` writes character for character, down to the 54 dashes and the
 * final newline, because the tests compare whole lines.
 */
const RESPONSE_LINE = (): string => `${'-'.repeat(54)}\nResponse for: POST ${settingsUrl()}\n`;

let lines: string[] = [];
let untap: () => void = () => undefined;
// The log is tapped last, so nothing written while the scope is being cleared can land in `lines`.
beforeEach(async () => {
  await clearScope(scope);
  lines = [];
  untap = tapDevLog((l) => lines.push(l));
});
afterEach(() => {
  untap();
  setRequestTimeLimitForTests(undefined);
});

describe('send', () => {
  // The query is there to be dropped: results and log lines must show the address without it.
  const req = (): SendRequest => ({ method: 'POST', url: `${settingsUrl()}?token=secret-in-query`, form: { secret_key: appConfig().apiSecretKey }, headers: providerHeaders() });
  const post = (): Promise<SendResult> => send(req());

  // What each fault of the service gives: the send result, its reading as JSON, the log lines.
  test.each<[string, Fault, Record<string, unknown>, string, number]>([
    ['a good answer', {}, { ok: true, status: 200 }, 'ok', 1],
    ['a late answer', { delayMs: 5000 }, { ok: false, kind: 'timeout', limitMs: LIMIT_MS }, 'timeout', 0],
    ['status 404', { status: 404 }, { ok: false, kind: 'status', status: 404 }, 'status', 1],
    ['status 500', { status: 500 }, { ok: false, kind: 'status', status: 500 }, 'status', 1],
    ['a malformed body', { malformed: true }, { ok: true, status: 200 }, 'unreadable', 1],
    ['status 500 with a malformed body', { status: 500, malformed: true }, { ok: false, kind: 'status', status: 500 }, 'status', 1],
    ['a missing charset', { noCharset: true }, { ok: true, status: 200 }, 'ok', 1],
    ['a dropped connection', { drop: true }, { ok: false, kind: 'network', message: expect.any(String) }, 'network', 0],
  ])('%s', async (_label, fault, sent, readKind, logLines) => {
    // The late answer comes after 5000 ms and the limit is 1000 ms, so finishing in under 4000 ms
    // shows that `send` gave up instead of waiting.
    setRequestTimeLimitForTests(LIMIT_MS);
    await setFault(scope, SETTINGS, fault);
    const started = Date.now();
    const result = await post();
    expect(Date.now() - started).toBeLessThan(4000);
    expect(result).toMatchObject({ ...sent, url: settingsUrl() });
    // The reader returns the JSON unchanged, so only decoding or parsing can make the answer
    // unreadable. That is why a malformed body is a success for `send` but not here. This is the
    // second request of the test, hence the doubled count of log lines below.
    const read = await sendAndRead(req(), { here: (json) => json });
    expect(read.ok ? 'ok' : read.kind).toBe(readKind);
    // only the answer line of each, and never the query, the form or the body
    expect(lines).toEqual(Array(2 * logLines).fill(RESPONSE_LINE()));
  });

  test('an error status keeps its body; a missing charset still reads Vietnamese as UTF-8', async () => {
    await setFault(scope, SETTINGS, { status: 503 });
    const failed = await post();
    // The chain narrows the type to reach `text`; for any other outcome it yields false, which
    // fails the match.
    expect(!failed.ok && failed.kind === 'status' && JSON.parse(failed.text)).toMatchObject({ code: 503 });
    const lastest = `${appConfig().contentApiBase}/mirava-api/app/news/lastest`;
    await setFault(scope, '/content/mirava-api/app/news/lastest', { noCharset: true });
    const plain = await send({ method: 'POST', url: lastest, form: { secret_key: appConfig().apiSecretKey, page_index: '1' }, headers: providerHeaders() });
    expect(plain.ok && plain.text).toMatch(/[àáạảãâầấậẩẫăằắặẳẵèéẹẻẽêềếệểễìíịỉĩòóọỏõôồốộổỗơờớợởỡùúụủũưừứựửữỳýỵỷỹđ]/);
  });

  test('an address that cannot be reached is a network failure', async () => {
    // Resolves rather than rejects, since `send` turns every error of the exchange except a
    // time-out into a network failure.
    await expect(send({ method: 'GET', url: 'not an address' })).resolves.toMatchObject({ ok: false, kind: 'network' });
  });
});

test('a good answer is the decoded JSON; the log has the address without query, never the body', async () => {
  const url = `${settingsUrl()}?key=secret-in-query`;
  const answer = await new Service().postRequest(new RequestModel(url, { secret_key: appConfig().apiSecretKey }));
  expect(answer).toMatchObject({ app_version: expect.any(String) });
  expect(lines).toEqual([RESPONSE_LINE()]);
  // The model sets no charset; the one expected below is appended by `wireHeaders` on the way out.
  const [logged] = await requestLog(scope);
  expect(logged.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
});

test('status 500 with a JSON body: nothing in plain mode, the answer record in account mode', async () => {
  await setFault(scope, SETTINGS, { status: 500 });
  // An error status reaches `orEmpty` as a `status` failure, which gives undefined without a log
  // line. In account mode `anyStatus` turns the same failure into an answer, so its body is
  // parsed.
  await expect(new Service().postRequest(request())).resolves.toBeUndefined();
  const sso = await new Service().postRequest(request(), true);
  expect(sso).toMatchObject({ code: 500, message: expect.any(String) });
  expect(lines.filter((l) => l.startsWith('Error'))).toEqual([]);
});

test('a body without charset is read as UTF-8: Vietnamese text survives', async () => {
  await setFault(scope, SETTINGS, { noCharset: true });
  const body = request({ note: 'Thời sự – Hà Nội' });
  const answer = (await new Service().postRequest(body)) as Record<string, unknown>;
  expect(answer).toBeDefined();
  const [logged] = await requestLog(scope);
  expect(logged.form.note).toBe('Thời sự – Hà Nội');
});

test('an answer later than the limit gives nothing and logs no error; a dropped connection logs one', async () => {
  setRequestTimeLimitForTests(LIMIT_MS);
  await setFault(scope, SETTINGS, { delayMs: 5000, times: 1 });
  const started = Date.now();
  await expect(new Service().postRequest(request())).resolves.toBeUndefined();
  expect(Date.now() - started).toBeLessThan(4000);
  // No response line either: `send` logs an answer only after the exchange has completed.
  expect(lines).toEqual([]);
  await setFault(scope, SETTINGS, { drop: true });
  await expect(new Service().postRequest(request())).resolves.toBeUndefined();
  await expect(new Service().getRequest(request())).resolves.toBeUndefined();
  expect(lines.filter((l) => l.startsWith('Error : '))).toHaveLength(2);
});

test('a malformed body gives nothing in both modes and logs the parse error', async () => {
  // Parsing fails before either mode's reader runs, so both calls end as unreadable and write one
  // error line each.
  await setFault(scope, SETTINGS, { malformed: true });
  await expect(new Service().postRequest(request())).resolves.toBeUndefined();
  await expect(new Service().postRequest(request(), true)).resolves.toBeUndefined();
  expect(lines.filter((l) => l.startsWith('Error : '))).toHaveLength(2);
});

test('the same request sent twice carries one user_agent header', async () => {
  const service = new Service();
  const model = request();
  await service.postRequest(model);
  await service.postRequest(model);
  // The second call assigns the same key again, so the header is overwritten, not added.
  expect(Object.keys(model.headers)).toEqual(['user_agent']);
  const log = await requestLog(scope);
  expect(log.map((r) => r.headers.user_agent)).toEqual(['android', 'android']);
});

describe('an answer beyond the size limit is a connection error', () => {
  const SIZE_LIMIT = 64 * 1024;
  const HOME = '/content/mirava-api/app/home';
  // A JSON document of about `bytes` bytes.
  const sized = (bytes: number): Record<string, unknown> => ({ code: 200, data: { filler: 'x'.repeat(bytes - 40) } });
  const onThisThread = (): Promise<string> => post().then((r) => (r.ok ? 'ok' : r.kind));
  // Goes out from the worker if the parser offers `fetchRun`; otherwise the bytes are fetched here
  // and handed to `runBytes`.
  const onTheWorker = (): Promise<string> =>
    sendAndRead(
      { method: 'POST', url: `${appConfig().contentApiBase}/mirava-api/app/home`, form: { secret_key: appConfig().apiSecretKey }, headers: providerHeaders() },
      { worker: backgroundParser, step: 'homeFromJson', sentFromWorker: true },
    ).then((r) => (r.ok ? 'ok' : r.kind));
  const post = (): Promise<SendResult> => send({ method: 'POST', url: settingsUrl(), form: { secret_key: appConfig().apiSecretKey }, headers: providerHeaders() });
  // Undefined brings back the 20 MB default.
  afterEach(() => setAnswerSizeLimitForTests(undefined));
  afterAll(() => stopBackgroundParser());

  test.each<[string, string, Fault, () => Promise<string>, string]>([
    ['an answer within the limit', SETTINGS, { json: sized(SIZE_LIMIT - 1024) }, onThisThread, 'ok'],
    ['an answer over the limit', SETTINGS, { json: sized(SIZE_LIMIT + 1024) }, onThisThread, 'network'],
    ['an error answer over the limit', SETTINGS, { status: 500, json: sized(SIZE_LIMIT + 1024) }, onThisThread, 'network'],
    ['an answer within the limit, read on the worker', HOME, { json: sized(SIZE_LIMIT - 1024) }, onTheWorker, 'ok'],
    ['an answer over the limit, read on the worker', HOME, { json: sized(SIZE_LIMIT + 1024) }, onTheWorker, 'network'],
  ])('%s', async (_label, path, fault, run, kind) => {
    // Must come before `run`: `wireRequest` copies the limit into each request as `maxBytes`,
    // which is also how it reaches the worker. The bodies are sized about 1024 bytes to either
    // side of 65536, so the few bytes by which `sized` is inexact cannot change a case.
    setAnswerSizeLimitForTests(SIZE_LIMIT);
    await setFault(scope, path, fault);
    expect(await run()).toBe(kind);
  });

  test('a body without a length is read only up to the limit', async () => {
    let pulled = 0;
    // an endless body: chunk after chunk for as long as it is read
    const endless = new Response(
      new ReadableStream<Uint8Array>({
        // Never closes the stream, so a reader without a limit would not finish.
        pull(controller) {
          pulled += 1;
          controller.enqueue(new Uint8Array(1024));
        },
      }),
    );
    // With no declared length, the reader can find the excess only by counting what arrives.
    expect(endless.headers.get('content-length')).toBeNull();
    await expect(readBoundedBody(endless, SIZE_LIMIT)).rejects.toThrow(HttpTooLargeError);
    // 65536 / 1024 is 64 chunks and the 65th crosses the limit; the bound of 68 leaves room for
    // chunks the stream queues ahead of the reader.
    expect(pulled).toBeLessThan(SIZE_LIMIT / 1024 + 4);
  });
});
