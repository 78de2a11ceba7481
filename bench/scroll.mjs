// L1: the 95th percentile of the intervals between frames while scrolling 1,000 cards of the
// latest list, against the floor app's list of the same 1,000 articles, at each CPU rate. The app
// shows them as its cached list while the network answers late, so what is measured is the real
// tab (shell, state machine, heading, pull-to-refresh and paging watcher).
import { scrollAndCountFrames } from './frames.mjs';
import { apiText, control, LATEST, median, phoneContext, withAppAndFloor } from './lib.mjs';

const RUNS = Number(process.env.BENCH_SCROLL_RUNS ?? 3);
const COUNT = 1000;
// About 700 px a card: a brisk fling's speed. Each scroll stops after BENCH_SCROLL_MS (20 s: the
// whole list with the CPU as is, about a third of it when slowed 4x).
const SCROLL = { step: 320, maxMs: Number(process.env.BENCH_SCROLL_MS ?? 20000) };

/** The service's pages of latest news, repeated to 1,000 articles with ids of their own. */
async function thousandArticles(origin) {
  const pages = [];
  for (let page = 1; ; page += 1) {
    const news = JSON.parse(await apiText(origin, 'bench-l1', LATEST, { page_index: String(page) })).data.News;
    if (news.length === 0) break;
    pages.push(...news);
  }
  return Array.from({ length: COUNT }, (_, i) => ({ ...pages[i % pages.length], NewsId: `${pages[i % pages.length].NewsId}${Math.floor(i / pages.length)}` }));
}

async function scroll(browser, origin, scope, key, text, open, listId, rate) {
  const context = await phoneContext(browser, origin, scope);
  await context.addInitScript(([k, t]) => localStorage.setItem(k, t), [key, text]);
  const page = await context.newPage();
  await open(page);
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const frames = await scrollAndCountFrames(page, listId, SCROLL);
  await context.close();
  return frames;
}

export async function scrollBenchmark(rates) {
  return withAppAndFloor(async ({ app, floor, browser }) => {
    const stored = JSON.stringify({ articles: await thousandArticles(app.origin) });
    const out = {};
    for (const rate of rates) {
      const a = [];
      const f = [];
      for (let run = 0; run < RUNS; run += 1) {
        f.push(
          await scroll(browser, floor.origin, `bench-l1-floor-${rate}-${run}`, 'FLOOR_LIST', stored, async (page) => {
            await page.goto(`${floor.origin}/?cards=1000`);
            await page.locator('[data-testid="floor-ready"]').waitFor({ state: 'attached', timeout: 30000 });
          }, 'floor-list', rate),
        );
        const scope = `bench-l1-${rate}-${run}`;
        // the network answers after the scroll: the list stays the cached 1,000, without paging
        await control(app.origin, 'faults', { scope, path: LATEST, delayMs: 120000 });
        a.push(
          await scroll(browser, app.origin, scope, 'CACHE_LASTEST_PAGE_NEW', stored, async (page) => {
            await page.goto(app.origin);
            await page.locator('[data-testid="top-tab-1"]').click({ timeout: 30000 });
            await page.locator('[data-testid="latest-row-0"]').waitFor({ timeout: 30000 });
          }, 'latest-list', rate),
        );
      }
      out[rate] = {
        app: median(a.map((x) => x.p95GapMs)),
        floor: median(f.map((x) => x.p95GapMs)),
        appLongestTaskMs: median(a.map((x) => x.longestTaskMs)),
        floorLongestTaskMs: median(f.map((x) => x.longestTaskMs)),
        appScrolledPx: median(a.map((x) => x.scrolledPx)),
      };
    }
    return out;
  });
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(await scrollBenchmark([1, 4]));
