/*
 * Pins the card order of the category rows and the trailing loading row.
 */
import { Article } from '../../models/article_model';
import { categoryRows } from './category_rows';

const articles = (n: number): Article[] => Array.from({ length: n }, (_, i) => Article.create({ NewsId: String(i) }));

test('category lists: one large, a solid small, seven dashed small, then large again', () => {
  // Eleven articles end at index 10, so large2 appears at 9 and 10.
  expect(categoryRows(articles(11), true).map((r) => r.kind)).toEqual([
    'large1', 'smallSolid', 'small', 'small', 'small', 'small', 'small', 'small', 'small', 'large2', 'large2', 'loading',
  ]);
  expect(categoryRows([], false)).toEqual([]);
});
