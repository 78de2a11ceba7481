// The five flat feeds against the publisher: the same table of starts for each member.
import type { Bloc } from '../../src/base/bloc/bloc';
import { AppCache, CacheKey, type CacheKeyName } from '../../src/base/app_cache';
import { NewsBloc } from '../../src/blocs/news_bloc';
import { Article } from '../../src/models/article_model';
import { PodcastModel } from '../../src/models/podcast_model';
import { readList } from '../../src/models/json_read';
import { nodeKvDisk } from '../../src/platform/kv_store/index.node';
import { stopBackgroundParser } from '../../src/platform/background_parser/index.node';
import { blocTest } from '../bloc_test';
import { clearScope, requestLog, setFault } from '../publisher';
import { GetLatestListEvent, LatestListBloc, LatestListFailure, LatestListSuccess, LoadMoreLatestListEvent, RefreshListLatestEvent } from '../../src/pages/latest/bloc/latest_list_bloc';
import { GetRecommendListEvent, RecommendListBloc, RecommendListFailure, RecommendListSuccess, RefreshListRecommendEvent } from '../../src/pages/recommend/bloc/recommend_list_bloc';
import { GetStarsListEvent, RefreshListStarsEvent, StarsListBloc, StarsListFailure, StarsListSuccess } from '../../src/pages/stars/bloc/stars_list_bloc';
import { GetPodcastListEvent, PodcastListBloc, PodcastListFailure, PodcastListSuccess } from '../../src/pages/podcast/bloc/podcast_list_bloc';
import { GetVideoListEvent, VideoListBloc, VideoListFailure, VideoListSuccess } from '../../src/pages/video/bloc/video_list_bloc';
import { waitFor } from '@testing-library/react-native';

const scope = process.env.MIRAVA_TEST_SCOPE as string;
const API = '/content/mirava-api/app';
const LATEST = `${API}/news/lastest`;

/**
 * The blocs have different event and state types; the table erases them to plain objects, which is
 * why each make needs its double cast. The compiler therefore no longer checks that a row's events
 * fit its bloc.
 */
type AnyBloc = Bloc<object, object>;
type Items = readonly unknown[];

/**
 * One row per feed: how to build its bloc, which events drive it, and what its states and stored
 * copy should look like. The shared tests know nothing else about a feed.
 */
interface Member {
  name: string;
  make: () => AnyBloc;
  get: () => object;
  /** The podcast and video lists refresh with their first event. */
  refresh: () => object;
  /**
   * Faults are set on this path. Two rows share one path, which works because a test exercises one
   * row and faults are cleared before each test.
   */
  path: string;
  key: CacheKeyName;
  /** The list the network gives now, read past the bloc. */
  network: (news: NewsBloc) => Promise<Items>;
  fromJson: (json: unknown) => unknown;
  /** The success state for these items, from the cache or the network. */
  success: (items: Items, fromNetwork: boolean) => object;
  failure: () => object;
}

