// Start-up: time from navigation to the shell drawn in Chromium, against the smallest Expo web
// page built in the same run. Prints the ratio of the medians.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { launch } from '../e2e/browser.mjs';
import { startPublisherProcess } from '../e2e/publisher_process.mjs';

const root = path.resolve(import.meta.dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

// Records when the first element with the test id appears, measured from navigation start.
const watcher = (testId) => {
  const mark = () => {
    if (document.querySelector(`[data-testid="${testId}"]`)) {
      window.__drawnAt = performance.now();
      return true;
    }
    return false;
  };
  new MutationObserver((_, obs) => mark() && obs.disconnect()).observe(document, { childList: true, subtree: true });
};

async function measure(browser, origin, testId) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(watcher, testId);
    await page.goto(origin);
    await page.waitForFunction(() => window.__drawnAt !== undefined, null, { timeout: 30000 });
    times.push(await page.evaluate(() => window.__drawnAt));
    await context.close();
  }
  return times;
}

export async function startupBenchmark() {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', path.join(root, 'artifacts', 'bench-bare'), '--clear'], {
    cwd: path.join(root, 'bench', 'bare'),
    stdio: 'ignore',
  });
  const app = await startPublisherProcess({ distDir: path.join(root, 'dist') });
  const bare = await startPublisherProcess({ distDir: path.join(root, 'artifacts', 'bench-bare') });
  const browser = await launch();
  try {
    // one warm-up each, so both are measured with a warm disk cache
    await measure(browser, bare.origin, 'bare-ready');
    const bareTimes = await measure(browser, bare.origin, 'bare-ready');
    const appTimes = await measure(browser, app.origin, 'app-shell');
    const ratio = median(appTimes) / median(bareTimes);
    console.log(`startup: shell drawn ${median(appTimes).toFixed(0)} ms, bare Expo page ${median(bareTimes).toFixed(0)} ms (medians of ${RUNS})`);
    console.log(`startup ratio (shell / bare page): ${ratio.toFixed(2)}`);
    return ratio;
  } finally {
    await browser.close();
    await app.stop();
    await bare.stop();
  }
}
