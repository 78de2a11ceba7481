// The accessibility floor: no critical or serious axe finding on the main screens, and with
// every rule on over the side menu and the profile page's date-wheel sheet.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { launch, phonePage, ARTIFACTS } from './browser.mjs';
import { axeFindings } from './a11y.mjs';
import { byId, startAt, showTab, openMenu, openSignIn, sendSignIn, signedIn, screenAtRest, scrollUntilDrawn, MEMBER } from './steps.mjs';

let browser;
const report = {};
before(async () => {
  browser = await launch();
});
after(async () => {
  writeFileSync(path.join(ARTIFACTS, 'a11y.json'), JSON.stringify(report, null, 2));
  await browser?.close();
});

async function check(page, screen, options) {
  // pictures and late rows drawn
  await screenAtRest(page);
  assert.equal(await page.locator('[role="main"]:visible').count(), 1, `${screen}: one main region`);
  const findings = await axeFindings(page, options);
  report[screen] = findings;
  assert.deepEqual(
    findings.map((f) => `${f.rule}: ${f.nodes.length} (${f.nodes[0].html})`),
    [],
    `${screen}: critical or serious findings`,
  );
}

test('the shell, home, the ranked lists, a category tab and the side menu', async () => {
  const { page } = await phonePage(browser);
  await startAt(page);
  await byId(page, 'home-row-featured').waitFor({ timeout: 20000 });
  await check(page, 'home');
  const lists = [
    [1, 'latest-row-0', 'latest'],
    [2, 'recommend-row-0', 'most read'],
    [3, 'stars-row-0', 'most starred'],
  ];
  for (const [i, row, screen] of lists) {
    await showTab(page, i);
    await byId(page, row).waitFor({ timeout: 20000 });
    await check(page, screen);
  }
  await showTab(page, 5);
  await byId(page, 'podcast-item-0').filter({ visible: true }).waitFor({ timeout: 20000 });
  await check(page, 'podcast tab');
  await showTab(page, 6);
  await byId(page, 'category-Tab6-row-0').waitFor({ timeout: 20000 });
  await check(page, 'category tab');
  await openMenu(page);
  await byId(page, 'menu-group-0').waitFor({ timeout: 10000 });
  await check(page, 'side menu', { everyRule: true, within: '[role="dialog"][aria-label="Menu"]' });
  await page.context().close();
});

test('an article, recently read and a sub-category page', async () => {
  const { page } = await phonePage(browser);
  await startAt(page);
  await showTab(page, 1);
  await byId(page, 'latest-row-0').getByRole('button').first().click();
  await byId(page, 'article-title').waitFor({ timeout: 20000 });
  await check(page, 'article');
  await page.getByRole('button', { name: 'Quay lại' }).first().click();
  await byId(page, 'bottom-tab-1').click();
  await byId(page, 'recently-read-row-0').waitFor({ timeout: 10000 });
  await check(page, 'recently read');
  await byId(page, 'bottom-tab-0').click();
  await showTab(page, 0);
  const zoneNames = byId(byId(page, 'box-news-by-zone'), 'sub-zone-row');
  await scrollUntilDrawn(page, zoneNames.first(), { list: 'home-list', by: 700, steps: 80 });
  await zoneNames.first().getByRole('button').first().click();
  await byId(page, 'sub-category-row-0').waitFor({ timeout: 20000 });
  await check(page, 'sub-category page');
  await page.context().close();
});

test('the sign-in page, the account panel and the profile page', async () => {
  const { page } = await phonePage(browser);
  await startAt(page);
  await openSignIn(page);
  await byId(page, 'input-login').waitFor({ timeout: 20000 });
  await check(page, 'sign-in');
  await byId(page, 'auth-tab-1').click();
  await check(page, 'registration');
  await byId(page, 'auth-tab-0').click();
  await sendSignIn(page, MEMBER);
  await byId(page, 'app-shell').waitFor({ timeout: 10000 });
  await signedIn(page);
  await byId(page, 'account-button').click();
  await byId(page, 'account-panel-content').waitFor({ timeout: 10000 });
  await check(page, 'account panel');
  await byId(page, 'account-settings').click();
  await byId(page, 'user-info-detail').waitFor({ timeout: 10000 });
  await check(page, 'profile page');
  await page.getByRole('button', { name: 'Chọn ngày sinh' }).click();
  await page.getByRole('dialog', { name: 'Chọn ngày sinh' }).locator('[data-testid="date-wheel"]').waitFor();
  await check(page, 'date-wheel sheet', { everyRule: true, within: '[role="dialog"][aria-label="Chọn ngày sinh"]' });
  await page.context().close();
});
