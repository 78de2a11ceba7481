import { bodyLinkAction } from './body_links';

test.each([
  ['http://x/site/www/doi-tuyen-thang-20261219224500001.htm', { kind: 'browser', url: 'http://x/site/www/doi-tuyen-thang-20261219224500001.htm' }],
  ['http://x/site/www/tag/ten-tag.html', { kind: 'tag', tag: { Id: undefined, Name: undefined, Url: 'ten-tag' } }],
  ['http://x/a/b.c.d', { kind: 'tag', tag: { Id: undefined, Name: undefined, Url: 'b.c' } }],
  ['http://x/site/www/chu-de', { kind: 'none' }],
  ['http://x/', { kind: 'none' }],
])('%s', (url, action) => {
  expect(bodyLinkAction(url)).toEqual(action);
});
