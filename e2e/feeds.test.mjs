// The latest, ranked and category tabs and "Tin đã xem", as a reader uses them.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { fileBrowser, phonePage, ORIGIN, screenshot, control, SECRET } from './browser.mjs';
import { byId, startAt, showTab, requestsOf, until, waitForRequests, screenAtRest, scrollUntilDrawn, scrollListBy } from './steps.mjs';

/**
 * The request log is filtered by this prefix as it stands; only the direct call in nativeRows puts
 * the scope in front of it.
 */
const API = '/content/mirava-api/app';

const browser = fileBrowser();

const bottom = (page, i) => byId(page, `bottom-tab-${i}`);
const requests = requestsOf;

const scrollTop = async (page, id) => (await scrollListBy(page, id, 0)).top;
const scrollBy = (page, id, px) => scrollListBy(page, id, px);
const scrollToEnd = (page, id) => scrollListBy(page, id, Infinity);

/**
 * How the list named `name` is drawn: `atEnd` when scrolled to its end; `endsOnRow` when its last
 * cell, drawn near the screen, is a row and not the trailing indicator (so it asks for nothing
 * more); `grown` when a row is drawn well below the screen (the answer to the request at its end).
 */
const drawnList = (page, name) =>
  page.evaluate((n) => {
    const root = document.querySelector(`[data-testid="${n}-list"]`);
    const el = [root, ...root.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 10 && getComputedStyle(e).overflowY !== 'visible');
    const { top, bottom } = el.getBoundingClientRect();
    const contentEnd = top - el.scrollTop + el.scrollHeight;
    const cells = [...root.querySelectorAll(`[data-testid^="${n}-row-"], [data-testid="${n}-loading-more"]`)];
    const lowest = cells.reduce((low, c) => (!low || c.getBoundingClientRect().bottom > low.getBoundingClientRect().bottom ? c : low), undefined);
    const isRow = (c) => c.getAttribute('data-testid') !== `${n}-loading-more`;
    return {
      atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 1,
      endsOnRow:
        lowest !== undefined && isRow(lowest) && Math.abs(lowest.getBoundingClientRect().bottom - contentEnd) <= 2 && contentEnd - bottom < 100,
      grown: cells.some((c) => isRow(c) && c.getBoundingClientRect().bottom > bottom + 100),
    };
  }, name);

/**
 * Scrolls the list to its end again and again until it stops asking for more; every end reached
 * asks exactly once while the trailing indicator is there. The hooks run before and at the n-th end.
 */
async function scrollUntilLast(page, scope, name, path, { before = async () => {}, atEnd = async () => {} } = {}) {
  let count = (await requests(scope, path)).length;
  for (let end = 1; ; end += 1) {
    await before(end);
    await scrollToEnd(page, `${name}-list`);
    await atEnd(end);
    // the end reached either asks for the next page, or is drawn, at rest, with a row as the last cell
    const asked = async () => (await requests(scope, path)).length > count;
    const outcome = await until(
      async () => {
        if (await asked()) return 'asked';
        await screenAtRest(page);
        if (await asked()) return 'asked';
        const drawn = await drawnList(page, name);
        if (drawn.atEnd && drawn.endsOnRow) return 'stopped';
        // rows measured anew can lengthen the list under the scroll: on to its end again
        if (!drawn.atEnd) await scrollToEnd(page, `${name}-list`);
        return undefined;
      },
      { what: `${name}: a request, or the list drawn at its end` },
    );
    const now = (await requests(scope, path)).length;
    if (outcome === 'stopped') {
      assert.equal(now, count, 'no request once the list has stopped');
      assert.equal(await byId(page, `${name}-loading-more`).count(), 0, 'no trailing indicator once the list stops');
      return;
    }
    assert.equal(now, count + 1, 'one request per end reached');
    count = now;
    // the answer is drawn: rows below the screen, or, for the empty last page, no indicator
    await until(
      async () => {
        const drawn = await drawnList(page, name);
        return drawn.grown || drawn.endsOnRow;
      },
      { what: `${name}: the answer drawn` },
    );
    // and the list has settled on it, ready for the next end
    await screenAtRest(page);
  }
}

/**
 * The dashed rules on screen that show no dashes: the screenshot is read back in the page, and
 * the device-pixel rows of each rule are looked at for pixels darker than the page.
 */
