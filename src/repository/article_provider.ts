import { orEmpty, orRaise, sendAndRead } from '../api/http_utility';
import { backgroundParser, type BackgroundParser } from '../platform/background_parser';
import type { Article } from '../models/article_model';
import type { ArticleDocument, ArticleNative } from '../models/article_native';
import type { VideoMvtModel } from '../models/video_model';
import { contentPost } from './content_request';

type ListStep = 'defaultListFromJson' | 'tagsFromJson';

/** Article lists, the native article body and the video detail. */
export class ArticleProvider {
  constructor(private readonly parser: BackgroundParser = backgroundParser) {}

  private async list(operation: string, path: string, fields: Record<string, string>, step: ListStep): Promise<Article[]> {
    return orEmpty(await sendAndRead(contentPost(path, fields), { worker: this.parser, step }), [], operation);
  }

  getNewLastest(page: number): Promise<Article[]> {
    return this.list('getNewLastest', 'news/lastest', { page_index: String(page) }, 'defaultListFromJson');
  }

  /** One further page of the latest list: [] when there are no more, nothing when it failed. */
  async getNewLastestPage(page: number): Promise<Article[] | undefined> {
    const read = await sendAndRead(contentPost('news/lastest', { page_index: String(page) }), { worker: this.parser, step: 'defaultListFromJson' });
    return orEmpty(read, undefined, 'getNewLastestPage');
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
    const read = await sendAndRead(contentPost('news/detail/native', { news_id: newsId }), { worker: this.parser, step: 'articleNativeFromJson' });
    return orEmpty(read, undefined, 'fetchArticleDetailNative');
  }

  /** The full article with the text it is kept as; nothing on any failure. */
  async fetchArticleDocument(newsId: string): Promise<ArticleDocument | undefined> {
    const read = await sendAndRead(contentPost('news/detail/native', { news_id: newsId }), { worker: this.parser, step: 'articleDocumentFromJson' });
    return orEmpty(read, undefined, 'fetchArticleDocument');
  }

  /** The video's detail; nothing on an error status, while no answer or an unreadable one raises. */
  async videoMvtDetail(videoId: string): Promise<VideoMvtModel | undefined> {
    return orRaise(await sendAndRead(contentPost('video/detail', { video_id: videoId }), { worker: this.parser, step: 'videoMvtFromJson' }), undefined);
  }

  /** The stream address from a video-information document: empty on an error status, else failures raise. */
  async getLinkVideo(url: string): Promise<string> {
    return orRaise(await sendAndRead({ method: 'GET', url }, { worker: this.parser, step: 'urlVideoFromJson' }), '');
  }
}
