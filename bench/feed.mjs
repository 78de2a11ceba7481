// W1: the largest main-thread task while a 5 MB home document arrives and is drawn (CPU slowed
// 4x), against `JSON.parse` of the same text in the same page.
import { launch } from '../e2e/browser.mjs';
import { startPublisherProcess } from '../e2e/publisher_process.mjs';
import { APP_DIST, control, HOME, median, paintWatcher, phoneContext, settings, slowedPage } from './lib.mjs';

const RUNS = Number(process.env.BENCH_FEED_RUNS ?? 3);

// the home document is about 110 KB: 46 copies of every list come to about 5 MB
const REPEAT = 46;
const RATE = 4;
// the answer comes once the start's own work is done, so that the tasks after it are the feed's
const DELAY_MS = 8000;

function taskWatcher() {
  window.__tasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__tasks.push({ start: e.startTime, end: e.startTime + e.duration, ms: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

// The answer's timing, on the page's clock, wherever it was fetched: the page or its worker.
function entryOf(p) {
  const e = performance.getEntriesByType('resource').find((x) => new URL(x.name).pathname.endsWith(p) && x.responseEnd > 0);
  return e && { responseStart: e.responseStart + performance.timeOrigin, responseEnd: e.responseEnd + performance.timeOrigin, size: e.decodedBodySize };
}

async function answerTimes(page) {
  const origin = await page.evaluate(() => performance.timeOrigin);
  for (let waited = 0; waited < 60000; waited += 100) {
    for (const scope of [page, ...page.workers()]) {
      const e = await scope.evaluate(entryOf, HOME).catch(() => undefined);
      if (e) return { responseStart: e.responseStart - origin, responseEnd: e.responseEnd - origin, size: e.size };
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`no answer from ${HOME} within 60 s`);
}

// Every task of the page's main thread in a trace (the long-task observer sees only those over
// 50 ms), from the home answer's arrival on.
function tracedTasks(trace, homePath) {
  const events = JSON.parse(trace.toString()).traceEvents;
  const mainThreads = new Set(events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  const sent = events.find((e) => e.name === 'ResourceSendRequest' && new URL(e.args?.data?.url ?? 'http://x/').pathname.endsWith(homePath));
  const answered = events.find((e) => e.name === 'ResourceFinish' && e.args?.data?.requestId === sent?.args?.data?.requestId);
  if (!answered) return undefined;
  return events
    .filter((e) => (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') && e.ph === 'X' && mainThreads.has(`${e.pid}:${e.tid}`) && e.ts + e.dur > answered.ts)
    .map((e) => e.dur / 1000);
}

async function once(browser, app, run) {
  const scope = `bench-w1-${run}`;
  await control(app.origin, 'home', { scope, repeat: REPEAT });
  await control(app.origin, 'faults', { scope, path: HOME, delayMs: DELAY_MS });
  const context = await phoneContext(browser, app.origin, scope);
  const { page } = await slowedPage(context, RATE);
  await page.addInitScript(taskWatcher);
  await page.addInitScript(paintWatcher, 'home-row-featured');
  await browser.startTracing(page, { categories: (process.env.BENCH_TRACE_CATS ?? 'devtools.timeline,toplevel').split(',') });
  await page.goto(app.origin);
  // drawn, and no long task for 3 s; the answer's times are read after, so that reading them is
  // not one of the tasks measured
  await page.waitForFunction(
    () => window.__paintedAt !== undefined && performance.now() - Math.max(0, ...window.__tasks.map((t) => t.end)) > 3000,
    null,
    { timeout: 120000, polling: 250 },
  );
  const { responseStart, responseEnd, size } = await answerTimes(page);
  const tasks = (await page.evaluate(() => window.__tasks)).filter((t) => t.end > responseStart);
  const trace = await browser.stopTracing();
  if (process.env.BENCH_TRACE_OUT) (await import('node:fs')).writeFileSync(process.env.BENCH_TRACE_OUT, trace);
  const traced = tracedTasks(trace, HOME) ?? tasks.map((t) => t.ms);
  const painted = await page.evaluate(() => window.__paintedAt);
  await control(app.origin, 'faults', { scope, path: HOME, delayMs: 0, times: 0 });
  const parseMs = await page.evaluate(
    async ([path, key]) => {
      const res = await fetch(path, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: `secret_key=${encodeURIComponent(key)}` });
      const text = await res.text();
      const times = [];
      for (let i = 0; i < 5; i += 1) {
        const t = performance.now();
        JSON.parse(text);
        times.push(performance.now() - t);
      }
      return times.sort((a, b) => a - b)[2];
    },
    [HOME, settings.apiSecretKey],
  );
  await context.close();
  return {
    mb: size / 1e6,
    largestMs: Math.max(0, ...traced),
    over16: traced.filter((ms) => ms > 16).length,
    over50: traced.filter((ms) => ms > 50).length,
    over100: traced.filter((ms) => ms > 100).length,
    drawnAfterAnswerMs: painted - responseEnd,
    parseMs,
  };
}

export async function feedBenchmark() {
  const app = await startPublisherProcess({ distDir: APP_DIST });
  const browser = await launch();
  try {
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await once(browser, app, run));
    const ratios = runs.map((r) => r.largestMs / r.parseMs);
    const mid = runs[ratios.indexOf(median(ratios))];
    return { ...mid, ratio: median(ratios) };
  } finally {
    await browser.close();
    await app.stop();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(await feedBenchmark());