async function undrawnRules(page) {
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const g = canvas.getContext('2d');
    g.drawImage(bitmap, 0, 0);
    const dpr = window.devicePixelRatio;
    return [...document.querySelectorAll('[data-testid="divider-dashes"]')]
      .filter((el) => el.checkVisibility({ opacityProperty: true }))
      .map((el) => el.getBoundingClientRect())
      .filter((r) => r.top > 0 && r.bottom < window.innerHeight && r.width > 0)
      .filter((r) => {
        const rows = g.getImageData(Math.round(r.left * dpr), Math.floor(r.top * dpr), Math.round(r.width * dpr), Math.max(1, Math.ceil(r.height * dpr)));
        for (let i = 0; i < rows.data.length; i += 4) if (rows.data[i] + rows.data[i + 1] + rows.data[i + 2] < 600) return false;
        return true;
      })
      .map((r) => Math.round(r.top * 10) / 10);
  }, png);
}

test('the latest list pages as it is scrolled, and the trailing indicator goes after the last page', async () => {
  const { page, scope, logs } = await phonePage(browser);
  await startAt(page);
  await showTab(page, 1);
  await byId(page, 'latest-row-0').waitFor({ timeout: 20000 });
  assert.match(await byId(page, 'latest-row-0').innerText(), /^Tin mới nhất\n.*ngày \d+ tháng \d+ năm \d{4}/);
  await screenshot(page, 'feeds-latest-top');
  // the fourth page answers late: the trailing indicator shows meanwhile
  await scrollUntilLast(page, scope, 'latest', `${API}/news/lastest`, {
    before: async (end) => {
      if (end === 3) await control('faults', { scope, path: `${API}/news/lastest`, delayMs: 1500, times: 1 });
    },
    atEnd: async (end) => {
      if (end !== 3) return;
      await byId(page, 'latest-loading-more').waitFor();
      await screenshot(page, 'feeds-latest-loading-more');
    },
  });
  const asked = (await requests(scope, `${API}/news/lastest`)).map((r) => r.form.page_index);
  assert.deepEqual(asked, ['1', '2', '3', '4', '5', '6', '7', '8', '9']);
  await byId(page, 'latest-row-159').waitFor({ state: 'attached' });
  assert.equal(await byId(page, 'latest-loading-more').count(), 0);
  // at the end nothing more is asked for
  await scrollToEnd(page, 'latest-list');
  await screenAtRest(page);
  await until(async () => (await drawnList(page, 'latest')).endsOnRow, { what: 'the latest list drawn at its end' });
  assert.equal((await requests(scope, `${API}/news/lastest`)).length, 9);
  await screenshot(page, 'feeds-latest-end');
  assert.deepEqual(logs.filter((l) => l.startsWith('pageerror')), []);
  await page.context().close();
});

test('the most-read and most-starred tabs show their dated headings', async () => {
  const { page } = await phonePage(browser);
  await startAt(page);
  await showTab(page, 2);
  await byId(page, 'recommend-row-0').waitFor({ timeout: 20000 });
  assert.match(await byId(page, 'recommend-row-0').innerText(), /^Tin xem nhiều\n/);
  await screenshot(page, 'feeds-recommend');
  await showTab(page, 3);
  await byId(page, 'stars-row-0').waitFor({ timeout: 20000 });
  assert.match(await byId(page, 'stars-row-0').innerText(), /^Sao nhiều\n/);
  await screenshot(page, 'feeds-stars');
  // each tab keeps its own scroll position
  await scrollBy(page, 'stars-list', 1500);
  await showTab(page, 2);
  assert.equal(await scrollTop(page, 'recommend-list'), 0);
  await scrollBy(page, 'recommend-list', 900);
  await showTab(page, 3);
  assert.equal(await scrollTop(page, 'stars-list'), 1500);
  await showTab(page, 2);
  assert.equal(await scrollTop(page, 'recommend-list'), 900);
  await page.context().close();
});

/**
 * Pairs of tab index and the zone_id that tab sends: opening tab 6 asks for zone 3.
 */
const ZONES = [
  [6, 3],
  [7, 2],
  [8, 6],
  [9, 11],
  [10, 200029],
];

