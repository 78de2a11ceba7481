// A start without a network: once the first screen is drawn the script cache worker keeps the
// whole build and the page, so the app starts offline on its stored home and opens pages whose
// code it never loaded. The browser build installs as an app. A script the build does not have
// is a 404, not the page.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { fileBrowser, phonePage, ORIGIN, screenshot } from './browser.mjs';

const browser = fileBrowser();

const shown = (page, id) => page.locator(`[data-testid="${id}"]`).filter({ visible: true }).first();

test('offline, the app starts on its stored home, lists what was read and opens a page whose code it never loaded', async () => {
  const { page, context, logs } = await phonePage(browser);
  const searchCode = [];
  page.on('request', (r) => {
    if (/\/_expo\/static\/js\/web\/search_page-/.test(r.url())) searchCode.push(r.url());
  });
  await page.goto(ORIGIN);
  const card = shown(page, 'home-row-featured').getByRole('button').first();
  await card.waitFor({ timeout: 20000 });
  // one article read online, kept in the database
  await card.click();
  const title = await shown(page, 'article-title').innerText({ timeout: 20000 });
  await shown(page, 'article-page').getByRole('button', { name: 'Quay lại' }).click();
  await page.waitForFunction(() => window.__miravaStart?.kept, null, { timeout: 30000 });
  await shown(page, 'app-shell').waitFor();
  const listed = () => logs.some((l) => l.startsWith('Insert news to local : '));
  for (let i = 0; i < 200 && !listed(); i += 1) await new Promise((r) => setTimeout(r, 50));
  assert.ok(listed(), 'the article is in the database');
  assert.deepEqual(searchCode, [], 'the search page was never loaded online');

  await context.setOffline(true);
  await page.reload();
  await shown(page, 'home-row-featured').waitFor({ timeout: 20000 });
  assert.equal(await page.evaluate(() => navigator.onLine), false);

  await shown(page, 'bottom-tab-1').click();
  const row = shown(page, 'recently-read-row-0');
  await row.waitFor({ timeout: 10000 });
  assert.ok((await row.innerText()).includes(title), 'the article read online is listed');
  await screenshot(page, 'offline-start-recently-read');
  await shown(page, 'bottom-tab-2').click();
  await shown(page, 'search-page').waitFor({ timeout: 10000 });
  await screenshot(page, 'offline-start-search');
  assert.equal(await page.locator('[data-testid="lazy-retry"]').count(), 0);
  assert.deepEqual(logs.filter((l) => l.startsWith('pageerror')), []);
  await context.close();
});

/** Width and height of a PNG, from its header. */
const pngSize = (bytes) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

test('the browser build installs as an app: its manifest, icons and theme colour', async () => {
  const { page, context } = await phonePage(browser);
  await page.goto(ORIGIN);
  await shown(page, 'app-shell').waitFor({ timeout: 20000 });
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  assert.equal(await page.locator('meta[name="theme-color"]').getAttribute('content'), '#ED1C24');
  const res = await fetch(new URL(href, ORIGIN));
  assert.match(res.headers.get('content-type'), /^application\/manifest\+json/);
  const manifest = await res.json();
  assert.equal(manifest.name, 'Mirava Vadova');
  assert.equal(manifest.short_name, 'Mirava');
  assert.deepEqual(
    [manifest.lang, manifest.start_url, manifest.display, manifest.orientation, manifest.theme_color, manifest.background_color],
    ['vi', '/', 'standalone', 'portrait', '#ED1C24', '#FFFFFF'],
  );
  const sizes = [];
  for (const icon of manifest.icons) {
    const bytes = Buffer.from(await (await fetch(new URL(icon.src, ORIGIN))).arrayBuffer());
    assert.equal(icon.sizes, pngSize(bytes).join('x'), icon.src);
    sizes.push(icon.sizes);
  }
  assert.deepEqual(sizes.sort(), ['1024x1024', '192x192']);
  // what the browser itself says of the page as an app (a test's context is always incognito)
  const cdp = await context.newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  assert.deepEqual(installabilityErrors.filter((e) => e.errorId !== 'in-incognito'), []);
  await context.close();
});

test('a hashed script or asset the build does not have answers 404; an app address the page', async () => {
  for (const missing of ['/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', '/assets/assets/images/logo-mvo.0123456789abcdef0123456789abcdef.png']) {
    const res = await fetch(`${ORIGIN}${missing}`);
    assert.equal(res.status, 404, missing);
    assert.doesNotMatch(await res.text(), /<html/i);
  }
  const app = await fetch(`${ORIGIN}/mvo_detail/123`);
  assert.equal(app.status, 200);
  assert.match(await app.text(), /__miravaScripts/);
});
