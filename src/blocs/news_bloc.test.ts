/*
 * Runs the content operations of `NewsBloc` against a test publisher, first with good answers and
 * then with injected faults. One table pairs each operation with the path it requests, and faults
 * are set on that path, so the same cases run over the whole table. Most operations turn a failure
 * into an empty result and a log line, while zone paging and video detail reject on some failures
 * and have their own test. The remaining tests look at how bodies reach the background parser and
 * which form fields are sent.
 */
import { NewsBloc } from './news_bloc';
import { providerHeaders, RequestFailedError, send, setRequestTimeLimitForTests } from '../api/http_utility';
import { contentForm, contentUrl } from '../repository/content_request';
import { homeFromJson } from '../models/parse_steps';
import { backgroundParser, stopBackgroundParser } from '../platform/background_parser/index.node';
import type { BackgroundParser } from '../platform/background_parser/contract';
import { Repository } from '../repository/repository';
import { ArticleProvider } from '../repository/article_provider';
import { CategoryProvider } from '../repository/category_provider';
import { HomeProvider } from '../repository/home_provider';
import { SearchProvider } from '../repository/search_provider';
import { ZoneProvider } from '../repository/zone_provider';
import { tapDevLog } from '../platform/dev_log';
import { clearScope, requestLog, setFault, type Fault } from '../../test/publisher';

const scope = process.env.MIRAVA_TEST_SCOPE as string;
const api = (p: string): string => `/content/mirava-api/app/${p}`;
const facade = new NewsBloc();

// Removes faults and logged requests left by the previous test; the request log test counts on
// starting from an empty log.
beforeEach(() => clearScope(scope));
// The parser is shared by all the tests here, so it is stopped once at the end and not between
// them.
afterAll(async () => {
  setRequestTimeLimitForTests(undefined);
  await stopBackgroundParser();
});

type Op = { name: string; call: () => Promise<unknown>; path: string };
/**
 * `path` must be the address the call really requests, or the fault would be set where nothing is
 * asked. The two ranked lists share one path, which is harmless because each case runs a single
 * operation.
 */
const ops: Op[] = [
  { name: 'fetchAllHome', call: () => facade.fetchAllHome(), path: api('home') },
  { name: 'getClassiFieds', call: () => facade.getClassiFieds(), path: '/site/raovat/api/list/list-top-mvorv' },
  { name: 'getMvNews', call: () => facade.getMvNews(), path: '/site/english/api/vcc/mvo/get-data-mvnews' },
  { name: 'getNewsLastest', call: () => facade.getNewsLastest(2), path: api('news/lastest') },
  { name: 'getNewstRecommend', call: () => facade.getNewstRecommend(), path: api('zone/hight-views') },
  { name: 'getNewsStars', call: () => facade.getNewsStars(), path: api('zone/hight-views') },
  { name: 'getNewsInterest', call: () => facade.getNewsInterest(), path: api('news/interest') },
  { name: 'getTagNews', call: () => facade.getTagNews('bong-da'), path: api('search/tag') },
  { name: 'fetchSearchList', call: () => facade.fetchSearchList('Hà Nội'), path: api('search') },
  { name: 'getArticleDetailNative', call: () => facade.getArticleDetailNative('20261219224500000'), path: api('news/detail/native') },
  { name: 'fetchListingByZone', call: () => facade.fetchListingByZone('3'), path: api('zone') },
  { name: 'fetchPodcastList', call: () => facade.fetchPodcastList(), path: api('podcast/lastest') },
  { name: 'fetchVideoList', call: () => facade.fetchVideoList(), path: api('video') },
];

test.each(ops)('$name answers with content from the service', async ({ call }) => {
  const result = await call();
  // Lists must hold something, since an empty list is also what a failure gives; single documents
  // need only be present.
  if (Array.isArray(result)) expect(result.length).toBeGreaterThan(0);
  else expect(result).toBeDefined();
});

// What each operation gives when its answer is an error status, a malformed body or too late.
const LIST = [] as const;
/**
 * Operations that return a list fall back to an empty one, those that return a single document to
 * undefined. The names must match those in `ops`, where each case looks up its call.
 */
