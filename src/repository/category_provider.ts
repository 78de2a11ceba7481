import { orEmpty, readOn } from '../api/http_utility';
import { backgroundParser, type BackgroundParser } from '../platform/background_parser';
import { ListingByZoneStruct } from '../models/home_model';
import { PodcastModel } from '../models/podcast_model';
import { readList } from '../models/json_read';
import type { Article } from '../models/article_model';
import { parseOn, postContent } from './content_request';

/** A zone's listing, and the podcast and video lists. */
export class CategoryProvider {
  constructor(private readonly parser: BackgroundParser = backgroundParser) {}

  /** The listing's merged articles (empty when the document is absent); nothing on failure. */
  async fetchListingByZone(zoneId: string): Promise<Article[] | undefined> {
    const read = await parseOn(this.parser, 'listingByZoneFromJson', await postContent('zone', { zone_id: zoneId }));
    if (!read.ok) return orEmpty(read, undefined, 'response');
    return read.value ? ListingByZoneStruct.listArticle(read.value) : [];
  }

  /** Read on this thread: the list is small. */
  async fetchPodcastList(): Promise<PodcastModel[]> {
    const read = readOn(await postContent('podcast/lastest'), (json) => readList(json, ['data', 'Podcast'], PodcastModel.fromJson));
    return orEmpty(read, [], 'fetchPodcastList');
  }

  async fetchVideoList(): Promise<Article[]> {
    return orEmpty(await parseOn(this.parser, 'videoListFromJson', await postContent('video')), [], 'fetchVideoList');
  }
}
