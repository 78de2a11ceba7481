// An episode named by its address: the list it is found in, from the copies the app keeps first,
// then from the network.
import { AppCache, CacheKey } from '../../base/app_cache';
import { newsBloc } from '../../blocs/news_bloc';
import { readList } from '../../models/json_read';
import { PodcastModel } from '../../models/podcast_model';
import { devLog } from '../../platform/dev_log';

export interface EpisodeInList {
  podcasts: readonly PodcastModel[];
  index: number;
}

function inList(podcasts: readonly PodcastModel[], id: string): EpisodeInList | undefined {
  const index = podcasts.findIndex((p) => p.AudioId === id);
  return index < 0 ? undefined : { podcasts, index };
}

// A damaged copy counts as none: the next source is asked.
async function stored<T>(read: () => Promise<T>, fallback: T, key: string): Promise<T> {
  try {
    return await read();
  } catch (error) {
    devLog(`Catch episodeById cache ${key} : ${String(error)}`);
    return fallback;
  }
}

/**
 * The podcast tab's stored list, then the stored home's podcast box (a list of one, as the box
 * opens it), then the latest episodes from the network; nothing when none holds the id.
 */
export async function episodeById(id: string): Promise<EpisodeInList | undefined> {
  if (id === '') return undefined;
  const cache = new AppCache();
  const tab = await stored(async () => readList(await cache.load(CacheKey.podcastPage), ['articles'], PodcastModel.fromJson), [], CacheKey.podcastPage);
  const fromTab = inList(tab, id);
  if (fromTab) return fromTab;
  const box = await stored(() => cache.loadWith(CacheKey.homePage, 'homePodcastFromCacheJson'), undefined, CacheKey.homePage);
  if (box?.AudioId === id) return { podcasts: [box], index: 0 };
  return inList(await newsBloc().fetchPodcastList(), id);
}
