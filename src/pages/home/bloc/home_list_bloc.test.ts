/*
 * Runs the home feed's bloc against a test publisher and a key-value disk, checking both the
 * states it emits and the text left in the cache. A typical test takes the expected document with
 * its own fetch into the shared `net`, then adds events to the bloc under test. Publisher faults
 * and a planted or earlier cached copy set up the cases. As cache writes are not waited for by the
 * bloc, a check of a newly written copy settles them first.
 */
import { GetHomeListEvent, HomeListBloc, HomeListFailure, HomeListInitial, HomeListSuccess, RefreshHomeListEvent, type HomeListState } from './home_list_bloc';
import { AppCache, CacheKey } from '../../../base/app_cache';
import { NewsBloc } from '../../../blocs/news_bloc';
import { HomeStruct } from '../../../models/home_model';
import { nodeKvDisk } from '../../../platform/kv_store/index.node';
import { stopBackgroundParser } from '../../../platform/background_parser/index.node';
import { waitFor } from '@testing-library/react-native';
import { blocTest } from '../../../../test/bloc_test';
import { clearScope, setFault, setHomeRepeat } from '../../../../test/publisher';

const scope = process.env.MIRAVA_TEST_SCOPE as string;
const HOME = '/content/mirava-api/app/home';
const CLASSIFIEDS = '/site/raovat/api/list/list-top-mvorv';
const MV_NEWS = '/site/english/api/vcc/mvo/get-data-mvnews';

/** The home document as the network gives it now, with both side feeds in their boxes. */
async function networkHome(): Promise<HomeStruct> {
  // The side feeds are fetched apart and merged in, as the home document alone is not the full
  // expected value. A missing document throws here, so a test cannot go on to compare against
  // nothing.
  const news = new NewsBloc();
  const home = await news.fetchAllHome();
  if (!home) throw new Error('the publisher gave no home document');
  return HomeStruct.copyWith(home, { ClassiFieds: await news.getClassiFieds(), mvNews: await news.getMvNews() });
}

/** An earlier app start, which leaves its document in the cache. */
async function earlierStart(): Promise<void> {
  // The wait for `idle` lets the event's work end before the bloc closes, and the settle after it
  // lets the cache write end. Without the latter the next start could find no copy.
  const bloc = new HomeListBloc(new NewsBloc());
  bloc.add(new GetHomeListEvent());
  await bloc.idle();
  await bloc.close();
  await settle();
}

// The cache is written after the state, without being waited for: the write begins as the state
// is emitted, and the cache tells when every write begun has ended.
const settle = (): Promise<void> => AppCache.settled();

/**
 * Reads the disk entry directly rather than through `AppCache`, so it shows what was really
 * written. No entry gives undefined; text that is not JSON throws.
 */
const storedHome = (): HomeStruct | undefined => {
  const text = nodeKvDisk.entries().get(CacheKey.homePage);
  return text === undefined ? undefined : HomeStruct.fromJson(JSON.parse(text), { fromCache: true });
};

async function restartWithoutCache(): Promise<void> {
  nodeKvDisk.wipe();
  AppCache.resetForTests();
  await AppCache.init();
}

beforeEach(async () => {
  await clearScope(scope);
  await restartWithoutCache();
});
afterAll(() => stopBackgroundParser());

const build = (): HomeListBloc => new HomeListBloc(new NewsBloc());
/**
 * Assigned inside `act`, so `expect` and `verify` are functions that read it later; a plain array
 * would capture it too early.
 */
let net: HomeStruct;
const shown = (home: HomeStruct): HomeListState => new HomeListSuccess(home);

blocTest('first start: the network document with its side feeds, then written to the cache', {
  build,
  seed: () => new HomeListInitial(),
  act: async (bloc) => {
    net = await networkHome();
    // Empty side feeds would let this test pass even if the bloc never merged them.
    expect(net.ClassiFieds.length).toBeGreaterThan(0);
    expect(net.mvNews.length).toBeGreaterThan(0);
    bloc.add(new GetHomeListEvent());
  },
  expect: () => [shown(net)],
  verify: async () => {
    await settle();
    expect(storedHome()).toEqual(net);
  },
});

blocTest('a later start shows the cached copy first, then the network copy', {
  build,
  act: async (bloc) => {
    // the earlier start had no side feeds, so its cached copy differs from today's document
    await setFault(scope, CLASSIFIEDS, { status: 503 });
    await setFault(scope, MV_NEWS, { status: 503 });
    await earlierStart();
    // The faults must go before `networkHome`, or `net` would lack the side feeds too and the two
    // expected states would be alike.
    await clearScope(scope);
    net = await networkHome();
    bloc.add(new GetHomeListEvent());
  },
  expect: () => [shown({ ...net, ClassiFieds: [], mvNews: [] }), shown(net)],
  verify: async () => {
    await settle();
    expect(storedHome()).toEqual(net);
  },
});

