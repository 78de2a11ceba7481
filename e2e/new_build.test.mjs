// A new build replaces the kept one on the next start with a network, and a page never runs
// scripts of two builds: the run's build, then a second one with another line in the side menu's
// footer, served in turn on the same address so that the worker and its copies carry over.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { launch, phonePage, screenshot } from './browser.mjs';
import { startPublisherProcess } from './publisher_process.mjs';

const root = path.resolve(import.meta.dirname, '..');
const firstDist = process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : path.join(root, 'dist');
const NEW_LINE = 'Tổng biên tập: Trần Thị Bản Mới';

/** A web build of the app into `outDir` with the given settings (Metro's cache keys carry them). */
function exportWeb(outDir, env) {
  const tmp = path.join(root, '.tmp');
  mkdirSync(tmp, { recursive: true });
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: root,
      stdio: 'ignore',
      env: { ...process.env, TMPDIR: tmp, ...env },
    });
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export exited with ${code}`))));
  });
}

/** Every file of a build the worker keeps (beside the page): its list of them, and what it lists. */
function filesOf(dist) {
  const [listPath] = JSON.parse(/window\.__miravaFiles=(\[[^\]]*\])/.exec(readFileSync(path.join(dist, 'index.html'), 'utf8'))[1]);
  return new Set([listPath, ...Object.keys(JSON.parse(readFileSync(path.join(dist, listPath), 'utf8')))]);
}

let browser;
let secondDist;
let building;
before(async () => {
  secondDist = mkdtempSync(path.join(tmpdir(), 'mirava-second-build-'));
  // built while the first build is loaded and kept
  building = exportWeb(secondDist, { MIRAVA_FOOTER_EDITOR_IN_CHIEF: NEW_LINE });
  building.catch(() => undefined);
  browser = await launch();
});
after(async () => {
  await browser?.close();
  rmSync(secondDist, { recursive: true, force: true });
});

const byId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** The side menu's footer text. */
async function footerText(page) {
  await byId(page, 'menu-button').click();
  const footer = byId(page, 'side-menu').locator('[data-testid="footer-info"]');
  await footer.scrollIntoViewIfNeeded({ timeout: 10000 });
  return footer.textContent();
}

/** The paths of the scripts this page has loaded (its start and those loaded on first use). */
const loadedScripts = (page) =>
  page.evaluate(() => [
    ...new Set(
      performance
        .getEntriesByType('resource')
        .map((e) => new URL(e.name).pathname)
        .concat([...document.scripts].map((s) => (s.src ? new URL(s.src).pathname : '')))
        .filter((p) => p.startsWith('/_expo/static/js/')),
    ),
  ]);

async function startAndKeep(page, origin) {
  await page.goto(origin);
  await byId(page, 'home-row-featured').first().waitFor({ timeout: 20000 });
  await page.waitForFunction(() => window.__miravaStart?.kept, null, { timeout: 30000 });
}

test('a new build shows on the next start with a network, never mixed with the old one, and is kept', async () => {
  const firstFiles = filesOf(firstDist);
  let publisher = await startPublisherProcess({ distDir: firstDist });
  const { origin } = publisher;
  const { page, context } = await phonePage(browser);
  try {
    await startAndKeep(page, origin);
    const oldLine = await footerText(page);
    assert.ok(!oldLine.includes(NEW_LINE));

    await building;
    const secondFiles = filesOf(secondDist);
    const oldOnly = [...firstFiles].filter((f) => !secondFiles.has(f));
    assert.ok(oldOnly.some((f) => f.endsWith('.js')), 'the builds differ in their scripts');
    await publisher.stop();
    publisher = await startPublisherProcess({ distDir: secondDist, port: Number(new URL(origin).port) });

    for (const start of ['first', 'second']) {
      if (start === 'first') await page.reload();
      else await startAndKeep(page, origin);
      await byId(page, 'home-row-featured').first().waitFor({ timeout: 20000 });
      assert.ok((await footerText(page)).includes(NEW_LINE), `${start} start: the new line`);
      const scripts = await loadedScripts(page);
      assert.deepEqual(scripts.filter((s) => !secondFiles.has(s)), [], `${start} start: only the new build's scripts`);
    }
    await screenshot(page, 'new-build-side-menu');

    // the worker's copies are the new build's alone, and so is the page it starts on offline
    const kept = await page.evaluate(async () => (await (await caches.open('mirava-scripts')).keys()).map((r) => new URL(r.url).pathname));
    assert.deepEqual(kept.sort(), ['/', ...secondFiles].sort());
    await context.setOffline(true);
    await page.reload();
    assert.ok((await footerText(page)).includes(NEW_LINE), 'offline: the new line');
    assert.deepEqual((await loadedScripts(page)).filter((s) => !secondFiles.has(s)), []);
  } finally {
    await context.close();
    await publisher.stop();
  }
});
