/*
 * Drives the home page in a real browser through first start, cached restart, damaged or refused
 * scripts, failing requests and scrolling. Each test opens its own page with phonePage and closes
 * that page's context at its end; the browser is shared by the whole file. The scope that
 * phonePage returns goes to control, which sets faults, and to requestsOf, which counts requests.
 * Order matters: a fault is set before the load it should affect, and the tests about kept data
 * load once normally before they reload.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { fileBrowser, phonePage, ORIGIN, screenshot, control } from './browser.mjs';
import { byId, requestsOf, waitForRequests, screenAtRest, scrollUntilDrawn, untilInPage } from './steps.mjs';

const HOME = '/content/mirava-api/app/home';
const browser = fileBrowser();

// A downward touch drag from the top of the list.
async function pullDown(page) {
  const box = await byId(page, 'pull-to-refresh').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  // Playwright's own touchscreen offers a tap but no drag, so the touches go through a DevTools
  // session, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Twelve moves, 10 to 120 pixels below the start, so the page sees a gradual drag instead of one
  // jump.
  for (let dy = 10; dy <= 120; dy += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + dy }] });
  }
  // The protocol wants an empty touchPoints list for touchEnd.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('a first start shows the loading indicator, then the home page from the service', async () => {
  const { page, scope, logs } = await phonePage(browser);
  // Set before goto, or the first request could slip past it. The 800 ms keep the loading
  // indicator up long enough to be seen.
  await control('faults', { scope, path: HOME, delayMs: 800, times: 1 });
  await page.goto(ORIGIN);
  await byId(page, 'home-loading').waitFor({ timeout: 20000 });
  await byId(page, 'home-list').waitFor({ timeout: 20000 });
  await byId(page, 'home-row-featured').waitFor();
  await screenshot(page, 'home-top');
  assert.deepEqual(logs.filter((l) => l.startsWith('pageerror')), []);
  await page.context().close();
});

test('a second start shows the cached page before the network answers', async () => {
  const { page, scope } = await phonePage(browser);
  await page.goto(ORIGIN);
  await byId(page, 'home-row-featured').waitFor({ timeout: 20000 });
  // No times here, so the delay is not limited to one request. At 8000 ms it outlasts the 7000 ms
  // wait below, so a row drawn in time cannot come from this answer.
  await control('faults', { scope, path: HOME, delayMs: 8000 });
  // Taken before the reload, so the 7000 ms limit covers the document load as well as the wait for
  // the row.
  const started = Date.now();
  await page.reload();
  await byId(page, 'home-row-featured').waitFor({ timeout: 7000 });
  assert.ok(Date.now() - started < 7000, 'cached page drawn before the slow network answered');
  await page.context().close();
});

// The page's own start scripts, as the build lists them (chunks loaded later are not among them).
const startScripts = (page) => page.evaluate(() => Object.keys(window.__miravaScripts).map((p) => new URL(p, location.href).href));

test('a later start takes the first screen\'s scripts from the kept copies, not the network', async () => {
  const { page } = await phonePage(browser);
  await page.goto(ORIGIN);
  await byId(page, 'home-row-featured').waitFor({ timeout: 20000 });
  const scripts = await startScripts(page);
  // With an empty list, the every() below and the final comparison would both pass without
  // checking anything.
  assert.ok(scripts.length > 0);
  // Reloading before all copies are stored would send the page to the network for the missing
  // ones.
  await untilInPage(
    page,
    async (wanted) => {
      const kept = await (await caches.open('mirava-scripts')).keys();
      return wanted.every((url) => kept.some((r) => r.url === url));
    },
    scripts,
    { timeout: 20000, what: 'the start scripts kept' },
  );
  const fetched = [];
  // Recording comes before the abort, so a start script that does ask the network is both listed
  // and refused.
  await page.route(/\/_expo\/static\/js\/web\/[^/]+\.js$/, (route) => {
    fetched.push(route.request().url());
    return route.abort();
  });
  await page.reload();
  await byId(page, 'home-row-featured').waitFor({ timeout: 20000 });
  // Scripts loaded later may ask the network here; only the start scripts must not.
  assert.deepEqual(fetched.filter((url) => scripts.includes(url)), []);
  await page.context().close();
});

test('a damaged kept script is no lasting harm: after each damage the page starts after at most one reload', async () => {
  const { page } = await phonePage(browser);
  let documents = 0;
  page.on('request', (r) => {
    // Counts document loads of the main frame only; scripts, data and inner frames are left out.
    if (r.isNavigationRequest() && r.frame() === page.mainFrame()) documents += 1;
  });
  await page.goto(ORIGIN);
  await page.locator('[data-testid="app-shell"]').waitFor({ timeout: 20000 });
  const scripts = await startScripts(page);
  const keptOriginals = async () =>
    untilInPage(
      page,
      async (wanted) => {
        const cache = await caches.open('mirava-scripts');
        for (const url of wanted) {
          const kept = await cache.match(url);
          // A missing or differing copy gives false, so the wait goes on. The no-store option
          // keeps the browser's HTTP cache from supplying the text compared against.
          if (!kept || (await kept.text()) !== (await (await fetch(url, { cache: 'no-store' })).text())) return false;
        }
        return true;
      },
      scripts,
      { timeout: 20000, what: 'whole copies of the start scripts' },
    );
  // Every kind of damage is tried on every script, one at a time: two scripts would make six
  // rounds.
  for (const damage of ['garbage', 'half', 'empty']) {
    for (const url of scripts) {
      // Each round must start from whole copies; otherwise "half" could cut a body that an earlier
      // round had already damaged.
      await keptOriginals();
      // through the page's own Cache Storage, as anything on the origin could
      await page.evaluate(
        async ([target, kind]) => {
          const cache = await caches.open('mirava-scripts');
          const text = await (await cache.match(target)).text();
          // For a text of 1001 characters, "half" keeps the first 500.
          const body = kind === 'garbage' ? '<!doctype html><p>Lỗi' : kind === 'half' ? text.slice(0, Math.floor(text.length / 2)) : '';
          // put replaces the entry under the same URL. The type stays JavaScript, so only the body
          // gives the damage away.
          await cache.put(target, new Response(body, { headers: { 'Content-Type': 'application/javascript; charset=utf-8' } }));
        },
        [url, damage],
      );
      documents = 0;
      await page.reload();
      // started, and the worker has found every copy whole: no further load is coming
      await page.waitForFunction(() => document.querySelector('[data-testid="app-shell"]') && window.__miravaStart?.whole, null, { timeout: 20000 });
      // One load is the test's own reload, which leaves room for a single further one by the page.
      assert.ok(documents <= 2, `${damage} ${url}: ${documents} loads`);
    }
  }
  // The loop checks the copies before each damage, so the repair after the last one is checked
  // here.
  await keptOriginals();
  await screenshot(page, 'home-after-damaged-scripts');
  await page.context().close();
});

test('with the network failing the cached page stays and pull-to-refresh asks again', async () => {
  const { page, scope } = await phonePage(browser);
  await page.goto(ORIGIN);
  await byId(page, 'home-row-featured').waitFor({ timeout: 20000 });
  // Without times the fault also covers the request made by the pull, so the row has to survive a
  // failed refresh too.
  await control('faults', { scope, path: HOME, status: 500 });
  await page.reload();
  await byId(page, 'home-row-featured').waitFor({ timeout: 20000 });
  // Baseline for the drag: with 2 requests so far, the wait below asks for 3.
  const before = (await requestsOf(scope, HOME)).length;
  await pullDown(page);
  await waitForRequests(scope, HOME, before + 1, 5000);
  await byId(page, 'home-row-featured').waitFor();
  await page.context().close();
});

test('with no copy anywhere the page offers to try again, and trying again loads it', async () => {
  const { page, scope } = await phonePage(browser);
  // Used up by the first request, so the retry gets a normal answer.
  await control('faults', { scope, path: HOME, status: 503, times: 1 });
  await page.goto(ORIGIN);
  await page.getByText('Lỗi kết nối hệ thống').waitFor({ timeout: 20000 });
  await page.getByText('Tải lại').click();
  await byId(page, 'home-row-featured').waitFor({ timeout: 20000 });
  await page.context().close();
});

test('the whole home page, screen by screen', async () => {
  const { page, logs } = await phonePage(browser);
  await page.goto(ORIGIN);
  await byId(page, 'home-row-featured').waitFor({ timeout: 20000 });
  // The cap ends the loop even if the list keeps growing: 40 steps of 640 pixels cover at most
  // 25,600.
  for (let shot = 1; shot <= 40; shot += 1) {
    await screenAtRest(page);
    await screenshot(page, `home-${String(shot).padStart(2, '0')}`);
    const moved = await page.evaluate(() => {
      const root = document.querySelector('[data-testid="home-list"]');
      const all = [root, ...root.querySelectorAll('*')];
      // The scrolling element may be the list itself or one inside it, so the first that overflows
      // by more than 10 pixels and does not let it show is taken.
      const el = all.find((e) => e.scrollHeight > e.clientHeight + 10 && getComputedStyle(e).overflowY !== 'visible');
      const before = el.scrollTop;
      el.scrollTop = before + 640;
      // The browser clamps scrollTop at the end. With a maximum of 1000, the step from 640 lands
      // on 1000 and counts as moved; the next stays at 1000 and ends the loop.
      return el.scrollTop !== before;
    });
    if (!moved) break;
  }
  await byId(page, 'home-row-newsByZone').waitFor({ state: 'attached' });
  assert.deepEqual(logs.filter((l) => l.startsWith('pageerror')), []);
  await page.context().close();
});

test('a box whose code does not arrive offers to try again, and trying again draws it', async () => {
  const { page } = await phonePage(browser);
  const lowerRows = /\/home_lower_rows-[0-9a-f]+\.js$/;
  // for the script cache worker too, which keeps every script once the first screen is drawn
  await page.context().route(lowerRows, (route) => route.abort());
  await page.goto(ORIGIN);
  await byId(page, 'home-row-featured').waitFor({ timeout: 20000 });
  const row = byId(page, 'home-row-membership');
  await scrollUntilDrawn(page, row, { by: 600, steps: 40 });
  const retry = byId(row, 'lazy-retry');
  await retry.scrollIntoViewIfNeeded({ timeout: 10000 });
  // Must come before the click, or the retry would be aborted as well.
  await page.context().unroute(lowerRows);
  await retry.getByText('Tải lại').click();
  await byId(row, 'box-sso').waitFor({ timeout: 10000 });
  await page.context().close();
});

test('the first screen does not load the chunk the later pages share (the long lists’ library among them); the first page that needs it loads it', async () => {
  const { page, logs } = await phonePage(browser);
  const scripts = () => page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname).filter((p) => p.endsWith('.js')));
  await page.goto(ORIGIN);
  await byId(page, 'home-row-featured').waitFor({ timeout: 20000 });
  await screenAtRest(page);
  const shared = await page.evaluate(() => window.__miravaShared?.address);
  // Also fails when the address is undefined, which the includes check below would otherwise let
  // pass.
  assert.match(shared, /__common-/);
  assert.ok(!(await scripts()).includes(shared), 'the shared chunk is not a start script');
  // a category tab's page needs it: the page draws, with no error
  await byId(page, 'top-tab-6').click();
  await byId(page, 'category-Tab6-row-0').waitFor({ timeout: 20000 });
  assert.ok((await scripts()).includes(shared));
  assert.deepEqual(logs.filter((l) => l.startsWith('pageerror')), []);
  await page.context().close();
});
