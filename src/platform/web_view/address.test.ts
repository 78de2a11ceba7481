import { isWebAddress } from './address';

test.each([
  ['http://127.0.0.1:8787/site/www/a-1.htm', true],
  ['https://example.com/a.htm', true],
  ['HTTPS://EXAMPLE.COM/', true],
  ['javascript:alert(1)', false],
  [' javascript:alert(1)', false],
  ['data:text/html,<p>x</p>', false],
  ['file:///etc/passwd', false],
  ['intent://x#Intent;end', false],
  ['/site/www/a-1.htm', false],
  ['http:/missing-slash', false],
  ['', false],
])('%s is a web address: %s', (address, expected) => {
  expect(isWebAddress(address)).toBe(expected);
});
