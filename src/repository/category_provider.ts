import { orEmpty, sendAndRead } from '../api/http_utility';
import { backgroundParser, type BackgroundParser } from '../platform/background_parser';
import { ListingByZoneStruct } from '../models/home_model';
import { PodcastModel } from '../models/podcast_model';
import { readList } from '../models/json_read';
import type { Article } from '../models/article_model';
import { contentPost } from './content_request';

/** A zone's listing, and the podcast and video lists. */
export class CategoryProvider {
  constructor(private readonly parser: BackgroundParser = backgroundParser) {}

  /** The listing's merged articles (empty when the document is absent); nothing on failure. */
  async fetchListingByZone(zoneId: string): Promise<Article[] | undefined> {
    const read = await sendAndRead(contentPost('zone', { zone_id: zoneId }), { worker: this.parser, step: 'listingByZoneFromJson' });
    if (!read.ok) return orEmpty(read, undefined, 'response');
    return read.value ? ListingByZoneStruct.listArticle(read.value) : [];
  }

  /** Read on this thread: the list is small. */
  async fetchPodcastList(): Promise<PodcastModel[]> {
    const read = await sendAndRead(contentPost('podcast/lastest'), { here: (json) => readList(json, ['data', 'Podcast'], PodcastModel.fromJson) });
    return orEmpty(read, [], 'fetchPodcastList');
  }

  async fetchVideoList(): Promise<Article[]> {
    return orEmpty(await sendAndRead(contentPost('video'), { worker: this.parser, step: 'videoListFromJson' }), [], 'fetchVideoList');
  }
}
