// Shared steps of the browser tests: headless Chromium at phone size against the web build.
import { chromium } from 'playwright-core';
import { before, after } from 'node:test';
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

export const ORIGIN = process.env.E2E_ORIGIN;
/** The content API's key, as the app and the publisher read it. */
export const SECRET = createRequire(import.meta.url)('../config/settings.js').readSettings(process.env).apiSecretKey;

/** The "data" of a content-API answer, asked past the app in a scope of the caller's. */
export async function contentData(pathname, fields, scope) {
  const res = await fetch(`${ORIGIN}/s/${scope}${pathname}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ secret_key: SECRET, ...fields }).toString(),
  });
  if (!res.ok) throw new Error(`${pathname}: ${res.status}`);
  return (await res.json()).data;
}
export const ARTIFACTS = path.resolve(import.meta.dirname, '..', 'artifacts', 'e2e');
mkdirSync(ARTIFACTS, { recursive: true });

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name]).toString().trim();
    } catch {
      // not this one
    }
  }
  throw new Error('no Chromium on PATH (set CHROMIUM_PATH)');
}

export async function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/**
 * One browser for the test file, launched before its first test and closed after its last. The
 * object stands for it (a file's tests only run once it is there), so tests use it as a Browser.
 */
export function fileBrowser() {
  let launched;
  before(async () => {
    launched = await launch();
  });
  after(async () => {
    await launched?.close();
  });
  return new Proxy(
    {},
    {
      get(_target, key) {
        const value = launched[key];
        return typeof value === 'function' ? value.bind(launched) : value;
      },
    },
  );
}

let scopeCounter = 0;

/** A phone-sized page in a fresh context whose requests carry their own publisher scope. */
export async function phonePage(browser, { scope, contextOptions = {} } = {}) {
  const id = scope ?? `e2e${process.pid}x${(scopeCounter += 1)}x${Date.now().toString(36)}`;
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'vi-VN',
    ...contextOptions,
  });
  const url = new URL(ORIGIN);
  await context.addCookies([{ name: 'mirava-scope', value: id, domain: url.hostname, path: '/' }]);
  const page = await context.newPage();
  const logs = [];
  page.on('console', (m) => logs.push(m.text()));
  page.on('pageerror', (e) => logs.push(`pageerror: ${e.message}`));
  return { page, context, scope: id, logs };
}

export async function control(pathname, body) {
  const res = await fetch(`${ORIGIN}/__control/${pathname}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${pathname}: ${res.status}`);
}

export async function screenshot(page, name) {
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}
