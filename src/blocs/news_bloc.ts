import { Repository } from '../repository/repository';
import type { StoredFeed } from '../repository/stored_feed';
import { HomeProvider } from '../repository/home_provider';
import type { DailyNewspaper, ListNewspaper, Newspaper } from '../models/newspaper';
import { epaperSession } from './epaper_session';
import type { TypeQuestion } from '../constant/enums';
import type { Article } from '../models/article_model';
import type { ArticleNative } from '../models/article_native';
import type { ClassiFieds, HomeStruct, MvoNews } from '../models/home_model';
import type { PodcastModel } from '../models/podcast_model';
import type { VideoMvtModel } from '../models/video_model';
import type { MVOAddCommentParams, MVOCommentJSONModel } from '../models/comment_model';
import { appConfig } from '../config';
import { userBloc } from './user_bloc';

/**
 * The one way screens reach the content: a failed load is an empty result, never an error on
 * screen — except `fetchZonePaging`, `getArticleMvtDetail`, `getUrlVideoMvtDetail` and the comment
 * operations, whose network errors reach the caller.
 */
export class NewsBloc {
  /**
   * Each default is built only when its argument is undefined, so a caller can substitute one
   * collaborator and keep the other.
   */
  constructor(
    readonly repository: Repository = new Repository(),
    /** The e-paper's own provider, with the reader's id and JWT. */
    readonly epaper: HomeProvider = new HomeProvider(undefined, undefined, () => {
      // The session is read inside the callback, not while the bloc is being built. `newsBloc`
      // keeps one instance for the run, so values captured at construction would stay in use after
      // a later sign-in or token refresh.
      const s = epaperSession();
      return { memberId: s.memberId, jwt: s.jwt };
    }),
  ) {}

  /** The stored feeds: the stored copy first, then the network copy (see `StoredFeed`). */
  get homeFeed(): StoredFeed<HomeStruct> {
    return this.repository.homeFeed;
  }
  get latestFeed(): StoredFeed<readonly Article[]> {
    return this.repository.latestFeed;
  }
  get recommendFeed(): StoredFeed<readonly Article[]> {
    return this.repository.recommendFeed;
  }
  get starsFeed(): StoredFeed<readonly Article[]> {
    return this.repository.starsFeed;
  }
  get videoFeed(): StoredFeed<readonly Article[]> {
    return this.repository.videoFeed;
  }
  get podcastFeed(): StoredFeed<readonly PodcastModel[]> {
    return this.repository.podcastFeed;
  }

  /** One article's document: its kept copy, then the network copy (see `storedArticle`). */
  articleFeed = (newsId: string): StoredFeed<ArticleNative> => this.repository.articleFeed(newsId);
  /** Starts an article's kept copy and request as it is tapped; its page then takes them. */
  openArticleAhead = (newsId: string): void => this.repository.openArticleAhead(newsId);

  fetchAllHome = (): Promise<HomeStruct | undefined> => this.repository.fetchAllHome();
  getClassiFieds = (): Promise<ClassiFieds[]> => this.repository.getClassiFieds();
  getMvNews = (): Promise<MvoNews[]> => this.repository.getMvNews();
  sendTheQuestion = (name: string, email: string, content: string, type: TypeQuestion): Promise<boolean> =>
    this.repository.sendTheQuestion(name, email, content, type);
  getNewsLastest = (page: number): Promise<Article[]> => this.repository.getNewsLastest(page);
  /** A further page of the latest list; nothing when it failed, as opposed to [] at the end. */
  getNewsLastestPage = (page: number): Promise<Article[] | undefined> => this.repository.getNewsLastestPage(page);
  getNewstRecommend = (): Promise<Article[]> => this.repository.getNewstRecommend();
  getNewsStars = (): Promise<Article[]> => this.repository.getNewsStars();
  getNewsInterest = (): Promise<Article[]> => this.repository.getNewsInterest();
  getTagNews = (tag: string): Promise<Article[]> => this.repository.getTagNews(tag);
  fetchSearchList = (keyword: string): Promise<Article[]> => this.repository.fetchAllSearchList(keyword);
  /** The search as the search page needs it: `undefined` when it failed rather than found nothing. */
  findArticles = (keyword: string): Promise<Article[] | undefined> => this.repository.findArticles(keyword);
  getArticleDetailNative = (newsId: string): Promise<ArticleNative | undefined> => this.repository.getArticleDetailNative(newsId);
  fetchListingByZone = (zoneId: string): Promise<Article[] | undefined> => this.repository.fetchListingByZone(zoneId);
  fetchZonePaging = (page: number, zoneId: string): Promise<Article[] | undefined> => this.repository.fetchZonePaging(page, zoneId);
  fetchPodcastList = (): Promise<PodcastModel[]> => this.repository.fetchAllPostcastList();
  fetchVideoList = (): Promise<Article[]> => this.repository.fetchAllVideoList();
  getArticleMvtDetail = (videoId: string): Promise<VideoMvtModel | undefined> => this.repository.getArticleMvtDetail(videoId);
  getUrlVideoMvtDetail = (url: string): Promise<string> => this.repository.getUrlVideoMvtDetail(url);
  /** Raises when the comments cannot be had, so that the page can offer to try again. */
  newsGetComment = (newsId: string): Promise<MVOCommentJSONModel[]> => this.repository.newsGetComment(newsId);
  /** A reader with no access token of this run posts with the configured fallback token. */
  accountAddComment = (params: MVOAddCommentParams): Promise<true | undefined> =>
    this.repository.accountAddComment(params, userBloc().accessToken || appConfig().fallbackAccessToken);

  getListNewsPaper = (appId: string, currentPage: string): Promise<ListNewspaper> => this.epaper.getListNewsPaper(appId, currentPage);
  getFirstItemListNewsPaper = (appId: string): Promise<ListNewspaper> => this.epaper.getFirstItemListNewsPaper(appId);
  getLatestNewspaper = (): Promise<DailyNewspaper[] | undefined> => this.epaper.getLatestNewspaper();
  getLatestSpecialtyNews = (): Promise<DailyNewspaper[] | undefined> => this.epaper.getLatestSpecialtyNews();
  getDailyAndSpecialtyNews = (): Promise<DailyNewspaper[]> => this.epaper.getDailyAndSpecialtyNews();
  /**
   * The date comes first here, while `getListNewsPaper` takes `appId` first. Both parameters are
   * strings, so the compiler does not catch a swap.
   */
  getListPageOfNewsPaper = (publishedAt: string, appId: string): Promise<Newspaper[]> => this.epaper.getListPageOfNewsPaper(publishedAt, appId);
  getPageOfNewsPaper = (newspaper: Newspaper, page: number): Promise<Newspaper> => this.epaper.getPageOfNewsPaper(newspaper, page);
}

let instance: NewsBloc | undefined;

/** The app-wide content facade, created on first use. */
export function newsBloc(): NewsBloc {
  // Building on first call means that importing this module creates neither collaborator.
  instance ??= new NewsBloc();
  return instance;
}
