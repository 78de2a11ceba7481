// The accessibility floor: no critical or serious axe finding on the main screens.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { launch, phonePage, ORIGIN, ARTIFACTS } from './browser.mjs';
import { axeFindings } from './a11y.mjs';

let browser;
const report = {};
before(async () => {
  browser = await launch();
});
after(async () => {
  writeFileSync(path.join(ARTIFACTS, 'a11y.json'), JSON.stringify(report, null, 2));
  await browser?.close();
});

const byId = (page, id) => page.locator(`[data-testid="${id}"]`).first();

async function check(page, screen) {
  await page.waitForTimeout(800); // pictures and late rows settle
  const findings = await axeFindings(page);
  report[screen] = findings;
  assert.deepEqual(
    findings.map((f) => `${f.rule}: ${f.nodes.length} (${f.nodes[0].html})`),
    [],
    `${screen}: critical or serious findings`,
  );
}

async function shownTab(page, i) {
  await byId(page, `top-tab-${i}`).click();
  await page.waitForFunction((n) => document.querySelector(`[data-testid="top-tab-${n}"]`)?.getAttribute('aria-selected') === 'true', i);
}

test('the shell, home, the ranked lists, a category tab and the side menu', async () => {
  const { page } = await phonePage(browser);
  await page.goto(ORIGIN);
  await byId(page, 'home-row-featured').waitFor({ timeout: 20000 });
  await check(page, 'home');
  const lists = [
    [1, 'latest-row-0', 'latest'],
    [2, 'recommend-row-0', 'most read'],
    [3, 'stars-row-0', 'most starred'],
  ];
  for (const [i, row, screen] of lists) {
    await shownTab(page, i);
    await byId(page, row).waitFor({ timeout: 20000 });
    await check(page, screen);
  }
  await shownTab(page, 5);
  await page.locator('[data-testid^="category-"]').first().waitFor({ timeout: 20000 }).catch(() => {});
  await check(page, 'category tab');
  await byId(page, 'menu-button').click();
  await byId(page, 'menu-group-0').waitFor({ timeout: 10000 });
  await check(page, 'side menu');
  await page.context().close();
});

test('an article, recently read and a sub-category page', async () => {
  const { page } = await phonePage(browser);
  await page.goto(ORIGIN);
  await byId(page, 'app-shell').waitFor({ timeout: 20000 });
  await shownTab(page, 1);
  await byId(page, 'latest-row-0').getByRole('button').first().click();
  await byId(page, 'article-title').waitFor({ timeout: 20000 });
  await check(page, 'article');
  await page.getByRole('button', { name: 'Quay lại' }).first().click();
  await byId(page, 'bottom-tab-1').click();
  await byId(page, 'recently-read-row-0').waitFor({ timeout: 10000 });
  await check(page, 'recently read');
  await byId(page, 'bottom-tab-0').click();
  await shownTab(page, 0);
  const zoneNames = page.locator('[data-testid="box-news-by-zone"] [data-testid="sub-zone-row"]');
  for (let i = 0; i < 80 && !(await zoneNames.count()); i += 1) {
    await page.evaluate(() => {
      const root = document.querySelector('[data-testid="home-list"]');
      const el = [root, ...root.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 10 && getComputedStyle(e).overflowY !== 'visible');
      el.scrollTop += 700;
    });
    await page.waitForTimeout(150);
  }
  await zoneNames.first().getByRole('button').first().click();
  await byId(page, 'sub-category-row-0').waitFor({ timeout: 20000 });
  await check(page, 'sub-category page');
  await page.context().close();
});
