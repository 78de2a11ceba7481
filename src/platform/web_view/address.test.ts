/*
 * Runs the address check over a table of accepted and refused addresses.
 */
import { isWebAddress } from './address';
import { appConfig } from '../../config';
import { outside } from '../../../test/outside';

// The upper-case row passes because the pattern ignores case and `URL` lowercases the protocol.
// `http:/missing-slash` is refused by the pattern alone: `URL` would repair it into a valid http
// address.
test.each([
  [`${appConfig().webSiteBase}/a-1.htm`, true],
  [outside('example.com', '/a.htm'), true],
  [outside('example.com', '/').toUpperCase(), true],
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
