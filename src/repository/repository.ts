import { HomeProvider } from './home_provider';
import { ArticleProvider } from './article_provider';
import { CategoryProvider } from './category_provider';
import { SearchProvider } from './search_provider';
import { ZoneProvider } from './zone_provider';
import { MVONewsProvider, postComment } from './news_provider';
import type { MVOAddCommentParams, MVOCommentJSONModel } from '../models/comment_model';
import { Article } from '../models/article_model';
import type { ArticleNative } from '../models/article_native';
import { HomeStruct, type ClassiFieds, type MvoNews } from '../models/home_model';
import { PodcastModel } from '../models/podcast_model';
import type { VideoMvtModel } from '../models/video_model';
import type { TypeQuestion } from '../constant/enums';
import { CacheKey } from '../base/app_cache';
import { storedArticle, storedHome, storedList, type ArticleFeed, type StoredFeed } from './stored_feed';

export interface RepositoryProviders {
  home: HomeProvider;
  article: ArticleProvider;
  category: CategoryProvider;
  search: SearchProvider;
  zone: ZoneProvider;
  news: MVONewsProvider;
}

/**
 * Forwards each content operation to the provider that knows its endpoint, and is the single
 * source of the stored feeds: their stored copy, then the network copy, which it stores.
 */
export class Repository {
  private readonly p: RepositoryProviders;
  /** The article being opened ahead of its page; one at a time. */
  private opening: { newsId: string; feed: ArticleFeed } | undefined;
  readonly homeFeed: StoredFeed<HomeStruct>;
  readonly latestFeed: StoredFeed<readonly Article[]>;
  readonly recommendFeed: StoredFeed<readonly Article[]>;
  readonly starsFeed: StoredFeed<readonly Article[]>;
  readonly videoFeed: StoredFeed<readonly Article[]>;
  readonly podcastFeed: StoredFeed<readonly PodcastModel[]>;

  constructor(providers: Partial<RepositoryProviders> = {}) {
    this.p = {
      home: providers.home ?? new HomeProvider(),
      article: providers.article ?? new ArticleProvider(),
      category: providers.category ?? new CategoryProvider(),
      search: providers.search ?? new SearchProvider(),
      zone: providers.zone ?? new ZoneProvider(),
      news: providers.news ?? new MVONewsProvider(),
    };
    this.homeFeed = storedHome(() => this.fetchHomeWithSideFeeds());
    this.latestFeed = storedList(CacheKey.latestPage, Article, () => this.getNewsLastest(1));
    this.recommendFeed = storedList(CacheKey.recommendPage, Article, () => this.getNewstRecommend());
    this.starsFeed = storedList(CacheKey.starsPage, Article, () => this.getNewsStars());
    this.videoFeed = storedList(CacheKey.videoPage, Article, () => this.fetchAllVideoList());
    this.podcastFeed = storedList(CacheKey.podcastPage, PodcastModel, () => this.fetchAllPostcastList());
  }

  /** The home document with the classified ads and the sibling site's news, asked one after the other. */
  private async fetchHomeWithSideFeeds(): Promise<HomeStruct | undefined> {
    let home = await this.fetchAllHome();
    const classiFieds = await this.getClassiFieds();
    const mvNews = await this.getMvNews();
    if (!home) return undefined;
    if (classiFieds.length > 0) home = HomeStruct.copyWith(home, { ClassiFieds: classiFieds });
    if (mvNews.length > 0) home = HomeStruct.copyWith(home, { mvNews });
    return home;
  }

  /**
   * An article's document: the copy kept when it was last opened and the network copy, kept in
   * turn. The feed opened ahead for the same article is handed over, once; any other is dropped.
   */
  articleFeed(newsId: string): StoredFeed<ArticleNative> {
    const ahead = this.opening;
    this.opening = undefined;
    return ahead?.newsId === newsId ? ahead.feed : this.newArticleFeed(newsId);
  }

  /** Asks for an article before its page's code has loaded; a later call replaces this one. */
  openArticleAhead(newsId: string): void {
    const feed = this.newArticleFeed(newsId);
    feed.start();
    this.opening = { newsId, feed };
  }

  private newArticleFeed(newsId: string): ArticleFeed {
    return storedArticle(newsId, () => this.p.article.fetchArticleDocument(newsId));
  }

  fetchAllHome = (): Promise<HomeStruct | undefined> => this.p.home.fetchHomeList();
  getClassiFieds = (): Promise<ClassiFieds[]> => this.p.home.getClassiFieds();
  getMvNews = (): Promise<MvoNews[]> => this.p.home.getMvNews();
  sendTheQuestion = (name: string, email: string, content: string, type: TypeQuestion): Promise<boolean> =>
    this.p.home.sendTheQuestion(name, email, content, type);
  getNewsLastest = (page: number): Promise<Article[]> => this.p.article.getNewLastest(page);
  getNewsLastestPage = (page: number): Promise<Article[] | undefined> => this.p.article.getNewLastestPage(page);
  getNewstRecommend = (): Promise<Article[]> => this.p.article.getNewstRecommend();
  getNewsStars = (): Promise<Article[]> => this.p.article.getNewStars();
  getNewsInterest = (): Promise<Article[]> => this.p.article.getNewInterest();
  getTagNews = (tag: string): Promise<Article[]> => this.p.article.getTagNews(tag);
  fetchAllSearchList = (keyword: string): Promise<Article[]> => this.p.search.fetchSearchList(keyword);
  findArticles = (keyword: string): Promise<Article[] | undefined> => this.p.search.findArticles(keyword);
  getArticleDetailNative = (newsId: string): Promise<ArticleNative | undefined> => this.p.article.fetchArticleDetailNative(newsId);
  fetchListingByZone = (zoneId: string): Promise<Article[] | undefined> => this.p.category.fetchListingByZone(zoneId);
  fetchZonePaging = (page: number, zoneId: string): Promise<Article[] | undefined> => this.p.zone.fetchZonePaging(zoneId, page);
  fetchAllPostcastList = (): Promise<PodcastModel[]> => this.p.category.fetchPodcastList();
  fetchAllVideoList = (): Promise<Article[]> => this.p.category.fetchVideoList();
  getArticleMvtDetail = (videoId: string): Promise<VideoMvtModel | undefined> => this.p.article.videoMvtDetail(videoId);
  getUrlVideoMvtDetail = (url: string): Promise<string> => this.p.article.getLinkVideo(url);
  newsGetComment = (newsId: string): Promise<MVOCommentJSONModel[]> => this.p.news.newsGetComment(newsId);
  /** Posted straight with the access token the caller hands over. */
  accountAddComment = (params: MVOAddCommentParams, accessToken: string): Promise<true | undefined> => postComment(params, accessToken);
}
