// Openers for the root stack's pages, callable from any widget or page; articles, podcasts and
// the in-app browser tab open through push_to_detail.
import type { Tag } from '../models/article_model';
import { StackActions } from '@react-navigation/native';
import type { DailyNewspaper } from '../models/newspaper';
import { navigationRef } from './navigation_ref';
import { Routes } from './routes';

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
  if (navigationRef.isReady()) navigationRef.navigate('TagPage', { tag });
}

/** Pushes the e-paper reader on an issue, with the newest issues the home box loaded. */
export function openDailyNewspaper(entry: DailyNewspaper, issues: readonly DailyNewspaper[]): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(Routes.dailyNewspaper, { entry, issues }));
}
