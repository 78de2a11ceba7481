// The article's web view in Chromium: only http and https addresses load, in a sandboxed frame
// that is not of the app's origin.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:https';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { launch, phonePage, ORIGIN, control } from './browser.mjs';
import { byId, startAt, openArticle, until } from './steps.mjs';

const DETAIL = '/content/mirava-api/app/news/detail/native';
/**
 * Compared as a whole string, so the order of the tokens counts too. It has no allow-same-origin,
 * and that gives a framed page an opaque origin even when its address is on the app's own site.
 */
const SANDBOX = 'allow-scripts allow-forms allow-popups';

let browser;
let https;
let httpsOrigin;
before(async () => {
  browser = await launch();
  // a real https page, with a certificate of its own made for this run
  const dir = mkdtempSync(path.join(tmpdir(), 'mirava-tls-'));
  // -nodes leaves the key without a passphrase, so createServer can use it as read. A failing
  // openssl throws here and fails the whole set-up.
  execFileSync('openssl', ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', '-subj', '/CN=127.0.0.1',
    '-keyout', path.join(dir, 'key.pem'), '-out', path.join(dir, 'cert.pem')], { stdio: 'ignore' });
  const tls = { key: readFileSync(path.join(dir, 'key.pem')), cert: readFileSync(path.join(dir, 'cert.pem')) };
  // Both files are already in memory, so the key need not stay on disk while the server runs.
  rmSync(dir, { recursive: true, force: true });
  https = createServer(tls, (_req, res) => {
    // An embedder that sets Cross-Origin-Embedder-Policy can frame only documents that send such a
    // policy themselves and allow cross-origin use.
    res.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Cross-Origin-Embedder-Policy': 'credentialless',
      'Cross-Origin-Resource-Policy': 'cross-origin',
      'Access-Control-Allow-Origin': '*',
    });
    res.end('<!doctype html><meta charset="utf-8"><title>https</title><p id="page">Trang https</p>');
  });
  // Port 0 lets the system pick a free port, so the origin can be built only after listening has
  // begun.
  await new Promise((resolve) => https.listen(0, '127.0.0.1', resolve));
  httpsOrigin = `https://127.0.0.1:${https.address().port}`;
});
after(async () => {
  // The browser goes first: the server's close calls back only once its open connections have
  // ended.
  await browser?.close();
  await new Promise((resolve) => https?.close(resolve));
});

/** Opens an article that the server says to show in the web view, at `address`. */
async function openWebViewArticle(address) {
  // the https page's certificate is this run's own
  const { page, scope, logs } = await phonePage(browser, { contextOptions: { ignoreHTTPSErrors: true } });
  // Set before the article is opened, so that the detail request already meets this answer.
  await control('faults', {
    scope,
    path: DETAIL,
    json: { data: { News: { NewsId: '990000001', Title: 'Bài web', ZoneName: 'Thời sự', Body: [], WebViewType: 1, UrlWebView: address } } },
  });
  await startAt(page);
  await openArticle(page, '990000001');
  // The form is awaited rather than the frame, because a refused address shows the form with no
  // frame in it. The caller closes the page's context.
  await byId(page, 'article-web-view-form').last().waitFor({ timeout: 20000 });
  return { page, logs };
}

const frameOf = (page) => page.locator('iframe[data-testid="article-web-view"]');
const retry = (page) => byId(page, 'article-web-view-form').last().getByRole('button', { name: 'Tải lại' });
const pageErrors = (logs) => logs.filter((l) => l.startsWith('pageerror'));

for (const [what, address] of [
  ['javascript:', 'javascript:alert(document.cookie)'],
  ['data:', 'data:text/html,<script>parent.localStorage.clear()</script>'],
  ['file:', 'file:///etc/passwd'],
]) {
  test(`a ${what} address is not loaded: the failure state with its retry`, async () => {
    const { page, logs } = await openWebViewArticle(address);
    await retry(page).waitFor({ timeout: 10000 });
    // count() does not wait, so this follows the wait for the retry button; earlier, zero could
    // just mean that nothing was drawn yet.
    assert.equal(await frameOf(page).count(), 0);
    assert.deepEqual(pageErrors(logs), []);
    await page.context().close();
  });
}

test("an http page of the app's own site loads sandboxed: it cannot reach the app's storage or window", async () => {
  const { page, logs } = await openWebViewArticle(`${ORIGIN}/site/www/thoi-su/bai-web-990000001.htm`);
  // Written from the app's own window, so a frame that could reach the storage would report
  // "secret" instead of an error name.
  await page.evaluate(() => localStorage.setItem('mirava-probe', 'secret'));
  const frame = frameOf(page);
  await frame.waitFor({ timeout: 20000 });
  assert.equal(await frame.getAttribute('sandbox'), SANDBOX);
  await page.waitForFunction(() => document.querySelector('iframe[data-testid="article-web-view"]') !== null);
  const inside = await waitForFrame(page, (url) => url.includes("/site/www/thoi-su/"));
  const reach = await inside.evaluate(() => {
    // Defined inside the callback because evaluate sends only the function's text to the frame. A
    // missing item would give "null", which stays distinct from "SecurityError".
    const tryIt = (fn) => {
      try {
        return String(fn());
      } catch (error) {
        return error.name;
      }
    };
    return {
      origin: window.origin,
      storage: tryIt(() => window.localStorage.getItem('mirava-probe')),
      parentStorage: tryIt(() => window.parent.localStorage.getItem('mirava-probe')),
      parentDocument: tryIt(() => window.parent.document.title),
    };
  });
  assert.deepEqual(reach, { origin: 'null', storage: 'SecurityError', parentStorage: 'SecurityError', parentDocument: 'SecurityError' });
  assert.deepEqual(pageErrors(logs), []);
  await page.context().close();
});

test('an https page of another site loads in the same sandboxed frame', async () => {
  const { page, logs } = await openWebViewArticle(`${httpsOrigin}/bai.htm`);
  const frame = frameOf(page);
  await frame.waitFor({ timeout: 20000 });
  assert.equal(await frame.getAttribute('sandbox'), SANDBOX);
  const inside = await waitForFrame(page, (url) => url.startsWith(httpsOrigin));
  // Finding the served paragraph shows that the page itself was drawn, not merely that the frame
  // took its address.
  await inside.locator('#page').waitFor({ timeout: 10000 });
  assert.deepEqual(pageErrors(logs), []);
  await page.context().close();
});

async function waitForFrame(page, matches) {
  // frames() is a snapshot, and a new frame may not have reached its address yet, so the search
  // runs afresh on each try.
  const found = await until(() => page.frames().find((f) => matches(f.url())), { what: 'the page in the frame' });
  await found.waitForLoadState('load');
  return found;
}
