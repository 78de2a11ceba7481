/*
 * Posts a keyword to the search endpoint and has the answer parsed as 'searchFromJson' on the
 * injected parser.
 */
import { orEmpty } from '../api/http_utility';
import { backgroundParser, type BackgroundParser } from '../platform/background_parser';
import type { Article } from '../models/article_model';
import { parseOn, postContent } from './content_request';

/** Search by keyword: one page only. */
export class SearchProvider {
  constructor(private readonly parser: BackgroundParser = backgroundParser) {}

  async fetchSearchList(keyword: string): Promise<Article[]> {
    const answer = await postContent('search', { key_word: keyword, page_index: '1' });
    // The empty array is the fallback handed to orEmpty, so callers get a list and need no
    // undefined check.
    return orEmpty(await parseOn(this.parser, 'searchFromJson', answer), [], 'fetchSearchList');
  }
}