test('five category tabs each load once per start, also when opened again', async () => {
  const { page, scope } = await phonePage(browser);
  await startAt(page);
  const zoneRequests = async () => (await requests(scope, `${API}/zone`)).map((r) => Number(r.form.zone_id));
  for (const [index] of ZONES) {
    await showTab(page, index);
    await byId(page, `category-Tab${index}-row-9`).waitFor({ state: 'attached', timeout: 20000 });
  }
  await showTab(page, 6);
  await screenshot(page, 'feeds-category-top');
  // item 9 is a large card again after seven small ones
  assert.ok((await byId(page, 'category-Tab6-row-9').locator('img').count()) >= 1);
  assert.deepEqual((await zoneRequests()).sort(), ZONES.map(([, id]) => id).sort());

  // back to each tab, and to the front page after "Tin đã xem": the stored pages, no request
  for (const [index] of ZONES) await showTab(page, index);
  await bottom(page, 1).click();
  await byId(page, 'recently-read-page').waitFor();
  await bottom(page, 0).click();
  for (const [index] of ZONES) {
    await showTab(page, index);
    await byId(page, `category-Tab${index}-row-0`).waitFor({ timeout: 10000 });
  }
  await screenAtRest(page);
  assert.equal((await zoneRequests()).length, ZONES.length);

  // the next start shows the stored page and refreshes it once
  await page.reload();
  await byId(page, 'app-shell').waitFor({ timeout: 20000 });
  await showTab(page, 6);
  await byId(page, 'category-Tab6-row-0').waitFor({ timeout: 10000 });
  await waitForRequests(scope, `${API}/zone`, ZONES.length + 1);
  await bottom(page, 1).click();
  await bottom(page, 0).click();
  await showTab(page, 6);
  await byId(page, 'category-Tab6-row-0').waitFor({ timeout: 10000 });
  await screenAtRest(page);
  assert.deepEqual((await zoneRequests()).slice(ZONES.length), [3]);
  await page.context().close();
});

