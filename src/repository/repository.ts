/*
 * Gives callers one object for content operations and passes each call to one of seven providers
 * held in a private record. Arguments and results go through without added handling, so how a
 * failure appears is decided by the provider: an empty list, undefined, an empty string or a
 * rejected promise, depending on the operation. It keeps no cache or other state of its own.
 */
import { HomeProvider } from './home_provider';
import { ArticleProvider } from './article_provider';
import { CategoryProvider } from './category_provider';
import { SearchProvider } from './search_provider';
import { ZoneProvider } from './zone_provider';
import { MVOAccountProvider } from './account_provider';
import { MVONewsProvider } from './comment_provider';
import type { MVOAddCommentParams, MVOCommentJSONModel } from '../models/comment_model';
import type { Article } from '../models/article_model';
import type { ArticleNative } from '../models/article_native';
import type { ClassiFieds, HomeStruct, MvoNews } from '../models/home_model';
import type { PodcastModel } from '../models/podcast_model';
import type { VideoMvtModel } from '../models/video_model';
import type { TypeQuestion } from '../constant/enums';

export interface RepositoryProviders {
  home: HomeProvider;
  article: ArticleProvider;
  category: CategoryProvider;
  search: SearchProvider;
  zone: ZoneProvider;
  account: MVOAccountProvider;
  news: MVONewsProvider;
}

/** Forwards each content operation to the provider that knows its endpoint. */
export class Repository {
  private readonly p: RepositoryProviders;

  /**
   * A caller may replace any single provider; the others are built with their defaults. Because of
   * ??, a default is constructed only when its entry is null or undefined.
   */
  constructor(providers: Partial<RepositoryProviders> = {}) {
    this.p = {
      home: providers.home ?? new HomeProvider(),
      article: providers.article ?? new ArticleProvider(),
      category: providers.category ?? new CategoryProvider(),
      search: providers.search ?? new SearchProvider(),
      zone: providers.zone ?? new ZoneProvider(),
      account: providers.account ?? new MVOAccountProvider(),
      news: providers.news ?? new MVONewsProvider(),
    };
  }

  /**
   * The operations are arrow-function fields, so they keep their instance when handed over as bare
   * callbacks. They read this.p when called, which is why they may be initialised before the
   * constructor body assigns it.
   */
  fetchAllHome = (): Promise<HomeStruct | undefined> => this.p.home.fetchHomeList();
  getClassiFieds = (): Promise<ClassiFieds[]> => this.p.home.getClassiFieds();
  getMvNews = (): Promise<MvoNews[]> => this.p.home.getMvNews();
  sendTheQuestion = (name: string, email: string, content: string, type: TypeQuestion): Promise<boolean> =>
    this.p.home.sendTheQuestion(name, email, content, type);
  /**
   * Uses the variant that turns a failure into [], so a caller paging through this cannot tell a
   * failed page from the end of the list.
   */
  getNewsLastest = (page: number): Promise<Article[]> => this.p.article.getNewLastest(page);
  getNewstRecommend = (): Promise<Article[]> => this.p.article.getNewstRecommend();
  getNewsStars = (): Promise<Article[]> => this.p.article.getNewStars();
  getNewsInterest = (): Promise<Article[]> => this.p.article.getNewInterest();
  getTagNews = (tag: string): Promise<Article[]> => this.p.article.getTagNews(tag);
  fetchAllSearchList = (keyword: string): Promise<Article[]> => this.p.search.fetchSearchList(keyword);
  getArticleDetailNative = (newsId: string): Promise<ArticleNative | undefined> => this.p.article.fetchArticleDetailNative(newsId);
  fetchListingByZone = (zoneId: string): Promise<Article[] | undefined> => this.p.category.fetchListingByZone(zoneId);
  /**
   * The argument order is reversed here: callers give the page first, the provider takes the zone
   * first.
   */
  fetchZonePaging = (page: number, zoneId: string): Promise<Article[] | undefined> => this.p.zone.fetchZonePaging(zoneId, page);
  fetchAllPostcastList = (): Promise<PodcastModel[]> => this.p.category.fetchPodcastList();
  fetchAllVideoList = (): Promise<Article[]> => this.p.category.fetchVideoList();
  getArticleMvtDetail = (videoId: string): Promise<VideoMvtModel | undefined> => this.p.article.videoMvtDetail(videoId);
  /**
   * An error status resolves to '', while a missing or unreadable answer rejects, so callers have
   * to handle both.
   */
  getUrlVideoMvtDetail = (url: string): Promise<string> => this.p.article.getLinkVideo(url);
  /**
   * Unlike the article lists, this rejects on failure; an empty array therefore means that the
   * answer was read and listed no comments.
   */
  newsGetComment = (newsId: string): Promise<MVOCommentJSONModel[]> => this.p.news.newsGetComment(newsId);
  /**
   * Comments are read through the news provider but added through the account provider, with the
   * access token supplied on each call.
   */
  accountAddComment = (params: MVOAddCommentParams, accessToken: string): Promise<true | undefined> =>
    this.p.account.accountAddComment(params, accessToken);
}
