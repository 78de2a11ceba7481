import type { Article } from '../../models/article_model';

export type CategoryCard = 'large1' | 'smallSolid' | 'small' | 'large2';

export type CategoryRow = { kind: CategoryCard; article: Article; index: number } | { kind: 'loading' };

/** The card of each position in a category list: one large, eight small, then large again. */
export function categoryCard(index: number): CategoryCard {
  if (index === 0) return 'large1';
  if (index === 1) return 'smallSolid';
  if (index <= 8) return 'small';
  return 'large2';
}

export function categoryRows(articles: readonly Article[], loadingMore: boolean): CategoryRow[] {
  const rows: CategoryRow[] = articles.map((article, index) => ({ kind: categoryCard(index), article, index }));
  if (loadingMore) rows.push({ kind: 'loading' });
  return rows;
}

// Further pages may repeat articles, so the position is part of the key.
export const categoryRowKey = (row: CategoryRow): string =>
  row.kind === 'loading' ? 'loading' : `${row.index}-${row.article.NewsId ?? ''}`;
