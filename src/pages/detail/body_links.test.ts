/*
 * Compares whole actions for each kind of link: only the last extension is cut, so "b.c.d" gives
 * the tag "b.c", and a last segment without a dot, even an empty one, gives "none".
 */
import { bodyLinkAction } from './body_links';
import { outside } from '../../../test/outside';

test.each([
  [outside('x', '/site/www/doi-tuyen-thang-20261219224500001.htm', 'http'), { kind: 'browser', url: outside('x', '/site/www/doi-tuyen-thang-20261219224500001.htm', 'http') }],
  [outside('x', '/site/www/tag/ten-tag.html', 'http'), { kind: 'tag', tag: { Id: undefined, Name: undefined, Url: 'ten-tag' } }],
  [outside('x', '/a/b.c.d', 'http'), { kind: 'tag', tag: { Id: undefined, Name: undefined, Url: 'b.c' } }],
  [outside('x', '/site/www/chu-de', 'http'), { kind: 'none' }],
  [outside('x', '/', 'http'), { kind: 'none' }],
])('%s', (url, action) => {
  expect(bodyLinkAction(url)).toEqual(action);
});
