// A1: from the tap on the first home card to the article's title and first paragraph painted,
// the app against the floor, with the home up from a hot start (the third in one context) and
// the article's answer held back the same fixed time at both publishers, at each CPU rate.
import { screenAtRest } from '../e2e/steps.mjs';
import { apiText, ARTICLE, control, HOME, median, paintedAt, paintWatcher, phoneContext, RUNS, slowedPage, withAppAndFloor } from './lib.mjs';
import { APP_READY, FLOOR_READY, prepareApp, prepareFloor, start } from './start.mjs';

// what the network takes for the article, alike for both
const ANSWER_MS = Number(process.env.BENCH_ARTICLE_DELAY_MS ?? 150);

export const APP_ARTICLE = {
  ready: APP_READY,
  card: '[data-testid="home-row-featured"] [role="button"]',
  title: '[data-testid="article-title"]',
  paragraph: '[data-testid="body-p"]',
};
export const FLOOR_ARTICLE = {
  ready: FLOOR_READY,
  card: '[data-testid="floor-card"]',
  title: '[data-testid="floor-article-title"]',
  paragraph: '[data-testid="floor-article-p"]',
};

/**
 * Init script: the first pointer down is the tap (`__tapAt`, its event time); `__articleAt` is
 * the first frame after both a title and a paragraph with text are in the page.
 */
function tapToPaintWatcher({ title, paragraph }) {
  const written = (selector) => [...document.querySelectorAll(selector)].some((el) => el.textContent.trim() !== '');
  const seen = () => {
    if (!written(title) || !written(paragraph)) return false;
    requestAnimationFrame(() => {
      window.__articleAt ??= performance.now();
    });
    return true;
  };
  addEventListener(
    'pointerdown',
    (event) => {
      if (window.__tapAt !== undefined) return;
      window.__tapAt = event.timeStamp;
      if (!seen()) new MutationObserver((_, obs) => seen() && obs.disconnect()).observe(document, { childList: true, subtree: true, characterData: true });
    },
    { capture: true },
  );
}

/** The third start of a prepared context, its home at rest; then the tap and the article's paint. */
async function openFirstCard(browser, server, which, scope, rate, prepare) {
  const context = await phoneContext(browser, server.origin, scope);
  await prepare(context, scope);
  await start(context, server.origin, which.ready, rate);
  const { page } = await slowedPage(context, rate);
  await page.addInitScript(paintWatcher, which.ready);
  await page.addInitScript(tapToPaintWatcher, which);
  await page.goto(server.origin);
  await paintedAt(page);
  await screenAtRest(page, { timeout: 30000 });
  await control(server.origin, 'faults', { scope, path: ARTICLE, delayMs: ANSWER_MS });
  const tracing = process.env.BENCH_TRACE_OUT && rate === 4 && which === APP_ARTICLE;
  if (tracing) await browser.startTracing(page, { categories: ['devtools.timeline', 'toplevel', 'v8', 'blink', 'disabled-by-default-devtools.timeline', 'disabled-by-default-v8.cpu_profiler'] });
  await page.locator(which.card).first().click();
  await page.waitForFunction(() => window.__articleAt !== undefined, null, { timeout: 60000, polling: 50 });
  if (tracing) (await import('node:fs')).writeFileSync(process.env.BENCH_TRACE_OUT, await browser.stopTracing());
  const ms = await page.evaluate(() => window.__articleAt - window.__tapAt);
  await context.close();
  return ms;
}

export async function articleBenchmark(rates) {
  return withAppAndFloor(async ({ app, floor, browser }) => {
    const forApp = prepareApp(app.origin);
    const forFloor = prepareFloor(floor.origin, await apiText(app.origin, 'bench-a1-home', HOME));
    const out = { answerMs: ANSWER_MS };
    for (const rate of rates) {
      const a = [];
      const f = [];
      for (let run = 0; run < RUNS; run += 1) {
        f.push(await openFirstCard(browser, floor, FLOOR_ARTICLE, `bench-a1-floor-${rate}-${run}`, rate, forFloor));
        a.push(await openFirstCard(browser, app, APP_ARTICLE, `bench-a1-${rate}-${run}`, rate, forApp));
      }
      out[rate] = { app: median(a), floor: median(f) };
    }
    return out;
  });
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(JSON.stringify(await articleBenchmark([1, 4]), null, 1));
