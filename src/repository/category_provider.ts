import { backgroundParser, type BackgroundParser } from '../platform/background_parser';
import { devLog } from '../platform/dev_log';
import { ListingByZoneStruct } from '../models/home_model';
import { PodcastModel } from '../models/podcast_model';
import { readList } from '../models/json_read';
import type { Article } from '../models/article_model';
import { contentUrl, postContent } from './content_request';

/** A zone's listing, and the podcast and video lists. */
export class CategoryProvider {
  constructor(private readonly parser: BackgroundParser = backgroundParser) {}

  /** The listing's merged articles (empty when the document is absent); nothing on failure. */
  async fetchListingByZone(zoneId: string): Promise<Article[] | undefined> {
    try {
      const answer = await postContent('zone', { zone_id: zoneId });
      if (answer.status !== 200) throw new Error('Failed to Load');
      const listing = await this.parser.run('listingByZoneFromJson', answer.text);
      return listing ? ListingByZoneStruct.listArticle(listing) : [];
    } catch {
      devLog(`Catch response ${contentUrl('zone')}`);
      return undefined;
    }
  }

  /** Decoded here: the list is small. */
  async fetchPodcastList(): Promise<PodcastModel[]> {
    try {
      const answer = await postContent('podcast/lastest', undefined, false);
      if (answer.status !== 200) return [];
      return readList(JSON.parse(answer.text), ['data', 'Podcast'], PodcastModel.fromJson);
    } catch (error) {
      devLog(`Catch fetchPodcastList : ${String(error)}`);
      return [];
    }
  }

  async fetchVideoList(): Promise<Article[]> {
    try {
      const answer = await postContent('video', undefined, false);
      return answer.status === 200 ? await this.parser.run('videoListFromJson', answer.text) : [];
    } catch (error) {
      devLog(`Catch fetchVideoList : ${String(error)}`);
      return [];
    }
  }
}
