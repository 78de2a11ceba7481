// The five flat feeds against the publisher: the same table of starts for each member.
import type { Bloc } from '../../base/bloc/bloc';
import { describeRecord } from '../../base/bloc/describe';
import { AppCache, CacheKey, type CacheKeyName } from '../../base/app_cache';
import { NewsBloc } from '../../blocs/news_bloc';
import { nodeKvDisk } from '../../platform/kv_store/index.node';
import { stopBackgroundParser } from '../../platform/background_parser/index.node';
import { clearScope, requestLog, setFault } from '../../../test/publisher';
import { GetLatestListEvent, LatestListBloc, LoadMoreLatestListEvent, RefreshListLatestEvent } from '../latest/bloc/latest_list_bloc';
import { GetRecommendListEvent, RecommendListBloc, RefreshListRecommendEvent } from '../recommend/bloc/recommend_list_bloc';
import { GetStarsListEvent, RefreshListStarsEvent, StarsListBloc } from '../stars/bloc/stars_list_bloc';
import { GetPodcastListEvent, PodcastListBloc } from '../podcast/bloc/podcast_list_bloc';
import { GetVideoListEvent, VideoListBloc } from '../video/bloc/video_list_bloc';

/**
 * The cast only satisfies the compiler; the variable has to be set before this module loads.
 * Faults, clean-up and the request log all go by this scope.
 */
const scope = process.env.MIRAVA_TEST_SCOPE as string;
const API = '/content/mirava-api/app';
/**
 * Used both to set faults and to filter the request log, so the spelling must match the requested
 * path exactly.
 */
const LATEST = `${API}/news/lastest`;

/**
 * One loose type for blocs whose events and states differ, which is why each `make` below casts
 * through unknown.
 */
type AnyBloc = Bloc<object, object>;

/**
 * What the shared tests need to know about one feed: how to start and refresh it, which request to
 * break, which cache entry to inspect and how its states print.
 */
interface Member {
  name: string;
  make: () => AnyBloc;
  get: () => object;
  /** The podcast and video lists refresh with their first event. */
  refresh: () => object;
  /**
   * Two members may share a path, as most read and most starred do; their cache keys still differ.
   */
  path: string;
  key: CacheKeyName;
  /** The success state's text form for n items, from the cache or the network. */
  success: (n: number, fromNetwork: boolean) => string;
  failure: string;
}

const list = (n: number): string => `List(${n})`;
/**
 * The order matters for the first entry: the paging tests take the latest list as MEMBERS[0].
 */
const MEMBERS: Member[] = [
  {
    name: 'latest',
    make: () => new LatestListBloc(new NewsBloc()) as unknown as AnyBloc,
    get: () => new GetLatestListEvent(),
    refresh: () => new RefreshListLatestEvent(),
    path: LATEST,
    key: CacheKey.latestPage,
    // A list from the cache prints canLoadMore as false and one from the network as true, so the
    // two sources can be told apart.
    success: (n, net) => `LatestListSuccess(page: 1, articles: ${list(n)}, canLoadMore: ${net})`,
    failure: 'LatestListFailure()',
  },
  {
    name: 'most read',
    make: () => new RecommendListBloc(new NewsBloc()) as unknown as AnyBloc,
    get: () => new GetRecommendListEvent(),
    refresh: () => new RefreshListRecommendEvent(),
    path: `${API}/zone/hight-views`,
    key: CacheKey.recommendPage,
    success: (n, net) => `RecommendListSuccess(page: 1, articles: ${list(n)}, fromNetwork: ${net})`,
    failure: 'RecommendListFailure()',
  },
  {
    name: 'most starred',
    make: () => new StarsListBloc(new NewsBloc()) as unknown as AnyBloc,
    get: () => new GetStarsListEvent(),
    refresh: () => new RefreshListStarsEvent(),
    path: `${API}/zone/hight-views`,
    key: CacheKey.starsPage,
    // This state does not show where its list came from, so cache and network print alike, and
    // only the number of states tells whether both arrived.
    success: (n) => `StarsListSuccess(page: 1, articles: ${list(n)})`,
    failure: 'StarsListFailure()',
  },
  {
    name: 'podcasts',
    make: () => new PodcastListBloc(new NewsBloc()) as unknown as AnyBloc,
    get: () => new GetPodcastListEvent(),
    refresh: () => new GetPodcastListEvent(),
    path: `${API}/podcast/lastest`,
    key: CacheKey.podcastPage,
    success: (n) => `PodcastListSuccess(podcasts: ${list(n)})`,
    failure: 'PodcastListFailure()',
  },
  {
    name: 'videos',
    make: () => new VideoListBloc(new NewsBloc()) as unknown as AnyBloc,
    get: () => new GetVideoListEvent(),
    refresh: () => new GetVideoListEvent(),
    path: `${API}/video`,
    key: CacheKey.videoPage,
    success: (n) => `VideoListSuccess(videos: ${list(n)})`,
    failure: 'VideoListFailure()',
  },
];

