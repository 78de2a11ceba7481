/*
 * Runs numbered articles through `rankedRows` and compares the kinds of the resulting rows, in
 * order. Two small builders make the layouts, one with `plainLast` off and one with it on, and
 * each table entry runs as its own test.
 */
import { Article } from '../../models/article_model';
import { rankedRows, type RankedLayout } from './ranked_rows';

const articles = (n: number): Article[] => Array.from({ length: n }, (_, i) => Article.create({ NewsId: String(i) }));
const kinds = (n: number, layout: RankedLayout): string[] =>
  rankedRows(articles(n), layout).map((r) => (r.kind === 'card' && r.last ? 'last' : r.kind));

const latest = (banner: boolean, loadingMore: boolean): RankedLayout => ({ banner, plainLast: false, loadingMore });
const ranked = (banner: boolean): RankedLayout => ({ banner, plainLast: true, loadingMore: false });

// Seven articles are the fewest that show both the row at index 5 and a separate last one. With
// six, index 5 is itself the last, and `plainLast` wins over the banner.
test.each([
  ['latest, paging, banner', 7, latest(true, true), ['lead', 'card', 'card', 'card', 'card', 'afterBanner', 'card', 'loading']],
  ['latest from the cache, no banner', 7, latest(false, false), ['lead', 'card', 'card', 'card', 'card', 'card', 'card']],
  ['latest of one article keeps its heading', 1, latest(true, false), ['lead']],
  ['most read of one article: a plain card', 1, ranked(true), ['last']],
  ['most read of six: the sixth is last, no banner', 6, ranked(true), ['lead', 'card', 'card', 'card', 'card', 'last']],
  ['most read of seven with the banner', 7, ranked(true), ['lead', 'card', 'card', 'card', 'card', 'afterBanner', 'last']],
  ['most starred without the banner', 7, ranked(false), ['lead', 'card', 'card', 'card', 'card', 'card', 'last']],
])('%s', (_name, n, layout, expected) => {
  expect(kinds(n, layout)).toEqual(expected);
});
