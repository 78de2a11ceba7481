// Shared steps of the benchmarks: building the floor app, phone-sized pages with a slowed CPU,
// the publisher's control API, medians.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { launch } from '../e2e/browser.mjs';
import { startPublisherProcess } from '../e2e/publisher_process.mjs';

const require = createRequire(import.meta.url);
export const settings = require('../config/settings.js').readSettings(process.env);

export const root = path.resolve(import.meta.dirname, '..');
export const FLOOR_DIST = path.join(root, 'artifacts', 'bench-floor');
export const APP_DIST = process.env.BENCH_DIST ? path.resolve(process.env.BENCH_DIST) : path.join(root, 'dist');
export const RUNS = Number(process.env.BENCH_RUNS ?? 5);
export const HOME = `${new URL(settings.contentApiBase, 'http://x').pathname}/mirava-api/app/home`;
export const LATEST = `${new URL(settings.contentApiBase, 'http://x').pathname}/mirava-api/app/news/lastest`;
export const ARTICLE = `${new URL(settings.contentApiBase, 'http://x').pathname}/mirava-api/app/news/detail/native`;

export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
export const percentile = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(s.length * p))];
};

function exportWeb(cwd, outDir, env = {}) {
  const tmp = path.join(root, '.tmp');
  mkdirSync(tmp, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd,
    stdio: 'ignore',
    env: { ...process.env, ...env, TMPDIR: tmp },
  });
}

// the floor's article screen asks the publisher that serves it, as the app does
export const buildFloor = () =>
  exportWeb(path.join(root, 'bench', 'floor'), FLOOR_DIST, { EXPO_PUBLIC_FLOOR_ARTICLE_PATH: ARTICLE, EXPO_PUBLIC_FLOOR_SECRET_KEY: settings.apiSecretKey });
export const buildApp = () => exportWeb(root, APP_DIST);

/** A phone-sized context of its own publisher scope (optionally with a stored state). */
export async function phoneContext(browser, origin, scope, storageState) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, storageState });
  if (!storageState) await context.addCookies([{ name: 'mirava-scope', value: scope, domain: new URL(origin).hostname, path: '/' }]);
  return context;
}

/** A new page whose CPU runs `rate` times slower (1: as is) from before its first script. */
export async function slowedPage(context, rate) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, cdp };
}

export async function control(origin, what, body) {
  const res = await fetch(`${origin}/__control/${what}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${what}: ${res.status} ${await res.text()}`);
}

/** A content-API answer as text, in a scope of its own. */
export async function apiText(origin, scope, apiPath, fields = {}) {
  const res = await fetch(`${origin}/s/${scope}${apiPath}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ secret_key: settings.apiSecretKey, ...fields }).toString(),
  });
  if (!res.ok) throw new Error(`${apiPath}: ${res.status}`);
  return res.text();
}

/** Init script: `window.__paintedAt` is the first frame after an element with the test id appears. */
export function paintWatcher(testId) {
  const seen = () => {
    if (!document.querySelector(`[data-testid="${testId}"]`)) return false;
    requestAnimationFrame(() => {
      window.__paintedAt ??= performance.now();
    });
    return true;
  };
  new MutationObserver((_, obs) => seen() && obs.disconnect()).observe(document, { childList: true, subtree: true });
}

export async function paintedAt(page) {
  await page.waitForFunction(() => window.__paintedAt !== undefined, null, { timeout: 60000, polling: 50 });
  return page.evaluate(() => window.__paintedAt);
}

/** Used JS heap after a full collection, in bytes. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export const fmtRatio = (x) => x.toFixed(2);

/** A publisher serving the app and one serving the floor, and a browser, for the length of `measure`. */
export async function withAppAndFloor(measure) {
  const app = await startPublisherProcess({ distDir: APP_DIST });
  const floor = await startPublisherProcess({ distDir: FLOOR_DIST });
  const browser = await launch();
  try {
    return await measure({ app, floor, browser });
  } finally {
    await browser.close();
    await app.stop();
    await floor.stop();
  }
}
