// Reading without a network: an article read once opens again offline, from "Tin đã xem" and
// from its home card; a quiet line says the network is down, and goes when it is back, when the
// home asks for its document again.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { fileBrowser, phonePage, ORIGIN, screenshot } from './browser.mjs';
import { axeFindings } from './a11y.mjs';
import { byId, requestsOf, until } from './steps.mjs';

const OFFLINE_TEXT = 'Không có kết nối mạng';
const HOME = '/content/mirava-api/app/home';

const browser = fileBrowser();

const shown = (locator) => locator.filter({ visible: true }).first();
const articlePage = (page) => shown(byId(page, 'article-page'));

const homeRequests = async (scope) => (await requestsOf(scope, HOME)).length;

/** The article page's title and first paragraph, once both are drawn. */
async function readArticle(page) {
  const article = articlePage(page);
  await article.locator('[data-testid="article-title"]').waitFor({ timeout: 20000 });
  await article.locator('[data-testid="body-p"]').first().waitFor({ timeout: 20000 });
  return {
    title: await article.locator('[data-testid="article-title"]').innerText(),
    body: await article.locator('[data-testid="body-p"]').first().innerText(),
  };
}

async function back(page) {
  await articlePage(page).getByRole('button', { name: 'Quay lại' }).click();
  await byId(page, 'app-shell').waitFor();
  await page.waitForFunction(() => ![...document.querySelectorAll('[data-testid="article-page"]')].some((el) => el.getClientRects().length > 0));
}

/** The offline line in view: its text, that it is a status (not an alert), small and not red. */
async function offlineLineLooksRight(page, screen) {
  const line = shown(byId(page, 'offline-line'));
  await line.waitFor({ timeout: 10000 });
  assert.equal((await line.innerText()).trim(), OFFLINE_TEXT);
  const status = line.locator('xpath=..');
  assert.equal(await status.getAttribute('role'), 'status');
  assert.equal(await page.locator('[role="alert"]').filter({ hasText: OFFLINE_TEXT }).count(), 0);
  const look = await line.evaluate((el) => {
    const text = el.querySelector('[dir="auto"]') ?? el;
    const s = getComputedStyle(text);
    return { fontSize: parseFloat(s.fontSize), color: s.color, background: getComputedStyle(el).backgroundColor, height: el.getBoundingClientRect().height };
  });
  assert.ok(look.fontSize <= 14, `small text (${look.fontSize}px)`);
  assert.ok(look.height <= 28, `a thin line (${look.height}px)`);
  assert.notEqual(look.color, 'rgb(237, 28, 36)');
  assert.notEqual(look.background, 'rgb(237, 28, 36)');
  const findings = (await axeFindings(page)).filter((f) => f.nodes.some((n) => /offline-/.test(`${n.target} ${n.html}`)));
  assert.deepEqual(findings, [], `${screen}: the line passes the accessibility check`);
  await screenshot(page, `offline-${screen}`);
}

test('an article read once opens offline from "Tin đã xem" and from its home card; back online the home refreshes', async () => {
  const { page, context, scope, logs } = await phonePage(browser);
  await page.goto(ORIGIN);
  const card = shown(byId(page, 'home-row-featured')).getByRole('button').first();
  await card.waitFor({ timeout: 20000 });
  assert.equal(await byId(page, 'offline-line').count(), 0);

  // read once, with the network up
  await card.click();
  const read = await readArticle(page);
  await back(page);
  // kept and listed before the network goes
  await until(() => logs.some((l) => l.startsWith('Keep article : ')) && logs.some((l) => l.startsWith('Insert news to local : ')), { what: 'the article kept' });

  await context.setOffline(true);
  await offlineLineLooksRight(page, 'home');

  // from "Tin đã xem"
  await byId(page, 'bottom-tab-1').click();
  const row = shown(byId(page, 'recently-read-row-0'));
  await row.waitFor({ timeout: 10000 });
  assert.match(await row.innerText(), new RegExp(read.title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
  await offlineLineLooksRight(page, 'recently-read');
  await row.getByRole('button').first().click();
  assert.deepEqual(await readArticle(page), read);
  await offlineLineLooksRight(page, 'article');
  await back(page);

  // from its home card
  await byId(page, 'bottom-tab-0').click();
  await card.waitFor({ timeout: 10000 });
  await card.click();
  assert.deepEqual(await readArticle(page), read);
  assert.equal(await byId(page, 'retry-button').count(), 0);
  await back(page);

  // no toast for the requests that could not go out
  assert.equal(await byId(page, 'toast').count(), 0);

  // back online: the line goes and the home in view asks for its document once more
  const asked = await homeRequests(scope);
  await context.setOffline(false);
  await byId(page, 'offline-line').first().waitFor({ state: 'detached', timeout: 10000 });
  await until(async () => (await homeRequests(scope)) > asked, { what: 'a new home request' });
  assert.equal(await homeRequests(scope), asked + 1, 'one new home request');
  await screenshot(page, 'offline-back-online');
  assert.deepEqual(logs.filter((l) => l.startsWith('pageerror')), []);
  await context.close();
});
