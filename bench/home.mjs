// The home page: start to the cached page drawn, against the bare Expo page of the start-up
// benchmark, and the frames missed while scrolling the whole page.
import path from 'node:path';
import { launch } from '../e2e/browser.mjs';
import { startPublisherProcess } from '../e2e/publisher_process.mjs';
import { scrollAndCountFrames } from './frames.mjs';

const root = path.resolve(import.meta.dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

/**
 * Sorts a copy, so the caller's array keeps its order. An even count gives the upper middle value:
 * four times give index 2, not an average.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Runs inside the page, so it can use only its argument and browser globals. The time counts from
 * the start of the navigation, so loading the scripts is included.
 */
const watcher = (testId) => {
  new MutationObserver((_, obs) => {
    if (document.querySelector(`[data-testid="${testId}"]`)) {
      window.__drawnAt = performance.now();
      obs.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
};

async function timeTo(context, origin, testId) {
  const page = await context.newPage();
  // Must come before goto: the observer has to be watching before the page's own scripts add the
  // element.
  await page.addInitScript(watcher, testId);
  await page.goto(origin);
  await page.waitForFunction(() => window.__drawnAt !== undefined, null, { timeout: 30000 });
  const t = await page.evaluate(() => window.__drawnAt);
  await page.close();
  return t;
}

export async function homeBenchmark() {
  const app = await startPublisherProcess({ distDir: path.join(root, 'dist') });
  const bare = await startPublisherProcess({ distDir: path.join(root, 'artifacts', 'bench-bare') });
  const browser = await launch();
  try {
    const bareTimes = [];
    const cachedTimes = [];
    // Each round measures both pages, so a slow spell of the machine weighs on both medians.
    for (let i = 0; i < RUNS; i += 1) {
      const bareContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
      bareTimes.push(await timeTo(bareContext, bare.origin, 'bare-ready'));
      await bareContext.close();

      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const scope = `bench-home-${i}`;
      // The cookie carries the same scope as the fault posted below, which ties the delay to this
      // round's context.
      await context.addCookies([{ name: 'mirava-scope', value: scope, domain: '127.0.0.1', path: '/' }]);
      await timeTo(context, app.origin, 'home-row-featured'); // fills the cache
      // the network answers late, so the page drawn is the cached one
      await fetch(`${app.origin}/__control/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ scope, path: '/content/mirava-api/app/home', delayMs: 20000 }),
      });
      // Same context as the first visit, so its stored data is still there; only this second start
      // is recorded.
      cachedTimes.push(await timeTo(context, app.origin, 'home-row-featured'));
      await context.close();
    }
    console.log(`home: cached page drawn ${median(cachedTimes).toFixed(0)} ms, bare Expo page ${median(bareTimes).toFixed(0)} ms (medians of ${RUNS})`);
    // With medians of 600 ms and 400 ms this prints 1.50; lower is better.
    console.log(`home cached start ratio (cached home / bare page): ${(median(cachedTimes) / median(bareTimes)).toFixed(2)}`);

    // A fresh context without the scope cookie: the scroll run starts with no stored page and
    // outside the delayed scopes.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(app.origin);
    await page.locator('[data-testid="home-row-featured"]').waitFor({ timeout: 30000 });
    // Lets start-up work settle, so that it is not counted as missed frames.
    await page.waitForTimeout(1000);
    const frames = await scrollAndCountFrames(page, 'home-list');
    // The share is missed over drawn plus missed: 30 missed and 270 drawn give 10.0%.
    console.log(
      `home scroll: ${frames.dropped} frames missed of ${frames.frames} (${((frames.dropped / Math.max(1, frames.frames + frames.dropped)) * 100).toFixed(1)}%), ` +
        `longest task ${frames.longestTaskMs.toFixed(0)} ms, ${frames.scrolledPx} px scrolled`,
    );
    await context.close();
  } finally {
    await browser.close();
    await app.stop();
    await bare.stop();
  }
}
