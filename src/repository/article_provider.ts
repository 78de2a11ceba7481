import { orEmpty, orRaise, sendForBytes } from '../api/http_utility';
import { backgroundParser, type BackgroundParser } from '../platform/background_parser';
import type { Article } from '../models/article_model';
import type { ArticleDocument, ArticleNative } from '../models/article_native';
import type { VideoMvtModel } from '../models/video_model';
import { parseOn, postContent } from './content_request';

type ListStep = 'defaultListFromJson' | 'tagsFromJson';

/** Article lists, the native article body and the video detail. */
export class ArticleProvider {
  constructor(private readonly parser: BackgroundParser = backgroundParser) {}

  private async list(operation: string, path: string, fields: Record<string, string>, step: ListStep): Promise<Article[]> {
    return orEmpty(await parseOn(this.parser, step, await postContent(path, fields)), [], operation);
  }

  getNewLastest(page: number): Promise<Article[]> {
    return this.list('getNewLastest', 'news/lastest', { page_index: String(page) }, 'defaultListFromJson');
  }

  /** One further page of the latest list: [] when there are no more, nothing when it failed. */
  async getNewLastestPage(page: number): Promise<Article[] | undefined> {
    const answer = await postContent('news/lastest', { page_index: String(page) });
    return orEmpty(await parseOn(this.parser, 'defaultListFromJson', answer), undefined, 'getNewLastestPage');
  }

  getNewstRecommend(): Promise<Article[]> {
    return this.list('getNewstRecommend', 'zone/hight-views', { action: 'viewshour36' }, 'defaultListFromJson');
  }

  getNewStars(): Promise<Article[]> {
    return this.list('getNewStars', 'zone/hight-views', { action: 'viewsstar' }, 'defaultListFromJson');
  }

  getNewInterest(): Promise<Article[]> {
    return this.list('getNewInterest', 'news/interest', { zone_id: '0', page_index: '1' }, 'defaultListFromJson');
  }

  getTagNews(tag: string): Promise<Article[]> {
    return this.list('getTagNews', 'search/tag', { page_index: '1', tag_search: tag }, 'tagsFromJson');
  }

  /** The full article; nothing on any failure. */
  async fetchArticleDetailNative(newsId: string): Promise<ArticleNative | undefined> {
    const answer = await postContent('news/detail/native', { news_id: newsId });
    return orEmpty(await parseOn(this.parser, 'articleNativeFromJson', answer), undefined, 'fetchArticleDetailNative');
  }

  /** The full article with the text it is kept as; nothing on any failure. */
  async fetchArticleDocument(newsId: string): Promise<ArticleDocument | undefined> {
    const answer = await postContent('news/detail/native', { news_id: newsId });
    return orEmpty(await parseOn(this.parser, 'articleDocumentFromJson', answer), undefined, 'fetchArticleDocument');
  }

  /** The video's detail; nothing on an error status, while no answer or an unreadable one raises. */
  async videoMvtDetail(videoId: string): Promise<VideoMvtModel | undefined> {
    const answer = await postContent('video/detail', { video_id: videoId });
    return orRaise(await parseOn(this.parser, 'videoMvtFromJson', answer), undefined);
  }

  /** The stream address from a video-information document: empty on an error status, else failures raise. */
  async getLinkVideo(url: string): Promise<string> {
    return orRaise(await parseOn(this.parser, 'urlVideoFromJson', await sendForBytes({ method: 'GET', url })), '');
  }
}