/** A new bloc (an app start), the events, and the text form of every state it emitted. */
async function run(member: Member, events: object[]): Promise<string[]> {
  const bloc = member.make();
  const states: string[] = [];
  // Subscribed before any event is added, so no emitted state is missed. Each state is turned into
  // text at once, as it was at that moment.
  bloc.subscribe(() => states.push(describeRecord(bloc.state)));
  // All events are added without waiting in between, so the later ones queue behind the first; the
  // paging tests depend on this.
  for (const e of events) bloc.add(e);
  await bloc.idle();
  await bloc.close();
  await new Promise((r) => setTimeout(r, 0));
  return states;
}

const cachedCount = (key: string): number | undefined => {
  // Reads the disk store directly, so it checks what was really written. Undefined means there is
  // no entry, which differs from an entry with 0 articles.
  const text = nodeKvDisk.entries().get(key);
  return text === undefined ? undefined : (JSON.parse(text) as { articles: unknown[] }).articles.length;
};

async function restart(): Promise<void> {
  // Tests change the disk without going through AppCache, so it has to be reset and initialised
  // again before a new start can see the change.
  AppCache.resetForTests();
  await AppCache.init();
}

// Runs before the inner beforeEach below, so each priming start meets a server without faults and
// an empty disk.
beforeEach(async () => {
  await clearScope(scope);
  nodeKvDisk.wipe();
  await restart();
});
afterAll(() => stopBackgroundParser());

describe.each(MEMBERS)('$name', (member) => {
  // How many items the network gives, learnt from a first start.
  let n = 0;
  beforeEach(async () => {
    // This priming start has no cache to show, hence a single state from the network. It leaves a
    // good copy on disk, so every test in this group begins with a filled cache.
    const states = await run(member, [member.get()]);
    n = cachedCount(member.key) ?? 0;
    expect(states).toEqual([member.success(n, true)]);
    // Also catches a missing cache entry, which was read as 0 just above; with so few items the
    // later comparisons would prove little.
    expect(n).toBeGreaterThan(1);
  });

  // The expected states are functions because the table is built while tests are being collected,
  // when n is still 0. They are called inside the test, after the priming start has set it.
  test.each([
    ['cache only', true, false, (m: Member) => [m.success(n, false)]],
    ['network only', false, true, (m: Member) => [m.success(n, true)]],
    ['both', true, true, (m: Member) => [m.success(n, false), m.success(n, true)]],
    ['neither', false, false, (m: Member) => [m.failure]],
  ])('%s', async (_name, withCache, withNetwork, expected) => {
    if (!withCache) {
      nodeKvDisk.wipe();
      await restart();
    }
    // Set only now, after priming, so that the fault meets the start under test and not the one
    // that filled the cache.
    if (!withNetwork) await setFault(scope, member.path, { status: 500 });
    expect(await run(member, [member.get()])).toEqual(expected(member));
    // a failing network keeps the last good copy; none is ever made up
    expect(cachedCount(member.key)).toBe(withCache || withNetwork ? n : undefined);
  });

  test('a refresh of the shown list', async () => {
    const states = await run(member, [member.get(), member.refresh()]);
    // The same event class for both means the member has no refresh event of its own. Such a feed
    // emits four states in this test, cache and network twice over; the others emit three, as
    // their refresh shows only the network's list.
    const refreshed = member.get().constructor === member.refresh().constructor
      ? [member.success(n, false), member.success(n, true)] // the podcast and video lists show their cache again first
      : [member.success(n, true)];
    expect(states).toEqual([member.success(n, false), member.success(n, true), ...refreshed]);
  });

  test('a damaged cache entry reads as no cache', async () => {
    // JSON cut off in the middle, so it cannot be parsed. The start must emit only the network's
    // list and then replace the entry with a complete one of n items.
    nodeKvDisk.put(member.key, '{"articles": [');
    await restart();
    expect(await run(member, [member.get()])).toEqual([member.success(n, true)]);
    expect(cachedCount(member.key)).toBe(n);
  });

  test('an unreadable network answer leaves the cached list', async () => {
    await setFault(scope, member.path, { malformed: true });
    // A single state: the cached list stays, and no failure is emitted after it.
    expect(await run(member, [member.get()])).toEqual([member.success(n, false)]);
  });

  test('a refresh after a failure shows the list only once the network answers', async () => {
    nodeKvDisk.wipe();
    await restart();
    // The fault covers two requests, the first load and the first refresh; the second refresh gets
    // through. Two failed requests leave just one failure state in the expected list.
    await setFault(scope, member.path, { status: 503, times: 2 });
    const states = await run(member, [member.get(), member.refresh(), member.refresh()]);
    expect(states).toEqual([member.failure, member.success(n, true)]);
  });
});

