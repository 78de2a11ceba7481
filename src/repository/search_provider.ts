import { orEmpty, sendAndRead } from '../api/http_utility';
import { backgroundParser, type BackgroundParser } from '../platform/background_parser';
import type { Article } from '../models/article_model';
import { contentPost } from './content_request';

/** Search by keyword: one page only. */
export class SearchProvider {
  constructor(private readonly parser: BackgroundParser = backgroundParser) {}

  /** The hits, or `undefined` when the service could not be read: a failure, unlike no hits, is worth retrying. */
  async findArticles(keyword: string): Promise<Article[] | undefined> {
    const read = await sendAndRead(contentPost('search', { key_word: keyword, page_index: '1' }), { worker: this.parser, step: 'searchFromJson' });
    return orEmpty(read, undefined, 'fetchSearchList');
  }

  async fetchSearchList(keyword: string): Promise<Article[]> {
    return (await this.findArticles(keyword)) ?? [];
  }
}