const articles = (items: Items): Article[] => items as Article[];
const MEMBERS: Member[] = [
  {
    name: 'latest',
    make: () => new LatestListBloc(new NewsBloc()) as unknown as AnyBloc,
    get: () => new GetLatestListEvent(),
    refresh: () => new RefreshListLatestEvent(),
    path: LATEST,
    key: CacheKey.latestPage,
    network: (news) => news.getNewsLastest(1),
    fromJson: Article.fromJson,
    success: (items, net) => new LatestListSuccess(1, articles(items), net),
    failure: () => new LatestListFailure(),
  },
  {
    name: 'most read',
    make: () => new RecommendListBloc(new NewsBloc()) as unknown as AnyBloc,
    get: () => new GetRecommendListEvent(),
    refresh: () => new RefreshListRecommendEvent(),
    path: `${API}/zone/hight-views`,
    key: CacheKey.recommendPage,
    network: (news) => news.getNewstRecommend(),
    fromJson: Article.fromJson,
    success: (items, net) => new RecommendListSuccess(1, articles(items), net),
    failure: () => new RecommendListFailure(),
  },
  {
    name: 'most starred',
    make: () => new StarsListBloc(new NewsBloc()) as unknown as AnyBloc,
    get: () => new GetStarsListEvent(),
    refresh: () => new RefreshListStarsEvent(),
    path: `${API}/zone/hight-views`,
    key: CacheKey.starsPage,
    network: (news) => news.getNewsStars(),
    fromJson: Article.fromJson,
    // The network flag is not passed on here, so the cached and the network state differ only in
    // their items.
    success: (items) => new StarsListSuccess(1, articles(items)),
    failure: () => new StarsListFailure(),
  },
  {
    name: 'podcasts',
    make: () => new PodcastListBloc(new NewsBloc()) as unknown as AnyBloc,
    get: () => new GetPodcastListEvent(),
    refresh: () => new GetPodcastListEvent(),
    path: `${API}/podcast/lastest`,
    key: CacheKey.podcastPage,
    network: (news) => news.fetchPodcastList(),
    fromJson: PodcastModel.fromJson,
    success: (items) => new PodcastListSuccess(items as PodcastModel[]),
    failure: () => new PodcastListFailure(),
  },
  {
    name: 'videos',
    make: () => new VideoListBloc(new NewsBloc()) as unknown as AnyBloc,
    get: () => new GetVideoListEvent(),
    refresh: () => new GetVideoListEvent(),
    path: `${API}/video`,
    key: CacheKey.videoPage,
    network: (news) => news.fetchVideoList(),
    fromJson: Article.fromJson,
    success: (items) => new VideoListSuccess(articles(items)),
    failure: () => new VideoListFailure(),
  },
];

/** An earlier app start: a bloc of its own, the events, nothing checked. */
async function earlierStart(member: Member, events: object[]): Promise<void> {
  // Waits for the events before closing, but not for the cache write that follows the state; a
  // caller that needs the stored copy must wait with cached.
  const bloc = member.make();
  for (const e of events) bloc.add(e);
  await bloc.idle();
  await bloc.close();
}

/**
 * Reads the disk itself, past AppCache. A missing entry gives undefined, while damaged text
 * throws; inside cached the throw just makes waitFor try again.
 */
const storedJson = (key: string): { articles: unknown[] } | undefined => {
  const text = nodeKvDisk.entries().get(key);
  return text === undefined ? undefined : (JSON.parse(text) as { articles: unknown[] });
};
const storedItems = (member: Member): Items | undefined => {
  const json = storedJson(member.key);
  return json && readList(json, ['articles'], member.fromJson);
};
// The cache is written after the state, without being waited for: a test waits for the copy it
// expects once the bloc has handled its events.
const cached = (member: Member, items: Items | undefined): Promise<void> => waitFor(() => expect(storedItems(member)).toEqual(items));

/**
 * Needed after each direct change to the disk, so that AppCache starts again from what the disk
 * now holds.
 */
async function restart(): Promise<void> {
  AppCache.resetForTests();
  await AppCache.init();
}
async function restartWithoutCache(): Promise<void> {
  nodeKvDisk.wipe();
  await restart();
}

// For the paging tests this runs after their beforeAll, so the requests made there are gone from
// the log before a test counts its own.
beforeEach(async () => {
  await clearScope(scope);
  await restartWithoutCache();
});
afterAll(() => stopBackgroundParser());

