import { GetHomeListEvent, HomeListBloc, HomeListSuccess, RefreshHomeListEvent, type HomeListState } from './home_list_bloc';
import { AppCache, CacheKey } from '../../../base/app_cache';
import { NewsBloc } from '../../../blocs/news_bloc';
import { HomeStruct } from '../../../models/home_model';
import { nodeKvDisk } from '../../../platform/kv_store/index.node';
import { stopBackgroundParser } from '../../../platform/background_parser/index.node';
import { clearScope, setFault } from '../../../../test/publisher';

const scope = process.env.MIRAVA_TEST_SCOPE as string;
const HOME = '/content/mirava-api/app/home';
const CLASSIFIEDS = '/site/raovat/api/list/list-top-mvorv';

async function run(events: object[]): Promise<HomeListState[]> {
  const bloc = new HomeListBloc(new NewsBloc());
  const states: HomeListState[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  for (const e of events) bloc.add(e as GetHomeListEvent);
  await bloc.idle();
  await bloc.close();
  await new Promise((r) => setTimeout(r, 0));
  return states;
}

const kinds = (states: HomeListState[]): string[] => states.map((s) => s.constructor.name);
const storedHome = (): HomeStruct | undefined => {
  const text = nodeKvDisk.entries().get(CacheKey.homePage);
  return text === undefined ? undefined : HomeStruct.fromJson(JSON.parse(text), { fromCache: true });
};

beforeEach(async () => {
  await clearScope(scope);
  nodeKvDisk.wipe();
  AppCache.resetForTests();
  await AppCache.init();
});
afterAll(() => stopBackgroundParser());

test('first start: the network document with its side feeds, then written to the cache', async () => {
  const states = await run([new GetHomeListEvent()]);
  expect(kinds(states)).toEqual(['HomeListSuccess']);
  const home = (states[0] as HomeListSuccess).home;
  expect(home.ClassiFieds.length).toBeGreaterThan(0);
  expect(home.mvNews.length).toBeGreaterThan(0);
  expect(storedHome()).toEqual(home);
});

test('a later start shows the cached copy first, then the network copy', async () => {
  await run([new GetHomeListEvent()]);
  const states = await run([new GetHomeListEvent()]);
  expect(kinds(states)).toEqual(['HomeListSuccess', 'HomeListSuccess']);
  // the cached copy keeps every box, side feeds included
  expect((states[0] as HomeListSuccess).home).toEqual((states[1] as HomeListSuccess).home);
  expect((states[0] as HomeListSuccess).home).not.toBe((states[1] as HomeListSuccess).home);
});

test('a failing network keeps the cached copy and the cache; with no cache the page offers a retry', async () => {
  await run([new GetHomeListEvent()]);
  const before = nodeKvDisk.entries().get(CacheKey.homePage);
  await setFault(scope, HOME, { status: 500 });
  expect(kinds(await run([new GetHomeListEvent(), new RefreshHomeListEvent()]))).toEqual(['HomeListSuccess']);
  expect(nodeKvDisk.entries().get(CacheKey.homePage)).toBe(before);

  nodeKvDisk.wipe();
  AppCache.resetForTests();
  await AppCache.init();
  expect(kinds(await run([new GetHomeListEvent()]))).toEqual(['HomeListFailure']);
  await clearScope(scope);
  // a retry after the failure loads the page
  expect(kinds(await run([new RefreshHomeListEvent()]))).toEqual(['HomeListSuccess']);
});

test('an unreadable network document leaves the cached copy on screen', async () => {
  await run([new GetHomeListEvent()]);
  await setFault(scope, HOME, { malformed: true });
  const states = await run([new GetHomeListEvent()]);
  expect(kinds(states)).toEqual(['HomeListSuccess']);
});

test('a failing classifieds feed removes its box from the new document and the next cached copy', async () => {
  await run([new GetHomeListEvent()]);
  expect(storedHome()?.ClassiFieds.length).toBeGreaterThan(0);
  await setFault(scope, CLASSIFIEDS, { status: 503 });
  const states = await run([new GetHomeListEvent()]);
  expect((states[0] as HomeListSuccess).home.ClassiFieds.length).toBeGreaterThan(0);
  expect((states[1] as HomeListSuccess).home.ClassiFieds).toEqual([]);
  expect(storedHome()?.ClassiFieds).toEqual([]);
});

test.each([
  ['text that is not JSON', '{"BoxFeatured": ['],
  ['JSON that is not an object', '[1, 2]'],
  ['a list box holding text', '{"TopHot1":["x"]}'],
  ['a zone block without its zone', '{"NewsByZone":[{"Data":[]}]}'],
  ['a sub-zone tab without its zone', '{"BoxNewsSubZone":[{"Data":[]}]}'],
  ['a sibling-site title that is a number', '{"MvoNews":[{"title":7}]}'],
  ['a poll whose rate is a real number', '{"BoxVote":{"Id":"1","VoteAnswers":[{"Id":1,"VoteRate":0.5}]}}'],
])('a cached copy with %s counts as none: the network answer is shown and replaces it', async (_what, text) => {
  nodeKvDisk.put(CacheKey.homePage, text);
  AppCache.resetForTests();
  await AppCache.init();
  const states = await run([new GetHomeListEvent()]);
  expect(kinds(states)).toEqual(['HomeListSuccess']);
  expect(storedHome()).toEqual((states[0] as HomeListSuccess).home);
});