const failures: [string, unknown][] = [
  ['fetchAllHome', undefined],
  ['getClassiFieds', LIST],
  ['getMvNews', LIST],
  ['getNewsLastest', LIST],
  ['getNewstRecommend', LIST],
  ['getNewsStars', LIST],
  ['getNewsInterest', LIST],
  ['getTagNews', LIST],
  ['fetchSearchList', LIST],
  ['getArticleDetailNative', undefined],
  ['fetchListingByZone', undefined],
  ['fetchPodcastList', LIST],
  ['fetchVideoList', LIST],
];
// Long enough that a loaded machine still answers in time, far shorter than the late answers.
const LIMIT_MS = 1000;
/**
 * The delay has to stay above the 4000 ms bound checked below: with a 5000 ms answer and a 1000 ms
 * limit, a call that waited for the answer would exceed the bound and fail.
 */
const faults: [string, Fault][] = [
  ['status 404', { status: 404 }],
  ['status 500', { status: 500 }],
  ['a malformed body', { malformed: true }],
  ['a dropped connection', { drop: true }],
  ['an answer later than the limit', { delayMs: 5000 }],
];

describe.each(faults)('on %s', (_label, fault) => {
  test.each(failures)('%s gives its empty result with one line, without waiting for a late answer', async (name, expected) => {
    const op = ops.find((o) => o.name === name) as Op;
    await setFault(scope, op.path, fault);
    // Set after the fault is in place, so the short limit covers the operation under test and not
    // the call that installs the fault.
    setRequestTimeLimitForTests(LIMIT_MS);
    const lines: string[] = [];
    const untap = tapDevLog((l) => lines.push(l));
    const started = Date.now();
    try {
      await expect(op.call()).resolves.toEqual(expected);
    } finally {
      // Undone even when the expectation fails, so neither the log tap nor the short limit carries
      // over into the next case.
      untap();
      setRequestTimeLimitForTests(undefined);
    }
    // well before the late answer: the limit ended the wait
    expect(Date.now() - started).toBeLessThan(4000);
    // the article reader takes a body that is not JSON for no article, which is no failure
    const silent = name === 'getArticleDetailNative' && fault.malformed === true;
    // Counts just the lines starting with "Catch ", so other log output does not disturb the
    // result. Two such lines would fail as well, which catches a failure reported at two levels.
    expect(lines.filter((l) => l.startsWith('Catch '))).toHaveLength(silent ? 0 : 1);
  });
});

test.each(ops)('$name reads a body whose type names no charset as UTF-8', async ({ call, path }) => {
  await setFault(scope, path, { noCharset: true });
  const result = await call();
  // A list is judged by its length, because an empty array is itself truthy and would pass
  // unnoticed.
  expect(Array.isArray(result) ? result.length : result).toBeTruthy();
});

test('zone paging and video detail let a missing or unreadable answer through; a non-200 answer is nothing', async () => {
  // Reduces each outcome to one word: a resolved undefined is "nothing", any other resolved value
  // is "value", and a `RequestFailedError` gives its failure kind. Other errors keep their text,
  // so an unexpected one shows up in the comparison.
  const kindOf = (call: () => Promise<unknown>): Promise<string> =>
    call().then(
      (value) => (value === undefined ? 'nothing' : 'value'),
      (error: unknown) => (error instanceof RequestFailedError ? error.failure.kind : String(error)),
    );
  const paging = (): Promise<unknown> => facade.fetchZonePaging(2, '3');
  const video = (): Promise<unknown> => facade.getArticleMvtDetail('138282');
  // A dropped or late answer rejects for both operations, whereas an error status resolves to
  // undefined. Callers of these two therefore have to handle a rejection as well as an absent
  // result.
  const cases: [() => Promise<unknown>, string, Fault, string][] = [
    [paging, 'zone/paging', { drop: true }, 'network'],
    [paging, 'zone/paging', { status: 500 }, 'nothing'],
    [paging, 'zone/paging', { malformed: true }, 'unreadable'],
    [paging, 'zone/paging', { delayMs: 5000 }, 'timeout'],
    [video, 'video/detail', { drop: true }, 'network'],
    [video, 'video/detail', { status: 404 }, 'nothing'],
    [video, 'video/detail', { delayMs: 5000 }, 'timeout'],
  ];
  setRequestTimeLimitForTests(LIMIT_MS);
  try {
    for (const [call, path, fault, kind] of cases) {
      await setFault(scope, api(path), fault);
      // The path and fault stand on both sides so that a mismatch names the row that failed; only
      // the kind can differ.
      expect([path, fault, await kindOf(call)]).toEqual([path, fault, kind]);
    }
  } finally {
    setRequestTimeLimitForTests(undefined);
  }
});

