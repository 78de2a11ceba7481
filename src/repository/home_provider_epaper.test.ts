/*
 * Runs the e-paper calls of `HomeProvider` against a test publisher, which logs each request under
 * one scope and can be told to delay, drop or spoil the answer on a path. The tests check the
 * fields and headers sent, the lists read back, that two calls overlap, and what each kind of
 * failure turns into. They share the scope, the background parser and the request time limit, so
 * these are reset around them.
 */
import { RequestFailedError, setRequestTimeLimitForTests } from '../api/http_utility';
import { stopBackgroundParser } from '../platform/background_parser/index.node';
import { tapDevLog } from '../platform/dev_log';
import { HomeProvider, NewestIssuesTimeoutError } from './home_provider';
import { Newspaper } from '../models/newspaper';
import { clearScope, masked, requestLog, setFault, type Fault } from '../../test/publisher';

const scope = process.env.MIRAVA_TEST_SCOPE as string;
const fe = (p: string): string => `/epaper/api/mobile/fe/${p}`;
/**
 * The first two arguments fall back to the default parser and service; the fixed reader makes the
 * member id and token predictable in the logged requests.
 */
const provider = new HomeProvider(undefined, undefined, () => ({ memberId: '42', jwt: 'jwt-of-42' }));

beforeEach(() => clearScope(scope));
afterAll(async () => {
  setRequestTimeLimitForTests(undefined);
  await stopBackgroundParser();
});

test('each operation sends its fields and headers', async () => {
  // The issue's day feeds the later calls; without a first issue, reading `published_at` throws
  // and the test fails.
  const [daily] = (await provider.getLatestNewspaper()) ?? [];
  await provider.getLatestSpecialtyNews();
  await provider.getListNewsPaper('19', '2');
  await provider.getFirstItemListNewsPaper('15');
  await provider.getListPageOfNewsPaper(String(daily.published_at), '20');
  // The day and the app id are all `getPageOfNewsPaper` takes from an issue, so no other field is
  // needed.
  const page = Newspaper.issueFromJson({ date_read: daily.published_at, app_id: 20 })!;
  await provider.getPageOfNewsPaper(page, 3);
  const log = await requestLog(scope);
  const sent = log.map((r) => [r.method, r.path, r.form]);
  const day = String(daily.published_at);
  // the log shows tokens by their fingerprint
  const jwt = await masked('jwt-of-42');
  // The calls were awaited one by one, so the log order is fixed. A list of pages sends
  // `total_item`, a single page sends `current_page` instead.
  expect(sent).toEqual([
    ['GET', fe('newspaper/latest-newspaper'), {}],
    ['GET', fe('newspaper/latest-mvds'), {}],
    ['POST', fe('profile-detail/search'), { member_id: '42', app_id: '19', current_page: '2', total_item: '8' }],
    ['POST', fe('profile-detail/search'), { member_id: '42', app_id: '15', current_page: '1', total_item: '1' }],
    ['POST', fe('newspaper/list-newspaper'), { published_at: day, total_item: '100', app_id: '20', token: jwt }],
    ['POST', fe('newspaper/list-newspaper'), { published_at: day, current_page: '3', app_id: '20', token: jwt }],
  ]);
  expect(log[1].headers).toMatchObject({ authorization: `Bearer ${jwt}`, accept: 'application/json', 'content-type': 'application/json' });
  expect(log[0].headers).toMatchObject({ user_agent: 'android' });
  expect(log.every((r) => r.headers.user_agent === 'android')).toBe(true);
});

