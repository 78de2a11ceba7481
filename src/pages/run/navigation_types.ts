/*
 * Maps each root-stack route to its parameters, so navigate calls are checked at compile time.
 * Where a type ends in "| undefined", the route may be opened bare, and its screen has to cope
 * with absent params.
 */
import type { Routes } from './shell_tables';

/** Every screen of the root stack and what it is opened with. */
export type RootStackParams = {
  SplashScreen: undefined;
  [Routes.appBloc]: undefined;
  [Routes.loginPage]: { onSignedIn?: () => void } | undefined;
  [Routes.mvoDetail]: { newsId?: string } | undefined;
  [Routes.mvtDetail]: { newsId?: string } | undefined;
  [Routes.podcastDetail]: { index?: number } | undefined;
  [Routes.dailyNewspaper]: undefined;
  [Routes.commentPage]: { newsId?: string } | undefined;
  SearchPage: undefined;
  SubCategoryPage: { zoneId: number; name: string; parentName: string } | undefined;
  TagPage: { tag: string } | undefined;
  UserInfoDetail: undefined;
  EmptyPage: { title: string } | undefined;
};
