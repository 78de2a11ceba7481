import type { Routes } from './routes';
import type { Article } from '../models/article_model';
import type { PodcastModel } from '../models/podcast_model';
import type { VideoMvtModel } from '../models/video_model';
import type { DailyNewspaper } from '../models/newspaper';
import type { UserModel } from '../models/user_model';

/**
 * Every screen of the root stack and what it is opened with. The address of a screen carries its
 * identifiers only (linking.ts); the records beside them come with in-app openings alone, so a
 * screen opened from an address loads by its identifiers what they would have given it.
 */
export type RootStackParams = {
  /** `then`: the address the app was opened at, restored once the start-up is over. */
  SplashScreen: { then?: string } | undefined;
  [Routes.appBloc]: { deeplink?: string } | undefined;
  /** `then`: an address of the app to open once the reader has signed in. */
  [Routes.loginPage]: { then?: string } | undefined;
  [Routes.mvoDetail]: { article: Article };
  [Routes.mvtDetail]: { video: VideoMvtModel };
  /** `episode`: the episode's AudioId; `podcasts` and `index`: the list it moves on in. */
  [Routes.podcastDetail]: { episode?: string; podcasts?: readonly PodcastModel[]; index?: number } | undefined;
  /**
   * The issue of `edition` (an app_id) published on `day` (seconds since 1970); without a day the
   * edition's newest issue. `issues`: the newest issues the home box loaded.
   */
  [Routes.dailyNewspaper]: { edition?: string; day?: number; issues?: readonly DailyNewspaper[] } | undefined;
  [Routes.commentPage]: { article: Article };
  SearchPage: undefined;
  SubCategoryPage: { zoneId: number; name: string; parentName: string; slug?: string } | undefined;
  /** `slug`: the tag's "Url"; `name`: its "Name". */
  TagPage: { slug?: string; name?: string } | undefined;
  /** The signed-in reader's profile when not given. */
  UserInfoDetail: { user?: UserModel } | undefined;
  EmptyPage: { title: string } | undefined;
};
