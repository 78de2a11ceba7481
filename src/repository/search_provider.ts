import { RequestModel, Service } from '../api/http_utility';
import { backgroundParser, type BackgroundParser } from '../platform/background_parser';
import { devLog } from '../platform/dev_log';
import type { Article } from '../models/article_model';
import { contentForm, contentUrl } from './content_request';

/** Search by keyword: one page only. */
export class SearchProvider {
  constructor(
    private readonly parser: BackgroundParser = backgroundParser,
    private readonly service: Service = new Service(),
  ) {}

  async fetchSearchList(keyword: string): Promise<Article[]> {
    const json = await this.service.postRequest(
      new RequestModel(contentUrl('search'), contentForm({ key_word: keyword, page_index: '1' })),
    );
    try {
      return await this.parser.run('searchFromJson', json);
    } catch (error) {
      devLog(`Catch search : ${String(error)}`);
      return [];
    }
  }
}
