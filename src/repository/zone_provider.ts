import { orRaise, sendAndRead } from '../api/http_utility';
import { backgroundParser, type BackgroundParser } from '../platform/background_parser';
import type { Article } from '../models/article_model';
import { contentPost } from './content_request';

/**
 * The further pages of a zone: nothing on an error status; no answer, or one that cannot be read,
 * raises, so that the caller can keep its list and ask again.
 */
export class ZoneProvider {
  constructor(private readonly parser: BackgroundParser = backgroundParser) {}

  async fetchZonePaging(zoneId: string, page: number): Promise<Article[] | undefined> {
    const read = await sendAndRead(contentPost('zone/paging', { zone_id: zoneId, page_index: String(page) }), { worker: this.parser, step: 'defaultListFromJson' });
    return orRaise(read, undefined);
  }
}