describe.each(MEMBERS)('$name', (member) => {
  const build = (): AnyBloc => member.make();
  /** The network's list now, and an older edition of it in the cache (its newest item not out yet). */
  let net: Items = [];
  // Both lists are filled before each test, yet the tests are declared while they are still empty.
  // Anything that uses them must therefore be a function called later.
  let older: Items = [];
  beforeEach(async () => {
    net = await member.network(new NewsBloc());
    expect(net.length).toBeGreaterThan(2);
    await earlierStart(member, [member.get()]);
    // Without this wait a late cache write could land after the put below and undo the shortened
    // copy.
    await cached(member, net);
    // For a network list of 20 items the older copy holds items 2 to 20, so the two differ by one
    // item and a test can tell which of them was shown.
    const json = storedJson(member.key);
    nodeKvDisk.put(member.key, JSON.stringify({ articles: json?.articles.slice(1) }));
    await restart();
    older = storedItems(member) ?? [];
    expect(older).toEqual(net.slice(1));
  });

  blocTest('first start: the network list, then cached whole', {
    build,
    act: async (bloc) => {
      // The bloc is already built here; the wipe still counts because the cache is read when the
      // event is handled.
      await restartWithoutCache();
      bloc.add(member.get());
    },
    expect: () => [member.success(net, true)],
    verify: () => cached(member, net),
  });

  // Columns: name, cache present, network working, states expected, copy stored afterwards. With
  // both present the older list is emitted first, then the network list replaces it, in the state
  // and on disk.
  const starts: [string, boolean, boolean, () => object[], () => Items | undefined][] = [
    ['cache only', true, false, () => [member.success(older, false)], () => older],
    ['network only', false, true, () => [member.success(net, true)], () => net],
    ['both: the cached copy, then the network copy', true, true, () => [member.success(older, false), member.success(net, true)], () => net],
    ['neither', false, false, () => [member.failure()], () => undefined],
  ];
  for (const [name, withCache, withNetwork, expected, stored] of starts) {
    blocTest(name, {
      build,
      act: async (bloc) => {
        if (!withCache) await restartWithoutCache();
        if (!withNetwork) await setFault(scope, member.path, { status: 500 });
        bloc.add(member.get());
      },
      expect: expected,
      // a failing network keeps the last good copy; none is ever made up
      verify: () => cached(member, stored()),
    });
  }

  blocTest('a refresh of the shown list', {
    build,
    act: (bloc) => {
      // Both events are queued at once and handled in turn. A feed with its own refresh event
      // emits three states: older, net, net. Podcasts and videos emit four, since their repeated
      // first event reads the cache again before the network answers.
      bloc.add(member.get());
      bloc.add(member.refresh());
    },
    expect: () => [
      member.success(older, false),
      member.success(net, true),
      // the podcast and video lists show their cache, by now the network's list, again first
      ...(member.get().constructor === member.refresh().constructor ? [member.success(net, false)] : []),
      member.success(net, true),
    ],
  });

  blocTest('a damaged cache entry reads as no cache', {
    build,
    act: async (bloc) => {
      // Cut off in mid-array, so it cannot be parsed. The verify step also shows that the network
      // copy overwrites it.
      nodeKvDisk.put(member.key, '{"articles": [');
      await restart();
      bloc.add(member.get());
    },
    expect: () => [member.success(net, true)],
    verify: () => cached(member, net),
  });

  blocTest('an unreadable network answer leaves the cached list', {
    build,
    act: async (bloc) => {
      await setFault(scope, member.path, { malformed: true });
      bloc.add(member.get());
    },
    expect: () => [member.success(older, false)],
  });

  blocTest('a refresh after a failure shows the list only once the network answers', {
    build,
    act: async (bloc) => {
      await restartWithoutCache();
      // The two faults are spent by the first load and the first refresh. The load emits the
      // failure, the failed refresh adds nothing, and the second refresh gets the list: three
      // events, two states.
      await setFault(scope, member.path, { status: 503, times: 2 });
      bloc.add(member.get());
      bloc.add(member.refresh());
      bloc.add(member.refresh());
    },
    expect: () => [member.failure(), member.success(net, true)],
  });
});

