// The latest list: frames missed and the longest task while scrolling 1,000 articles in Chromium,
// against a bare FlashList of the same cards over the same articles (`bare_list/`, built in the
// same run). The app shows them as its cached list while the network answers late, so what is
// measured is the real tab (shell, state machine, heading, pull-to-refresh and paging watcher).
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { launch } from '../e2e/browser.mjs';
import { startPublisherProcess } from '../e2e/publisher_process.mjs';
import { scrollAndCountFrames } from './frames.mjs';

const require = createRequire(import.meta.url);
const { readSettings } = require('../config/settings.js');

const root = path.resolve(import.meta.dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const RATES = (process.env.BENCH_CPU_RATES ?? '1,4').split(',').map(Number);
const COUNT = 1000;
// About 700 px a card: a brisk fling's speed, so that 1,000 cards scroll in well under a minute.
const SCROLL = { step: 320, maxMs: 120000 };
const KEY = 'CACHE_LASTEST_PAGE_NEW';
const LATEST = '/content/mirava-api/app/news/lastest';

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The service's eight pages of latest news, repeated to 1,000 articles with ids of their own. */
async function thousandArticles(origin) {
  const pages = [];
  for (let page = 1; ; page += 1) {
    const res = await fetch(`${origin}/s/bench-latest${LATEST}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ secret_key: readSettings(process.env).apiSecretKey, page_index: String(page) }).toString(),
    });
    const news = (await res.json()).data.News;
    if (news.length === 0) break;
    pages.push(...news);
  }
  return Array.from({ length: COUNT }, (_, i) => ({ ...pages[i % pages.length], NewsId: `${pages[i % pages.length].NewsId}${Math.floor(i / pages.length)}` }));
}

async function phone(browser, origin, scope, stored) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addCookies([{ name: 'mirava-scope', value: scope, domain: new URL(origin).hostname, path: '/' }]);
  await context.addInitScript(([key, text]) => localStorage.setItem(key, text), [KEY, stored]);
  return { context, page: await context.newPage() };
}

/** Slows the page's CPU by `rate` (1: as is) once it has loaded, for the scroll only. */
async function throttle(page, rate) {
  if (rate === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

async function scrollApp(browser, app, stored, run, rate) {
  const scope = `bench-latest-${rate}-${run}`;
  // the network answers after the scroll: the list stays the cached 1,000, without paging
  await fetch(`${app.origin}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ scope, path: LATEST, delayMs: 120000 }),
  });
  const { context, page } = await phone(browser, app.origin, scope, stored);
  await page.goto(app.origin);
  await page.locator('[data-testid="top-tab-1"]').click({ timeout: 30000 });
  await page.locator('[data-testid="latest-row-0"]').waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);
  await throttle(page, rate);
  const frames = await scrollAndCountFrames(page, 'latest-list', SCROLL);
  const last = await page.locator(`[data-testid="latest-row-${COUNT - 1}"]`).count();
  await context.close();
  if (last !== 1) throw new Error(`the app did not reach its 1,000th article (${describe(frames)})`);
  return frames;
}

async function scrollBare(browser, bare, stored, run, rate) {
  const { context, page } = await phone(browser, bare.origin, `bench-latest-bare-${rate}-${run}`, stored);
  await page.goto(bare.origin);
  await page.locator('[data-testid="bare-list"]').waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);
  await throttle(page, rate);
  const frames = await scrollAndCountFrames(page, 'bare-list', SCROLL);
  await context.close();
  return frames;
}

const describe = (f) =>
  `${f.dropped} frames missed of ${f.frames}, longest task ${f.longestTaskMs.toFixed(0)} ms, ${f.scrolledPx} px`;

export async function latestBenchmark() {
  const distDir = process.env.BENCH_DIST ? path.resolve(process.env.BENCH_DIST) : path.join(root, 'dist');
  const bareDir = path.join(root, 'artifacts', 'bench-bare-list');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', bareDir, '--clear'], {
    cwd: path.join(root, 'bench', 'bare_list'),
    stdio: 'ignore',
  });
  const app = await startPublisherProcess({ distDir });
  const bare = await startPublisherProcess({ distDir: bareDir });
  const browser = await launch();
  try {
    const stored = JSON.stringify({ articles: await thousandArticles(app.origin) });
    for (const rate of RATES) {
      const appRuns = [];
      const bareRuns = [];
      for (let run = 0; run < RUNS; run += 1) {
        bareRuns.push(await scrollBare(browser, bare, stored, run, rate));
        appRuns.push(await scrollApp(browser, app, stored, run, rate));
      }
      const pick = (runs) => runs.find((r) => r.dropped === median(runs.map((x) => x.dropped)));
      const a = pick(appRuns);
      const b = pick(bareRuns);
      const cpu = rate === 1 ? 'CPU as is' : `CPU slowed ${rate}x`;
      console.log(`latest scroll, ${COUNT} articles, ${cpu} (median of ${RUNS}): app ${describe(a)}; bare FlashList ${describe(b)}`);
      // Floors: one missed frame, and the 50 ms under which the browser reports no long task.
      const ratio = (x, y, floor) => (Math.max(x, floor) / Math.max(y, floor)).toFixed(2);
      console.log(
        `latest scroll ratios, ${cpu} (app / bare): missed frames ${ratio(a.dropped, b.dropped, 1)}, ` +
          `longest task ${ratio(a.longestTaskMs, b.longestTaskMs, 50)}`,
      );
    }
  } finally {
    await browser.close();
    await app.stop();
    await bare.stop();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await latestBenchmark();
