// Openers for the root stack's pages, callable from any widget or page; articles, podcasts and
// the in-app browser tab open through push_to_detail.
import type { Tag } from '../models/article_model';
import { StackActions } from '@react-navigation/native';
import { EditionId, type DailyNewspaper } from '../models/newspaper';
import { navigationRef } from './navigation_ref';
import { Routes } from './routes';
import { stateForPath } from './linking';

/** What the sub-category page of a tapped sub-zone is opened with. */
export interface SubCategoryTarget {
  zoneId: number;
  name: string;
  parentName: string;
  /** The sub-zone's own slug, when the menu gives it one. */
  slug?: string;
}

export type OpenSubCategory = (target: SubCategoryTarget) => void;

/** Pushes the sub-category page on the root navigator. */
export function openSubCategoryPage(target: SubCategoryTarget): void {
  if (navigationRef.isReady()) navigationRef.navigate('SubCategoryPage', target);
}

/** Pushes the page of one tag's articles. */
export function openTagPage(tag: Tag): void {
  if (navigationRef.isReady()) navigationRef.navigate('TagPage', { slug: tag.Url ?? '', name: tag.Name });
}

/** What the e-paper reader opens on: an edition's issue of a day, or its newest without a day. */
export interface EpaperIssue {
  edition: string;
  day?: number;
}

/** Pushes the e-paper reader on the daily issue of the entry issue's day, with the newest issues the home box loaded. */
export function openDailyNewspaper(entry: DailyNewspaper, issues: readonly DailyNewspaper[]): void {
  openEpaperIssue({ edition: DAILY_EDITION, day: entry.published_at }, issues);
}

/** Pushes the e-paper reader on an issue; `issues`, when known, fill its drawer until it has loaded its own. */
export function openEpaperIssue(issue: EpaperIssue, issues?: readonly DailyNewspaper[]): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(Routes.dailyNewspaper, { ...issue, issues }));
}

/** The daily edition's app_id: the reader opens on its issue. */
export const DAILY_EDITION = String(EditionId.daily);

/**
 * Puts the sign-in page in place of the page on top, opened (from its address) without the access
 * it needs; `then`, an address of the app, opens once the reader has signed in there. An address
 * rather than a callback: it survives a reload of the sign-in page.
 */
export function replaceWithSignIn(then: string): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(Routes.loginPage, { then }));
}

/** Opens the screen an address of the app names, above what is shown. */
export function openAddress(path: string): void {
  const routes = stateForPath(path).routes;
  const target = routes[routes.length - 1];
  if (!navigationRef.isReady() || !target || target.name === Routes.appBloc) return;
  navigationRef.dispatch(StackActions.push(target.name, target.params));
}
