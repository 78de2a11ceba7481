import type { Routes } from './routes';
import type { Article, Tag } from '../models/article_model';
import type { PodcastModel } from '../models/podcast_model';
import type { VideoMvtModel } from '../models/video_model';
import type { DailyNewspaper } from '../models/newspaper';
import type { UserModel } from '../models/user_model';

/** Every screen of the root stack and what it is opened with. */
export type RootStackParams = {
  /** `then`: the address the app was opened at, restored once the start-up is over. */
  SplashScreen: { then?: string } | undefined;
  [Routes.appBloc]: { deeplink?: string } | undefined;
  [Routes.loginPage]: undefined;
  [Routes.mvoDetail]: { article: Article };
  [Routes.mvtDetail]: { video: VideoMvtModel };
  [Routes.podcastDetail]: { podcasts: readonly PodcastModel[]; index: number };
  [Routes.dailyNewspaper]: { entry: DailyNewspaper; issues: readonly DailyNewspaper[] };
  [Routes.commentPage]: { article: Article };
  SearchPage: undefined;
  SubCategoryPage: { zoneId: number; name: string; parentName: string; slug?: string } | undefined;
  TagPage: { tag: Tag };
  UserInfoDetail: { user: UserModel };
  EmptyPage: { title: string } | undefined;
};