test('the tab shown before keeps its place; one further away is released and comes back from its stored page', async () => {
  const { page, scope } = await phonePage(browser);
  await startAt(page);
  const mounted = () => page.locator('[data-testid^="tab-content-"]').evaluateAll((els) => els.map((el) => el.dataset.testid.slice('tab-content-'.length)).sort());
  const zoneRequests = async () => (await requests(scope, `${API}/zone`)).length;
  const show = async (index) => {
    await showTab(page, index);
    await byId(page, `category-Tab${index}-row-0`).waitFor({ timeout: 20000 });
    await screenAtRest(page);
  };
  await show(6);
  await scrollBy(page, 'category-Tab6-list', 800);
  await show(7);
  await showTab(page, 6);
  assert.equal(await scrollTop(page, 'category-Tab6-list'), 800);
  assert.deepEqual(await mounted(), ['0', '6', '7']);

  await show(8);
  await show(9);
  // the home stays, with the two tabs shown last
  assert.deepEqual(await mounted(), ['0', '8', '9']);
  const asked = await zoneRequests();
  // the spinner would show the moment it is drawn: watch every change until the rows are in
  await page.evaluate(() => {
    window.spinnerSeen = false;
    const spinner = '[data-testid="category-loading-Tab6"]';
    new MutationObserver((records) => {
      for (const { addedNodes } of records) {
        for (const node of addedNodes) if (node instanceof Element && (node.matches(spinner) || node.querySelector(spinner))) window.spinnerSeen = true;
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  await show(6);
  assert.equal(await page.evaluate(() => window.spinnerSeen), false);
  assert.equal(await scrollTop(page, 'category-Tab6-list'), 0);
  assert.equal(await zoneRequests(), asked);
  assert.deepEqual(await mounted(), ['0', '6', '9']);
  await page.context().close();
});

test('a category tab pages as it is scrolled, then stops', async () => {
  const { page, scope } = await phonePage(browser);
  await startAt(page);
  await showTab(page, 16);
  await byId(page, 'category-Tab16-row-0').waitFor({ timeout: 20000 });
  await scrollUntilLast(page, scope, 'category-Tab16', `${API}/zone/paging`);
  assert.deepEqual((await requests(scope, `${API}/zone/paging`)).map((r) => r.form.page_index), ['1', '2', '3']);
  await screenshot(page, 'feeds-category-end');
  await page.context().close();
});

/** Latest articles that open natively, as their positions in the list. */
async function nativeRows(scope, count) {
  // Asks the service directly within the page's scope for page 1 of the latest list, so the
  // positions found match the rows of tab 1.
  const res = await fetch(`${ORIGIN}/s/${scope}${API}/news/lastest`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ secret_key: SECRET, page_index: '1' }).toString(),
  });
  const news = (await res.json()).data.News;
  // The index is taken before filtering and so stays the row number: if rows 0, 2 and 3 qualify,
  // those are the indexes returned. A row qualifies with an id of at least nine characters and a
  // TypeLive other than 1.
  return news
    .map((a, index) => ({ index, title: a.Title, native: String(a.NewsId).length >= 9 && a.TypeLive !== 1 }))
    .filter((a) => a.native)
    .slice(0, count);
}

test('three articles read are listed newest first in "Tin đã xem"', async () => {
  const { page, scope } = await phonePage(browser);
  await startAt(page);
  await bottom(page, 1).click();
  await byId(page, 'no-data').waitFor({ timeout: 10000 });
  await screenshot(page, 'feeds-recently-read-empty');
  await bottom(page, 0).click();

  const rows = await nativeRows(scope, 3);
  await showTab(page, 1);
  for (const row of rows) {
    const card = byId(page, `latest-row-${row.index}`);
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button').first().click();
    await byId(page, 'article-title').waitFor({ timeout: 20000 });
    assert.equal(await byId(page, 'article-title').innerText(), row.title);
    await page.getByRole('button', { name: 'Quay lại' }).first().click();
    await byId(page, 'app-shell').waitFor();
  }
  await bottom(page, 1).click();
  await byId(page, 'recently-read-row-2').waitFor({ timeout: 10000 });
  const titles = await page.locator('[data-testid^="recently-read-row-"]').allInnerTexts();
  assert.deepEqual(titles.map((t) => t.trim()), rows.map((r) => r.title).reverse());
  assert.deepEqual(await undrawnRules(page), [], 'every separator drawn');
  await screenshot(page, 'feeds-recently-read');

  // reading the first again moves it to the top
  await bottom(page, 0).click();
  await showTab(page, 1);
  await byId(page, `latest-row-${rows[0].index}`).getByRole('button').first().click();
  await byId(page, 'article-title').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Quay lại' }).first().click();
  await bottom(page, 1).click();
  await page.waitForFunction(
    (first) => document.querySelector('[data-testid="recently-read-row-0"]')?.textContent?.trim() === first,
    rows[0].title,
    { timeout: 10000 },
  );
  assert.equal(await page.locator('[data-testid^="recently-read-row-"]').count(), 3);
  await page.context().close();
});

test('a sub-zone of the home page opens its own page, fetched once per opening', async () => {
  const { page, scope } = await phonePage(browser);
  await startAt(page);
  await byId(page, 'home-row-featured').waitFor({ timeout: 20000 });
  // down the home page to the zone blocks
  // the zone blocks come in the order of their news: the one of "Thời sự" is always among them
  const zoneNames = byId(byId(page, 'box-news-by-zone'), 'sub-zone-row').filter({ hasText: 'Bút Bi' });
  await scrollUntilDrawn(page, zoneNames, { list: 'home-list', by: 700, steps: 80 });
  const name = zoneNames.getByRole('button').first();
  const title = (await name.innerText()).trim();
  const before = (await requests(scope, `${API}/zone`)).length;
  await name.click();
  await byId(page, 'sub-category-page').waitFor({ timeout: 10000 });
  await byId(page, 'sub-category-row-0').waitFor({ timeout: 20000 });
  assert.ok(await byId(page, 'sub-category-page').getByText(title, { exact: true }).isVisible());
  await screenshot(page, 'feeds-sub-category');
  // scrolling redraws the page, and asks nothing more
  await scrollToEnd(page, 'sub-category-list');
  await screenAtRest(page);
  assert.equal((await requests(scope, `${API}/zone`)).length, before + 1);
  await page.getByRole('button', { name: 'Quay lại' }).click();
  await byId(page, 'app-shell').waitFor();
  await page.context().close();
});
