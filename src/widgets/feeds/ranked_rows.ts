import type { Article } from '../../models/article_model';

/** How the latest, most-read and most-starred lists lay out their items. */
export interface RankedLayout {
  /** The banner's place above the sixth article (index 5). */
  banner: boolean;
  /** The last article is a plain card, even at index 0 or 5 (most read, most starred). */
  plainLast: boolean;
  /** A loading item after the articles (the latest list while it can page). */
  loadingMore: boolean;
}

export type RankedRow =
  | { kind: 'lead'; article: Article; index: number }
  | { kind: 'afterBanner'; article: Article; index: number }
  | { kind: 'card'; article: Article; index: number; last: boolean }
  | { kind: 'loading' };

export function rankedRows(articles: readonly Article[], layout: RankedLayout): RankedRow[] {
  const rows: RankedRow[] = articles.map((article, index) => {
    const last = index === articles.length - 1;
    if (layout.plainLast && last) return { kind: 'card', article, index, last: true };
    if (index === 0) return { kind: 'lead', article, index };
    if (index === 5 && layout.banner) return { kind: 'afterBanner', article, index };
    return { kind: 'card', article, index, last: false };
  });
  if (layout.loadingMore) rows.push({ kind: 'loading' });
  return rows;
}

// Repeated articles are kept, so the position is part of the key.
export const rankedRowKey = (row: RankedRow): string =>
  row.kind === 'loading' ? 'loading' : `${row.index}-${row.article.NewsId ?? ''}`;