blocTest('a long document is converted and written on the worker, as the next start reads it', {
  build,
  act: async (bloc) => {
    await setHomeRepeat(scope, 25);
    net = await networkHome();
    // long enough to cross in runs
    expect(net.TopHot1.length).toBeGreaterThan(100);
    bloc.add(new GetHomeListEvent());
  },
  expect: () => [shown(net)],
  verify: async () => {
    await settle();
    // Compares the exact text, so even a different key order from the worker would fail, which
    // comparing parsed documents would miss.
    expect(nodeKvDisk.entries().get(CacheKey.homePage)).toBe(JSON.stringify(HomeStruct.toJson(net)));
    expect(storedHome()).toEqual(net);
  },
});

test('a copy already read as the app started is the first state; the event then brings the network copy', async () => {
  await earlierStart();
  net = await networkHome();
  AppCache.resetForTests();
  AppCache.readEarly(CacheKey.homePage, 'homeFromCacheJson');
  await AppCache.init();
  // a bloc built before the read has ended starts without it
  const bloc = await waitFor(() => {
    // A bloc takes its early copy only in its constructor, so each attempt builds a new one and
    // closes it if the copy was not there yet.
    const built = build();
    if (built.state instanceof HomeListSuccess) return built;
    void built.close();
    throw new Error('the early read has not ended');
  });
  expect(bloc.state).toEqual(shown(net));
  // Subscribed after the first state, so that one is not recorded. With a success already shown
  // the event skips the stored copy, leaving one entry.
  const seen: HomeListState[] = [];
  const stop = bloc.subscribe(() => seen.push(bloc.state));
  bloc.add(new GetHomeListEvent());
  await bloc.idle();
  stop();
  await bloc.close();
  expect(seen).toEqual([shown(net)]);
});

blocTest('the cached copy keeps every box, side feeds included', {
  build,
  act: async (bloc) => {
    await earlierStart();
    net = await networkHome();
    bloc.add(new GetHomeListEvent());
  },
  // Equal in content but two document objects, one from the cache and one from the network, so
  // both are emitted.
  expect: () => [shown(net), shown(net)],
});

blocTest('a failing network keeps the cached copy on screen and in the cache', {
  build,
  act: async (bloc) => {
    await earlierStart();
    net = await networkHome();
    await setFault(scope, HOME, { status: 500 });
    bloc.add(new GetHomeListEvent());
    bloc.add(new RefreshHomeListEvent());
  },
  // One state for two events: the cached copy comes from the first, and with a success shown
  // neither failed fetch emits anything.
  expect: () => [shown(net)],
  verify: () => expect(storedHome()).toEqual(net),
});

blocTest('no cache and a failing network: the page offers a retry, and the retry loads the page', {
  build,
  act: async (bloc) => {
    // Fetched before the fault is set, since `networkHome` throws when the home document fails.
    net = await networkHome();
    await setFault(scope, HOME, { status: 500 });
    bloc.add(new GetHomeListEvent());
    // The first event must finish while the fault still stands; clearing it sooner could let that
    // load succeed.
    await bloc.idle();
    expect(storedHome()).toBeUndefined();
    await clearScope(scope);
    bloc.add(new RefreshHomeListEvent());
  },
  expect: () => [new HomeListFailure(), shown(net)],
});

blocTest('an unreadable network document leaves the cached copy on screen', {
  build,
  act: async (bloc) => {
    await earlierStart();
    net = await networkHome();
    await setFault(scope, HOME, { malformed: true });
    bloc.add(new GetHomeListEvent());
  },
  expect: () => [shown(net)],
});

blocTest('a failing classifieds feed removes its box from the new document and the next cached copy', {
  build,
  act: async (bloc) => {
    await earlierStart();
    net = await networkHome();
    await setFault(scope, CLASSIFIEDS, { status: 503 });
    bloc.add(new GetHomeListEvent());
  },
  // The cached classifieds are not carried over into the new document.
  expect: () => [shown(net), shown({ ...net, ClassiFieds: [] })],
  verify: async () => {
    await settle();
    expect(storedHome()).toEqual({ ...net, ClassiFieds: [] });
  },
});

// The first text fails in parsing; the others are valid JSON of the wrong shape, such as a
// `VoteRate` of 0.5.
for (const [what, text] of [
  ['text that is not JSON', '{"BoxFeatured": ['],
  ['JSON that is not an object', '[1, 2]'],
  ['a list box holding text', '{"TopHot1":["x"]}'],
  ['a zone block without its zone', '{"NewsByZone":[{"Data":[]}]}'],
  ['a sub-zone tab without its zone', '{"BoxNewsSubZone":[{"Data":[]}]}'],
  ['a sibling-site title that is a number', '{"MvoNews":[{"title":7}]}'],
  ['a poll whose rate is a real number', '{"BoxVote":{"Id":"1","VoteAnswers":[{"Id":1,"VoteRate":0.5}]}}'],
]) {
  blocTest(`a cached copy with ${what} counts as none: the network answer is shown and replaces it`, {
    build,
    act: async (bloc) => {
      nodeKvDisk.put(CacheKey.homePage, text);
      AppCache.resetForTests();
      await AppCache.init();
      net = await networkHome();
      bloc.add(new GetHomeListEvent());
    },
    // A single state proves the planted copy was never shown; accepting even part of it would put
    // another success first.
    expect: () => [shown(net)],
    verify: async () => {
      await settle();
      expect(storedHome()).toEqual(net);
    },
  });
}
