import { RequestModel, Service, sendDirect } from '../api/http_utility';
import { backgroundParser, type BackgroundParser } from '../platform/background_parser';
import { devLog } from '../platform/dev_log';
import type { Article } from '../models/article_model';
import type { ArticleNative } from '../models/article_native';
import type { VideoMvtModel } from '../models/video_model';
import { contentForm, contentUrl, postContent } from './content_request';

/** Article lists, the native article body and the video detail. */
export class ArticleProvider {
  constructor(
    private readonly parser: BackgroundParser = backgroundParser,
    private readonly service: Service = new Service(),
  ) {}

  private async list(path: string, fields: Record<string, string>, step: 'defaultListFromJson' | 'tagsFromJson'): Promise<Article[]> {
    return (await this.listOrNothing(path, fields, step)) ?? [];
  }

  /** As `list`, but nothing when the request or its answer failed, so a failure tells from an empty list. */
  private async listOrNothing(
    path: string,
    fields: Record<string, string>,
    step: 'defaultListFromJson' | 'tagsFromJson',
  ): Promise<Article[] | undefined> {
    const json = await this.service.postRequest(new RequestModel(contentUrl(path), contentForm(fields)));
    if (json === undefined) return undefined;
    try {
      return await this.parser.run(step, json);
    } catch (error) {
      devLog(`Catch ${path} : ${String(error)}`);
      return undefined;
    }
  }

  getNewLastest(page: number): Promise<Article[]> {
    return this.list('news/lastest', { page_index: String(page) }, 'defaultListFromJson');
  }

  /** One further page of the latest list: [] when there are no more, nothing when it failed. */
  getNewLastestPage(page: number): Promise<Article[] | undefined> {
    return this.listOrNothing('news/lastest', { page_index: String(page) }, 'defaultListFromJson');
  }

  getNewstRecommend(): Promise<Article[]> {
    return this.list('zone/hight-views', { action: 'viewshour36' }, 'defaultListFromJson');
  }

  getNewStars(): Promise<Article[]> {
    return this.list('zone/hight-views', { action: 'viewsstar' }, 'defaultListFromJson');
  }

  getNewInterest(): Promise<Article[]> {
    return this.list('news/interest', { zone_id: '0', page_index: '1' }, 'defaultListFromJson');
  }

  getTagNews(tag: string): Promise<Article[]> {
    return this.list('search/tag', { page_index: '1', tag_search: tag }, 'tagsFromJson');
  }

  /** The full article; nothing on any failure. */
  async fetchArticleDetailNative(newsId: string): Promise<ArticleNative | undefined> {
    try {
      const answer = await postContent('news/detail/native', { news_id: newsId });
      return answer.status === 200 ? await this.parser.run('articleNativeFromJson', answer.text) : undefined;
    } catch (error) {
      devLog(`Error: ${String(error)}`);
      return undefined;
    }
  }

  /** The video's detail; nothing on a non-200 answer, while time-outs and network errors raise. */
  async videoMvtDetail(videoId: string): Promise<VideoMvtModel | undefined> {
    const answer = await postContent('video/detail', { video_id: videoId });
    return answer.status === 200 ? this.parser.run('videoMvtFromJson', answer.text) : undefined;
  }

  /** The stream address from a video-information document; errors raise. */
  async getLinkVideo(url: string): Promise<string> {
    const answer = await sendDirect({ method: 'GET', url });
    return this.parser.run('urlVideoFromJson', answer.text);
  }
}
