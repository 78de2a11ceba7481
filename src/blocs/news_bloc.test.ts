import { NewsBloc } from './news_bloc';
import { setRequestTimeLimitForTests } from '../api/http_utility';
import { stopBackgroundParser } from '../platform/background_parser/index.node';
import { tapDevLog } from '../platform/dev_log';
import { clearScope, requestLog, setFault, type Fault } from '../../test/publisher';

const scope = process.env.MIRAVA_TEST_SCOPE as string;
const api = (p: string): string => `/content/mirava-api/app/${p}`;
const facade = new NewsBloc();

beforeEach(() => clearScope(scope));
afterAll(async () => {
  setRequestTimeLimitForTests(undefined);
  await stopBackgroundParser();
});

type Op = { name: string; call: () => Promise<unknown>; path: string };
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
  if (Array.isArray(result)) expect(result.length).toBeGreaterThan(0);
  else expect(result).toBeDefined();
});

// What each operation gives when its answer is an error status, a malformed body or too late.
const LIST = [] as const;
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
const faults: [string, Fault][] = [
  ['status 404', { status: 404 }],
  ['status 500', { status: 500 }],
  ['a malformed body', { malformed: true }],
];

describe.each(faults)('on %s', (_label, fault) => {
  test.each(failures)('%s gives its empty result', async (name, expected) => {
    const op = ops.find((o) => o.name === name) as Op;
    await setFault(scope, op.path, fault);
    await expect(op.call()).resolves.toEqual(expected);
  });
});

test('the ten-second operations give their empty result when the answer is late, without waiting for it', async () => {
  setRequestTimeLimitForTests(150);
  try {
    for (const name of ['fetchAllHome', 'getClassiFieds', 'getNewsLastest', 'getArticleDetailNative', 'fetchListingByZone']) {
      const op = ops.find((o) => o.name === name) as Op;
      await setFault(scope, op.path, { delayMs: 500 });
      const started = Date.now();
      await expect(op.call()).resolves.toEqual(failures.find(([n]) => n === name)?.[1]);
      expect(Date.now() - started).toBeLessThan(450);
    }
  } finally {
    setRequestTimeLimitForTests(undefined);
  }
});

test('zone paging and video detail let network errors through; a non-200 answer is nothing', async () => {
  await setFault(scope, api('zone/paging'), { drop: true });
  await expect(facade.fetchZonePaging(2, '3')).rejects.toThrow();
  await setFault(scope, api('zone/paging'), { status: 500 });
  await expect(facade.fetchZonePaging(2, '3')).resolves.toBeUndefined();
  await setFault(scope, api('zone/paging'), { malformed: true });
  await expect(facade.fetchZonePaging(2, '3')).rejects.toThrow(SyntaxError);
  await setFault(scope, api('video/detail'), { drop: true });
  await expect(facade.getArticleMvtDetail('138282')).rejects.toThrow();
});

test('requests carry the key first and the documented fields; the two ranked lists differ only by action', async () => {
  await facade.getNewstRecommend();
  await facade.getNewsStars();
  await facade.fetchSearchList('Thời sự');
  const log = await requestLog(scope);
  expect(log.map((r) => Object.keys(r.form))).toEqual([['secret_key', 'action'], ['secret_key', 'action'], ['secret_key', 'key_word', 'page_index']]);
  expect(log.map((r) => r.form.action ?? r.form.key_word)).toEqual(['viewshour36', 'viewsstar', 'Thời sự']);
  expect(log[2].form.page_index).toBe('1');
});

test('a zone listing answering 404 gives nothing and logs the zone address', async () => {
  const lines: string[] = [];
  const untap = tapDevLog((l) => lines.push(l));
  await setFault(scope, api('zone'), { status: 404 });
  await expect(facade.fetchListingByZone('3')).resolves.toBeUndefined();
  untap();
  expect(lines.some((l) => l.startsWith('Catch response ') && l.endsWith('/content/mirava-api/app/zone'))).toBe(true);
});

test('the video page reaches the stream address through the video-information document', async () => {
  const video = await facade.getArticleMvtDetail('138282');
  expect(video).toBeDefined();
  const hls = (video as { HLSInfo?: string }).HLSInfo;
  expect(typeof hls).toBe('string');
  await expect(facade.getUrlVideoMvtDetail(hls as string)).resolves.toMatch(/^http/);
});