test('an issue of the service: 20 pages, one page asked for by its number, an unbought special issue without pages', async () => {
  const newest = await provider.getDailyAndSpecialtyNews();
  // The daily list is put before the special one whichever answers first, so index 3 is the
  // special issue.
  expect(newest.map((d) => d.app_id)).toEqual([20, 15, 19, 18]);
  expect(newest[3].is_bought).toBe(false);
  const pages = await provider.getListPageOfNewsPaper(String(newest[0].published_at), '20');
  expect(pages.map((p) => p.page_number)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  // The issue passed in is page 1, yet page 18 comes back: only the second argument picks the
  // page.
  expect((await provider.getPageOfNewsPaper(pages[0], 18)).page_number).toBe(18);
  expect(await provider.getListPageOfNewsPaper(String(newest[3].published_at), '18')).toEqual([]);
});

test('the two newest-issue calls run at the same time', async () => {
  await setFault(scope, fe('newspaper/latest-newspaper'), { delayMs: 300 });
  await setFault(scope, fe('newspaper/latest-mvds'), { delayMs: 300 });
  const started = Date.now();
  await provider.getDailyAndSpecialtyNews();
  // One after the other, the two delays would take at least 600 ms; together they take about 300,
  // which leaves some 250 ms for overhead.
  expect(Date.now() - started).toBeLessThan(550);
});

/**
 * Turns every ending into a comparable value, keeping `undefined` apart from an empty list and a
 * time-out apart from other failures.
 */
const outcome = (call: () => Promise<unknown>): Promise<unknown> =>
  call().then(
    (v) => (v === undefined ? 'nothing' : v),
    (e: unknown) => (e instanceof RequestFailedError ? `raises ${e.failure.kind}` : e instanceof NewestIssuesTimeoutError ? 'raises timeout' : String(e)),
  );

// The newest-issue calls give an empty list only for an error status, while the page and issue
// lists turn any failure into their empty value.
test.each<[string, string, Fault, () => Promise<unknown>, unknown]>([
  ['status 500: an empty list', 'newspaper/latest-newspaper', { status: 500 }, () => provider.getLatestNewspaper(), []],
  ['a time-out: nothing', 'newspaper/latest-mvds', { delayMs: 400 }, () => provider.getLatestSpecialtyNews(), 'nothing'],
  ['a dropped connection raises', 'newspaper/latest-newspaper', { drop: true }, () => provider.getLatestNewspaper(), 'raises network'],
  ['a malformed body raises', 'newspaper/latest-mvds', { malformed: true }, () => provider.getLatestSpecialtyNews(), 'raises unreadable'],
  ['both: a time-out of one fails the call', 'newspaper/latest-mvds', { delayMs: 400 }, () => provider.getDailyAndSpecialtyNews(), 'raises timeout'],
  ['both: a failure of one fails the call', 'newspaper/latest-newspaper', { drop: true }, () => provider.getDailyAndSpecialtyNews(), 'raises network'],
  ['page list without an answer: empty', 'newspaper/list-newspaper', { status: 500 }, () => provider.getListPageOfNewsPaper('1', '20'), []],
  ['one page without an answer: an empty page', 'newspaper/list-newspaper', { drop: true }, () => provider.getPageOfNewsPaper(Newspaper.EMPTY, 1), Newspaper.EMPTY],
  ['issue list without an answer: the empty list', 'profile-detail/search', { malformed: true }, () => provider.getListNewsPaper('20', '1'), { list: [], pagination: { current_page: '1', total_page: 0 } }],
])('%s', async (_name, path, fault, call, expected) => {
  await setFault(scope, fe(path), fault);
  // Shorter than the 400 ms delays in the table, so those rows time out.
  setRequestTimeLimitForTests(150);
  const lines: string[] = [];
  const untap = tapDevLog((l) => lines.push(l));
  try {
    expect(await outcome(call)).toEqual(expected);
  } finally {
    // Undone even when the expectation fails, so the next row starts with the usual limit and no
    // leftover listener.
    untap();
    setRequestTimeLimitForTests(undefined);
  }
  // A time-out must also leave a log line, both when the call gives nothing and when the combined
  // call raises.
  if (fault.delayMs && path.startsWith('newspaper/latest')) expect(lines.some((l) => l.startsWith('Error : TimeoutException '))).toBe(true);
});
