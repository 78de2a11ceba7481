// Openers for the root stack's pages, callable from any widget or page; articles, podcasts and
// the in-app browser tab open through push_to_detail.
import type { Tag } from '../models/article_model';
import { navigationRef } from './navigation_ref';

/** What the sub-category page of a tapped sub-zone is opened with. */
export interface SubCategoryTarget {
  zoneId: number;
  name: string;
  parentName: string;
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