describe('latest list paging', () => {
  const build = (): LatestListBloc => new LatestListBloc(new NewsBloc());
  const pagesAsked = async (): Promise<string[]> =>
    (await requestLog(scope)).filter((r) => r.path === LATEST).map((r) => String(r.form.page_index));
  /** The publisher's pages 1 to 9, read past the bloc; the ninth is empty. */
  let pages: Article[][] = [];
  // Index 0 of pages is an empty filler, so an index equals a page number: upTo(2) joins pages 1
  // and 2, 40 articles.
  const upTo = (page: number): Article[] => pages.slice(1, page + 1).flat();
  beforeAll(async () => {
    const news = new NewsBloc();
    pages = [[]];
    for (let page = 1; page <= 9; page += 1) pages.push(await news.getNewsLastest(page));
    // The paging tests count on exactly eight full pages, 160 articles, and an empty ninth. If the
    // publisher's content changes, this check names the cause.
    expect(pages.slice(1, 9).map((p) => p.length)).toEqual(Array(8).fill(20));
    expect(pages[9]).toEqual([]);
  });

  blocTest('scrolling to the end adds each next page after the last; an empty page stops, a refresh starts again', {
    build,
    act: (bloc) => {
      bloc.add(new GetLatestListEvent());
      // Eight load-mores ask for pages 2 to 9. The ninth page is empty, so the state stays at page
      // 8 with the same articles and only its last argument turns false; the refresh then goes
      // back to page 1.
      for (let i = 0; i < 8; i += 1) bloc.add(new LoadMoreLatestListEvent());
      bloc.add(new RefreshListLatestEvent());
    },
    expect: () => [
      ...Array.from({ length: 8 }, (_, i) => new LatestListSuccess(i + 1, upTo(i + 1), true)),
      new LatestListSuccess(8, upTo(8), false),
      new LatestListSuccess(1, upTo(1), true),
    ],
    verify: async () => {
      expect(await pagesAsked()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '1']);
      // only page 1 is cached
      await waitFor(() => expect(readList(storedJson(CacheKey.latestPage), ['articles'], Article.fromJson)).toEqual(upTo(1)));
    },
  });

  blocTest('a load-more queued behind a refresh asks for the page after the refreshed one', {
    build,
    act: (bloc) => {
      bloc.add(new GetLatestListEvent());
      bloc.add(new LoadMoreLatestListEvent());
      bloc.add(new LoadMoreLatestListEvent());
      bloc.add(new RefreshListLatestEvent());
      // The page is worked out when this event is handled, not when it is added: the refresh has
      // put the list back to page 1, so it asks for page 2 and not 4.
      bloc.add(new LoadMoreLatestListEvent());
    },
    expect: () => [
      new LatestListSuccess(1, upTo(1), true),
      new LatestListSuccess(2, upTo(2), true),
      new LatestListSuccess(3, upTo(3), true),
      new LatestListSuccess(1, upTo(1), true),
      new LatestListSuccess(2, upTo(2), true),
    ],
    verify: async () => expect(await pagesAsked()).toEqual(['1', '2', '3', '1', '2']),
  });

  blocTest('a load-more before any list, or with the network failing, changes nothing', {
    build,
    act: async (bloc) => {
      await setFault(scope, LATEST, { status: 500 });
      // No list exists yet, so this sends no request. The disk is empty too, so the load that
      // follows has no cached copy to show and can only fail.
      bloc.add(new LoadMoreLatestListEvent());
      bloc.add(new GetLatestListEvent());
      bloc.add(new LoadMoreLatestListEvent());
    },
    expect: () => [new LatestListFailure()],
    // the failed request was the first load's: the later load-more found no list to extend
    verify: async () => expect(await pagesAsked()).toEqual(['1']),
  });

  for (const [what, fault] of [
    ['answers 503', { status: 503, times: 1 }],
    ['drops the connection', { drop: true, times: 1 }],
    ['answers a body that is not JSON', { malformed: true, times: 1 }],
  ] as const) {
    blocTest(`a further page that ${what} is not the end: the list keeps paging and asks for it again`, {
      build,
      act: async (bloc) => {
        bloc.add(new GetLatestListEvent());
        // Page 1 has to be in before the fault is set, or the first load would spend the single
        // fault meant for page 2.
        await bloc.idle();
        await setFault(scope, LATEST, fault);
        bloc.add(new LoadMoreLatestListEvent());
        await bloc.idle();
        bloc.add(new LoadMoreLatestListEvent());
      },
      // Three events give two states: the failed load-more emits nothing and leaves the list at
      // page 1, so the next one asks for page 2 again.
      expect: () => [new LatestListSuccess(1, upTo(1), true), new LatestListSuccess(2, upTo(2), true)],
      verify: async () => expect(await pagesAsked()).toEqual(['1', '2', '2']),
    });
  }
});
