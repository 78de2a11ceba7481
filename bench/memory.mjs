// M2: the JS heap after a full collection once the home is up, against the same after a reading
// session: 30 articles of the latest list each read to its end and left, and every top tab
// visited, back on the home. The floor's own figure is for 30 of its articles.
import { byId, screenAtRest, scrollListBy, scrollUntilDrawn, showTab } from '../e2e/steps.mjs';
import { heapAfterGc, HOME, apiText, median, phoneContext, slowedPage, withAppAndFloor } from './lib.mjs';
import { APP_ARTICLE, FLOOR_ARTICLE } from './article.mjs';
import { prepareFloor } from './start.mjs';

export const ARTICLES = Number(process.env.BENCH_ARTICLES ?? 30);
const RUNS = Number(process.env.BENCH_MEMORY_RUNS ?? 3);
const TABS = 'top-tab-bar';

/** Scrolls the list to its end, the end again after each batch of rows it draws, until it grows no more. */
async function scrollToEnd(page, list) {
  let last;
  for (;;) {
    const { top } = await scrollListBy(page, list, Infinity);
    await screenAtRest(page, { timeout: 20000 });
    if (top === last) return;
    last = top;
  }
}

/** Selects the tab and waits until its page is drawn, nothing loading. */
async function showDrawnTab(page, index) {
  await showTab(page, index);
  await page.waitForFunction(
    (n) => {
      const content = document.querySelector(`[data-testid="tab-content-${n}"]`);
      return content !== null && content.children.length > 0 && content.querySelector('[role="progressbar"]') === null;
    },
    index,
    { timeout: 30000, polling: 100 },
  );
  await screenAtRest(page, { timeout: 20000 });
}

/** Reads the article open on top to its end and goes back. */
async function readAndLeave(page, back) {
  const article = byId(page, 'article-page').last();
  await article.waitFor({ timeout: 30000 });
  // an article the service gives as a web page has no native body to read down; a boolean,
  // since a handle to an element would keep the left page's nodes alive
  await page.waitForFunction(
    ({ title, paragraph }) =>
      document.querySelector('[data-testid="article-web-view"]') !== null || (document.querySelector(title) !== null && document.querySelector(paragraph) !== null),
    APP_ARTICLE,
    { timeout: 30000, polling: 50 },
  );
  if ((await byId(page, 'article-native').count()) > 0) await scrollToEnd(page, 'article-native');
  await back();
  await byId(page, 'article-page').waitFor({ state: 'detached', timeout: 30000 });
  await screenAtRest(page, { timeout: 20000 });
}

/** From the home: the first `count` articles of the latest list, each read to its end and left. */
export async function readLatest(page, count) {
  await showDrawnTab(page, 1);
  for (let i = 0; i < count; i += 1) {
    const row = byId(page, `latest-row-${i}`);
    await scrollUntilDrawn(page, row, { list: 'latest-list' });
    await row.locator('[role="button"]').last().click();
    await readAndLeave(page, () => byId(page, 'article-page').last().getByRole('button', { name: 'Quay lại' }).click());
  }
}

/** Every top tab in turn, then the home again; how many there are. */
export async function visitTabs(page) {
  const tabs = await page.locator(`[data-testid="${TABS}"] [role="tab"]`).count();
  for (let i = 0; i < tabs; i += 1) await showDrawnTab(page, i);
  await showDrawnTab(page, 0);
  return tabs;
}

/** A fresh context with the app's home up from the network, at rest. */
export async function appHome(browser, origin, scope) {
  const context = await phoneContext(browser, origin, scope);
  const { page, cdp } = await slowedPage(context, 1);
  await page.goto(origin);
  await byId(page, APP_ARTICLE.ready).waitFor({ timeout: 30000 });
  await screenAtRest(page, { timeout: 30000 });
  return { context, page, cdp };
}

async function appSession(browser, origin, scope) {
  const { context, page, cdp } = await appHome(browser, origin, scope);
  const before = await heapAfterGc(cdp);
  await readLatest(page, ARTICLES);
  const afterArticles = await heapAfterGc(cdp);
  const tabs = await visitTabs(page);
  const after = await heapAfterGc(cdp);
  await context.close();
  return { before, afterArticles, after, tabs };
}

/** The floor: its 20 home cards in turn, each article read to its end and left by the header's back button. */
async function floorSession(browser, origin, scope, homeText) {
  const context = await phoneContext(browser, origin, scope);
  await prepareFloor(origin, homeText)(context);
  const { page, cdp } = await slowedPage(context, 1);
  await page.goto(origin);
  await byId(page, FLOOR_ARTICLE.ready).waitFor({ state: 'attached', timeout: 30000 });
  await screenAtRest(page, { timeout: 30000 });
  const before = await heapAfterGc(cdp);
  const cards = await page.locator(FLOOR_ARTICLE.card).count();
  for (let i = 0; i < ARTICLES; i += 1) {
    await page.locator(FLOOR_ARTICLE.card).nth(i % cards).click();
    await page.locator(FLOOR_ARTICLE.paragraph).first().waitFor({ timeout: 30000 });
    await scrollToEnd(page, 'floor-article');
    // the native stack's header link: "Go back", or "<title>, back"
    await page.getByRole('link', { name: /back$/i }).click();
    await byId(page, 'floor-article').waitFor({ state: 'detached', timeout: 30000 });
    await screenAtRest(page, { timeout: 20000 });
  }
  const after = await heapAfterGc(cdp);
  await context.close();
  return { before, after };
}

export async function memoryBenchmark() {
  return withAppAndFloor(async ({ app, floor, browser }) => {
    const homeText = await apiText(app.origin, 'bench-m2-home', HOME);
    const a = [];
    const f = [];
    for (let run = 0; run < RUNS; run += 1) {
      a.push(await appSession(browser, app.origin, `bench-m2-${run}`));
      f.push(await floorSession(browser, floor.origin, `bench-m2-floor-${run}`, homeText));
    }
    // the run of the median ratio, so that its heaps go together
    const middle = (xs) => xs.find((x) => x.after / x.before === median(xs.map((y) => y.after / y.before)));
    return { app: middle(a), floor: middle(f), runs: RUNS, articles: ARTICLES };
  });
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(JSON.stringify(await memoryBenchmark(), null, 1));
