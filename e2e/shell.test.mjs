/*
 * Checks the frame around the app's pages: the top tabs, the bottom entries, the header's logo and
 * colour, and the side menu. Each test starts the app in a page of its own and reads the selection
 * from `aria-selected`, the same attribute `showTab` waits on. Where a press moves to another tab,
 * the attribute is polled instead of read once.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { fileBrowser, phonePage, ORIGIN, screenshot } from './browser.mjs';
import { byId, startAt, openMenu } from './steps.mjs';

const browser = fileBrowser();

const tab = (page, i) => byId(page, `top-tab-${i}`);
const bottom = (page, i) => byId(page, `bottom-tab-${i}`);

test('a first start reaches the shell with 23 top tabs and 3 bottom entries', async () => {
  const { page, logs } = await phonePage(browser);
  await startAt(page);
  // The id prefix alone would also match other elements whose ids begin with `top-tab-`; the role
  // keeps the count to the tabs themselves.
  assert.equal(await page.locator('[data-testid^="top-tab-"]').and(page.locator('[role="tab"]')).count(), 23);
  assert.deepEqual(
    await page.locator('[data-testid^="bottom-tab-label-"]').allTextContents(),
    ['Trang nhất', 'Tin đã xem', 'Tìm kiếm'],
  );
  assert.equal(await tab(page, 1).textContent(), 'MỚI NHẤT');
  // Tabs are numbered from 0, so 22 is the last of the 23.
  assert.equal(await tab(page, 22).textContent(), 'CẦN BIẾT');
  assert.equal(await tab(page, 0).getAttribute('aria-label'), 'Trang chủ');
  await screenshot(page, 'shell-first-start');
  assert.deepEqual(logs.filter((l) => l.startsWith('pageerror')), []);
  await page.context().close();
});

test('"Tìm kiếm" opens the search page and leaves the selected entry highlighted', async () => {
  const { page } = await phonePage(browser);
  await startAt(page);
  // Selects an entry other than the first, so that returning to it differs from falling back to
  // the start.
  await bottom(page, 1).click();
  assert.equal(await bottom(page, 1).getAttribute('aria-selected'), 'true');
  await bottom(page, 2).click();
  await byId(page, 'search-page').waitFor();
  await page.getByRole('button', { name: 'Quay lại' }).click();
  await byId(page, 'app-shell').waitFor();
  assert.equal(await bottom(page, 1).getAttribute('aria-selected'), 'true');
  assert.equal(await bottom(page, 2).getAttribute('aria-selected'), 'false');
  await page.context().close();
});

test('the logo returns to the home tab and a side-menu group moves to its tab', async () => {
  const { page } = await phonePage(browser);
  await startAt(page);
  await tab(page, 7).click();
  assert.equal(await tab(page, 7).getAttribute('aria-selected'), 'true');
  await byId(page, 'header-logo').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="top-tab-0"]')?.getAttribute('aria-selected') === 'true');
  await openMenu(page);
  await byId(page, 'menu-group-22').click();
  // A group's number is not its tab's number: group 22 leads to tab 5.
  await page.waitForFunction(() => document.querySelector('[data-testid="top-tab-5"]')?.getAttribute('aria-selected') === 'true');
  await page.context().close();
});

test('a stored member theme gives the blue header after a reload', async () => {
  const { page } = await phonePage(browser);
  // The page has to be on the app's origin before `localStorage` can be written for it.
  await page.goto(ORIGIN);
  const header = byId(page, 'front-header');
  await header.waitFor({ timeout: 20000 });
  // The browser gives computed colours as decimal `rgb()`, so `#ED1C24` reads as 237, 28, 36.
  const colour = () => header.evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(await colour(), 'rgb(237, 28, 36)');
  await page.evaluate(() => localStorage.setItem('THEME_SETTING', 'MVS_THEME'));
  await page.reload();
  // The reload builds the page anew; the locator then finds the new header, and its colour is read
  // once it is drawn.
  await header.waitFor({ timeout: 20000 });
  assert.equal(await colour(), 'rgb(85, 128, 223)');
  await screenshot(page, 'shell-member-theme');
  await page.context().close();
});