test('every parsed answer reaches the worker as its bytes, handed over and decoded there once; the home is sent from there', async () => {
  const inputs: [string, string][] = [];
  // Wraps the real parser: each call is noted and then passed on, so the answers are still parsed
  // and the operations run as usual.
  const recorder: BackgroundParser = {
    ...backgroundParser,
    // Notes a body passed as text. No such entry is expected below, so decoding a body on this
    // side before parsing would fail the test.
    run: (step, input) => {
      inputs.push([step, typeof input]);
      return backgroundParser.run(step, input);
    },
    runBytes: async (step, bytes, contentType) => {
      // Called before the length is looked at and without awaiting, because the buffer is emptied
      // by the handover itself. Checked beforehand, a non-empty body would count as copied.
      const sent = backgroundParser.runBytes(step, bytes, contentType);
      // handed over, not copied: this side's buffer is empty once sent
      inputs.push([step, bytes.byteLength === 0 ? 'handed over' : 'copied']);
      return sent;
    },
    fetchRun: (step, request, limitMs) => {
      inputs.push([step, 'sent from the worker']);
      // `fetchRun` is optional in the contract; a parser without it rejects here, so the home
      // cannot quietly pass by another route.
      return backgroundParser.fetchRun?.(step, request, limitMs) ?? Promise.reject(new Error('no worker'));
    },
  };
  const recorded = new NewsBloc(new Repository({
    home: new HomeProvider(recorder),
    article: new ArticleProvider(recorder),
    category: new CategoryProvider(recorder),
    search: new SearchProvider(recorder),
    zone: new ZoneProvider(recorder),
  }));
  await recorded.getNewsLastest(1);
  await recorded.getTagNews('bong-da');
  await recorded.fetchSearchList('Hà Nội');
  await recorded.fetchZonePaging(1, '3');
  const home = await recorded.fetchAllHome();
  // The calls were awaited one after another, so the order is fixed. The comparison is exact, and
  // a body parsed twice would add an entry and fail. The latest news and the zone paging share one
  // parsing step.
  expect(inputs).toEqual([
    ['defaultListFromJson', 'handed over'],
    ['tagsFromJson', 'handed over'],
    ['searchFromJson', 'handed over'],
    ['defaultListFromJson', 'handed over'],
    ['homeFromJson', 'sent from the worker'],
  ]);
  // the home document, gathered box by box, is the one read on this thread
  const again = await send({ method: 'POST', url: contentUrl('home'), form: contentForm(), headers: providerHeaders() });
  // If the second request fails, the home is compared with a text it cannot equal, so two missing
  // answers never count as a match.
  expect(home).toEqual(again.ok ? homeFromJson(again.text) : 'no answer');
});

test('requests carry the key first and the documented fields; the two ranked lists differ only by action', async () => {
  await facade.getNewstRecommend();
  await facade.getNewsStars();
  await facade.fetchSearchList('Thời sự');
  const log = await requestLog(scope);
  // Compares arrays of keys, which makes the order of the fields part of the check and not just
  // their presence.
  expect(log.map((r) => Object.keys(r.form))).toEqual([['secret_key', 'action'], ['secret_key', 'action'], ['secret_key', 'key_word', 'page_index']]);
  // The search form has no `action`, so its entry falls through to `key_word`.
  expect(log.map((r) => r.form.action ?? r.form.key_word)).toEqual(['viewshour36', 'viewsstar', 'Thời sự']);
  // The search was called with the phrase alone, so the first page is the default, and it is sent
  // as text.
  expect(log[2].form.page_index).toBe('1');
});

test('a zone listing answering 404 gives nothing and logs the zone address', async () => {
  const lines: string[] = [];
  const untap = tapDevLog((l) => lines.push(l));
  await setFault(scope, api('zone'), { status: 404 });
  await expect(facade.fetchListingByZone('3')).resolves.toBeUndefined();
  untap();
  // Both ends of the line are checked, leaving the middle free: the prefix marks a refused answer
  // and the ending shows which address gave it.
  expect(lines.some((l) => l.startsWith('Catch response ') && l.endsWith('/content/mirava-api/app/zone'))).toBe(true);
});

test('the video page reaches the stream address through the video-information document', async () => {
  const video = await facade.getArticleMvtDetail('138282');
  expect(video).toBeDefined();
  // The detail's `HLSInfo` is not the stream address itself but the input of the second call,
  // which resolves to the address. The two calls must run in this order.
  const hls = (video as { HLSInfo?: string }).HLSInfo;
  expect(typeof hls).toBe('string');
  await expect(facade.getUrlVideoMvtDetail(hls as string)).resolves.toMatch(/^http/);
});
