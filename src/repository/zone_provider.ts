import { orRaise } from '../api/http_utility';
import { backgroundParser, type BackgroundParser } from '../platform/background_parser';
import type { Article } from '../models/article_model';
import { parseOn, postContent } from './content_request';

/**
 * The further pages of a zone: nothing on an error status; no answer, or one that cannot be read,
 * raises, so that the caller can keep its list and ask again.
 */
export class ZoneProvider {
  constructor(private readonly parser: BackgroundParser = backgroundParser) {}

  async fetchZonePaging(zoneId: string, page: number): Promise<Article[] | undefined> {
    const answer = await postContent('zone/paging', { zone_id: zoneId, page_index: String(page) });
    return orRaise(await parseOn(this.parser, 'defaultListFromJson', answer), undefined);
  }
}
