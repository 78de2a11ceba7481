// S1, M1 and B1: navigation to the cached home painted, the app against the floor, hot (the third
// start in one context) and cold (a fresh context given only the stored data), at each CPU rate;
// the JS heap after the cached home (CPU as is); the JavaScript loaded by a cold start (gzip).
import { gzipSync } from 'node:zlib';
import { apiText, control, heapAfterGc, HOME, median, paintedAt, paintWatcher, phoneContext, RUNS, slowedPage, withAppAndFloor } from './lib.mjs';

export const APP_READY = 'home-row-featured';
export const FLOOR_READY = 'floor-ready';

/** One start: painted time, heap after it (when asked) and the scripts it loaded. */
export async function start(context, origin, testId, rate, { heap = false, scripts = false } = {}) {
  const { page, cdp } = await slowedPage(context, rate);
  const loaded = [];
  if (scripts) {
    context.on('response', async (res) => {
      if (!/\.m?js(\?|$)/.test(new URL(res.url()).pathname)) return;
      // what the script cache's worker fetches to keep is not what the page loaded to start
      if (res.request().serviceWorker()) return;
      try {
        loaded.push(gzipSync(await res.body()).length);
      } catch {
        // a redirect or an aborted load has no body
      }
    });
  }
  await page.addInitScript(paintWatcher, testId);
  await page.goto(origin);
  const painted = await paintedAt(page);
  let heapBytes;
  if (heap) {
    await page.waitForTimeout(1000);
    heapBytes = await heapAfterGc(cdp);
  }
  if (scripts) await page.waitForTimeout(1000);
  await page.close();
  return { painted, heapBytes, scriptBytes: loaded.reduce((a, b) => a + b, 0) };
}

/** Starts three times in one context (the last is hot), then once in a fresh one from its stored data. */
async function hotAndCold(browser, server, testId, rate, run, prepare) {
  const scope = `bench-s1-${testId}-${rate}-${run}`;
  const first = await phoneContext(browser, server.origin, scope);
  await prepare(first, scope);
  await start(first, server.origin, testId, rate);
  const hot = await start(first, server.origin, testId, rate, { heap: rate === 1 });
  const stored = await first.storageState({ indexedDB: true });
  await first.close();
  const fresh = await phoneContext(browser, server.origin, scope, stored);
  const cold = await start(fresh, server.origin, testId, rate, { scripts: rate === 1 });
  await fresh.close();
  return { hot, cold };
}

/** The app's first start fills its cache; after it the home answers late, so the home drawn is the cached one. */
export const prepareApp = (origin) => async (context, scope) => {
  await start(context, origin, APP_READY, 1);
  await new Promise((r) => setTimeout(r, 1500));
  await control(origin, 'faults', { scope, path: HOME, delayMs: 60000 });
};

/** The floor's stored home document is the app's. */
export const prepareFloor = (origin, homeText) => async (context) => {
  const page = await context.newPage();
  await page.goto(origin);
  await page.evaluate((text) => localStorage.setItem('FLOOR_HOME', text), homeText);
  await page.close();
};

export async function startBenchmark(rates) {
  return withAppAndFloor(async ({ app, floor, browser }) => {
    const homeText = await apiText(app.origin, 'bench-s1-home', HOME);
    const forApp = prepareApp(app.origin);
    const forFloor = prepareFloor(floor.origin, homeText);
    const out = {};
    for (const rate of rates) {
      const a = [];
      const f = [];
      for (let run = 0; run < RUNS; run += 1) {
        f.push(await hotAndCold(browser, floor, FLOOR_READY, rate, run, forFloor));
        a.push(await hotAndCold(browser, app, APP_READY, rate, run, forApp));
      }
      const m = (xs, pick) => median(xs.map(pick));
      out[rate] = {
        appHot: m(a, (x) => x.hot.painted),
        appCold: m(a, (x) => x.cold.painted),
        floorHot: m(f, (x) => x.hot.painted),
        floorCold: m(f, (x) => x.cold.painted),
      };
      if (rate === 1) {
        out.heap = { app: m(a, (x) => x.hot.heapBytes), floor: m(f, (x) => x.hot.heapBytes) };
        out.scripts = { app: m(a, (x) => x.cold.scriptBytes), floor: m(f, (x) => x.cold.scriptBytes) };
      }
    }
    return out;
  });
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(JSON.stringify(await startBenchmark([1, 4]), null, 1));
