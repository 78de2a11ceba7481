// An episode named by its address: the stored copies first, then the service.
import { AppCache, CacheKey } from '../../base/app_cache';
import { appConfig } from '../../config';
import { readList } from '../../models/json_read';
import { PodcastModel } from '../../models/podcast_model';
import { nodeKvDisk } from '../../platform/kv_store/index.node';
import { stopBackgroundParser } from '../../platform/background_parser/index.node';
import { clearScope, postForm, requestLog, setFault } from '../../../test/publisher';
import { episodeById } from './episode_by_id';

/**
 * Both the stored faults and the request counts below are kept under this scope, so each call to
 * the test service names it.
 */
const scope = process.env.MIRAVA_TEST_SCOPE as string;
const PODCASTS = '/content/mirava-api/app/podcast/lastest';
/**
 * Filled once in beforeAll with the service's own list; the rows below build their stores and
 * expectations from it.
 */
let network: PodcastModel[];

beforeAll(async () => {
  const res = await postForm(`/s/${scope}${PODCASTS}`, { secret_key: appConfig().apiSecretKey });
  network = readList(JSON.parse(res.text), ['data', 'Podcast'], PodcastModel.fromJson);
  // The rows reach as far as network[3], so at least four episodes are needed.
  expect(network.length).toBeGreaterThan(3);
});
// Every row expects an exact number of requests and its own stored copies, so nothing may carry
// over from the row before. The disk is wiped before the cache is reset and started again, so that
// it starts on an empty store.
beforeEach(async () => {
  nodeKvDisk.wipe();
  AppCache.resetForTests();
  await AppCache.init();
  await clearScope(scope);
});
afterAll(() => stopBackgroundParser());

type Stores = { tab?: readonly PodcastModel[]; box?: PodcastModel; failing?: boolean };
const ids = (list: readonly PodcastModel[] | undefined): (string | undefined)[] | undefined => list?.map((p) => p.AudioId);

// The cells are functions because test.each reads the table while the file loads, before beforeAll
// has filled the list. In the reversed list of n episodes network[1] sits at n - 2, so with five
// episodes it is expected at index 3 instead of 1.
test.each<[string, () => Stores, () => string, () => { list: readonly PodcastModel[]; index: number } | undefined, number]>([
  // the stored tab list is the service's in another order, so that where it was found shows
  ['in the podcast tab\'s stored list', () => ({ tab: [...network].reverse(), failing: true }), () => network[1].AudioId ?? '', () => ({ list: [...network].reverse(), index: network.length - 2 }), 0],
  ['in the stored home\'s podcast box only', () => ({ tab: network.slice(0, 2), box: network[3], failing: true }), () => network[3].AudioId ?? '', () => ({ list: [network[3]], index: 0 }), 0],
  ['in neither: from the service', () => ({}), () => network[2].AudioId ?? '', () => ({ list: network, index: 2 }), 1],
  ['nowhere', () => ({ tab: network.slice(0, 1), box: network[0] }), () => 'khong-co', () => undefined, 1],
  ['not stored, with the service failing', () => ({ failing: true }), () => network[2].AudioId ?? '', () => undefined, 1],
])('an episode %s', async (_where, stores, id, expected, requests) => {
  const { tab, box, failing } = stores();
  const cache = new AppCache();
  // Saved under "articles", the key episodeById reads the tab's list from.
  if (tab) await cache.save({ articles: tab.map(PodcastModel.toJson) }, CacheKey.podcastPage);
  if (box) await cache.save({ BoxPodcast: [PodcastModel.toJson(box)] }, CacheKey.homePage);
  await AppCache.settled();
  // Set only after the stores are filled. In the rows that expect no request, the fault shows that
  // the stored copy was enough by itself.
  if (failing) await setFault(scope, PODCASTS, { status: 500 });
  const found = await episodeById(id());
  const want = expected();
  // The `&&` keeps undefined on both sides when nothing is found. Otherwise the ids are compared
  // in order, which also tells which list the episode came from.
  expect(found && { ids: ids(found.podcasts), index: found.index }).toEqual(want && { ids: ids(want.list), index: want.index });
  expect((await requestLog(scope)).filter((r) => r.path === PODCASTS)).toHaveLength(requests);
});
