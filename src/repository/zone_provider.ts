import { backgroundParser, type BackgroundParser } from '../platform/background_parser';
import type { Article } from '../models/article_model';
import { postContent } from './content_request';

/** The further pages of a zone. Network and parse errors reach the caller. */
export class ZoneProvider {
  constructor(private readonly parser: BackgroundParser = backgroundParser) {}

  async fetchZonePaging(zoneId: string, page: number): Promise<Article[] | undefined> {
    const answer = await postContent('zone/paging', { zone_id: zoneId, page_index: String(page) }, false);
    if (answer.status !== 200) return undefined;
    return this.parser.run('defaultListFromJson', JSON.parse(answer.text));
  }
}