describe('latest list paging', () => {
  // The page numbers requested from the latest feed, in order, with requests to other paths left
  // out. This group has no priming start, so the log holds only what the test itself caused.
  const pagesAsked = async (): Promise<string[]> =>
    (await requestLog(scope)).filter((r) => r.path === LATEST).map((r) => String(r.form.page_index));
  const success = (page: number, count: number, more: boolean): string =>
    `LatestListSuccess(page: ${page}, articles: List(${count}), canLoadMore: ${more})`;

  test('scrolling to the end adds the next page; an empty page stops, a refresh starts again', async () => {
    // Seven of the eight load-mores bring pages 2 to 8, reaching 20 * 8 = 160 articles. The eighth
    // asks for page 9, which is empty: the state keeps page 8 and its 160 articles, and only
    // canLoadMore turns false.
    const loads = Array.from({ length: 8 }, () => new LoadMoreLatestListEvent());
    const states = await run(MEMBERS[0], [new GetLatestListEvent(), ...loads, new RefreshListLatestEvent()]);
    expect(states).toEqual([
      ...Array.from({ length: 8 }, (_, i) => success(i + 1, 20 * (i + 1), true)),
      success(8, 160, false),
      success(1, 20, true),
    ]);
    expect(await pagesAsked()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '1']);
    // only page 1 is cached
    expect(cachedCount(CacheKey.latestPage)).toBe(20);
  });

  test('a load-more queued behind a refresh asks for the page after the refreshed one', async () => {
    // The page to ask for has to be worked out when an event is handled, not when it is added. The
    // last load-more was queued while nothing had loaded, yet it must ask for page 2, because the
    // refresh before it went back to page 1.
    const states = await run(MEMBERS[0], [
      new GetLatestListEvent(),
      new LoadMoreLatestListEvent(),
      new LoadMoreLatestListEvent(),
      new RefreshListLatestEvent(),
      new LoadMoreLatestListEvent(),
    ]);
    expect(states).toEqual([success(1, 20, true), success(2, 40, true), success(3, 60, true), success(1, 20, true), success(2, 40, true)]);
    expect(await pagesAsked()).toEqual(['1', '2', '3', '1', '2']);
  });

  test('a load-more before any list, or with the network failing, changes nothing', async () => {
    await setFault(scope, LATEST, { status: 500 });
    // The load-more on either side of the first load emits nothing, so the failure of that load is
    // the only state.
    expect(await run(MEMBERS[0], [new LoadMoreLatestListEvent(), new GetLatestListEvent(), new LoadMoreLatestListEvent()])).toEqual([
      'LatestListFailure()',
    ]);
    // the failed request was the first load's: the later load-more found no list to extend
    expect(await pagesAsked()).toEqual(['1']);
  });

  test.each([
    ['answers 503', { status: 503, times: 1 }],
    ['drops the connection', { drop: true, times: 1 }],
    ['answers a body that is not JSON', { malformed: true, times: 1 }],
  ])('a further page that %s is not the end: the list keeps paging and asks for it again', async (_what, fault) => {
    // The helper `run` does not fit here, as it adds all events at once and closes the bloc. The
    // fault has to be set between page 1 and page 2, on a bloc that stays open.
    const bloc = new LatestListBloc(new NewsBloc());
    const states: string[] = [];
    bloc.subscribe(() => states.push(describeRecord(bloc.state)));
    bloc.add(new GetLatestListEvent());
    await bloc.idle();
    // Page 1 is already loaded, so the single fault falls on the load-more for page 2.
    await setFault(scope, LATEST, fault);
    bloc.add(new LoadMoreLatestListEvent());
    await bloc.idle();
    // The failed page emits nothing: the list still stands at page 1 with canLoadMore true, unlike
    // the empty page above, which ends the paging.
    expect(states).toEqual([success(1, 20, true)]);
    bloc.add(new LoadMoreLatestListEvent());
    await bloc.idle();
    await bloc.close();
    expect(states).toEqual([success(1, 20, true), success(2, 40, true)]);
    // Page 2 is asked for twice, so the failed attempt did not move the page counter on.
    expect(await pagesAsked()).toEqual(['1', '2', '2']);
  });
});
