// The steps the browser tests share: elements by test id, starting the app, signing in, opening
// an article or the side menu, scrolling a list until a row is drawn, and waiting on what the
// screen or the publisher shows.
import { setTimeout as pause } from 'node:timers/promises';
import { ORIGIN } from './browser.mjs';

/**
 * Every element with the test id under `root` (a page or a locator). The stack keeps earlier
 * screens in the page, so a test picks with `.first()`, `.last()` or `visible` where it must.
 */
export const byId = (root, id) => root.getByTestId(id);

/** The elements with the test id that are drawn on screen. */
export const visible = (root, id) => byId(root, id).filter({ visible: true });

/** Opens the app at the address (the home page when none) and waits for the shell. */
export async function startAt(page, path = '/') {
  await page.goto(ORIGIN + path);
  await byId(page, 'app-shell').waitFor({ timeout: 20000 });
}

/** The local publisher's demo accounts: a member, and a plain reader. */
export const MEMBER = { username: 'sao@mirava.local', password: 'sao12345' };
export const READER = { username: 'docgia@mirava.local', password: 'docgia123' };

/** Opens the sign-in page from the header's account button. */
export async function openSignIn(page) {
  await byId(page, 'account-button').click();
  await byId(page, 'auth-page').waitFor({ timeout: 10000 });
}

/** Fills the sign-in form and sends it. */
export async function sendSignIn(page, { username, password }) {
  await byId(page, 'login-username').fill(username);
  await byId(page, 'login-password').fill(password);
  await page.getByRole('button', { name: 'ĐĂNG NHẬP' }).click();
}

/** Waits until the header's account button speaks for a signed-in reader. */
export async function signedIn(page) {
  await page.waitForFunction(
    () => document.querySelector('[data-testid="account-button"]')?.getAttribute('aria-label') === 'Tài khoản của bạn',
    null,
    { timeout: 10000 },
  );
}

/** From the shell: the sign-in page, the account's name and password, back on the shell signed in. */
export async function signIn(page, account) {
  await openSignIn(page);
  await sendSignIn(page, account);
  await byId(page, 'app-shell').waitFor();
  await signedIn(page);
}

/** Opens the article the way a card does: through the article opener of the web build. */
export async function openArticle(page, id) {
  await page.waitForFunction(() => typeof globalThis.__miravaOpenArticle === 'function', null, { timeout: 20000 });
  await page.evaluate((newsId) => globalThis.__miravaOpenArticle(newsId), String(id));
}

/** Opens the side menu from the header. */
export async function openMenu(page) {
  await byId(page, 'menu-button').click();
  await byId(page, 'side-menu').waitFor({ timeout: 10000 });
}

/** Selects the top tab and waits until it is the selected one. */
export async function showTab(page, index) {
  await byId(page, `top-tab-${index}`).click();
  await page.waitForFunction((n) => document.querySelector(`[data-testid="top-tab-${n}"]`)?.getAttribute('aria-selected') === 'true', index);
}

/** The scope's requests as the publisher logged them; only those of `path` (a path or a pattern) when given. */
export async function requestsOf(scope, path) {
  const log = await (await fetch(`${ORIGIN}/__control/requests?scope=${scope}`)).json();
  if (path === undefined) return log;
  return log.filter((r) => (typeof path === 'string' ? r.path === path : path.test(r.path)));
}

/** Asks `probe` again and again until it gives something other than undefined, null or false; that. */
export async function until(probe, { timeout = 10000, what = 'the condition' } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await probe();
    if (value !== undefined && value !== null && value !== false) return value;
    if (Date.now() > deadline) throw new Error(`waited ${timeout} ms for ${what}`);
    await pause(50);
  }
}

/**
 * Polls a check run in the page until it answers truthy. Unlike `page.waitForFunction`, which
 * takes the promise an async check returns for a truthy answer at once, this waits for its value.
 */
export function untilInPage(page, check, arg, { timeout = 10000, what = 'the check in the page' } = {}) {
  return until(() => page.evaluate(check, arg), { timeout, what });
}

/** Waits until the publisher has logged at least `count` requests of the path; they. */
export function waitForRequests(scope, path, count, timeout = 10000) {
  return until(
    async () => {
      const log = await requestsOf(scope, path);
      return log.length >= count && log;
    },
    { timeout, what: `${count} requests of ${path}` },
  );
}

/**
 * Waits until the screen has stopped changing: the same elements, texts, inline styles (what
 * animations move) and scroll offsets over two frames, and every picture on screen loaded.
 */
export async function screenAtRest(page, { timeout = 10000 } = {}) {
  await untilInPage(
    page,
    () =>
      new Promise((resolve) => {
        const look = () => {
          const all = document.body.getElementsByTagName('*');
          let seen = `${all.length}|${document.body.textContent.length}`;
          for (const el of all) {
            if (el.scrollTop) seen += `|${el.scrollTop}`;
            const style = el.getAttribute('style');
            if (style) seen += `|${style}`;
          }
          return seen;
        };
        const onScreen = (el) => {
          const r = el.getBoundingClientRect();
          return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
        };
        const before = look();
        requestAnimationFrame(() =>
          requestAnimationFrame(() => resolve(look() === before && [...document.images].every((img) => img.complete || !onScreen(img)))),
        );
      }),
    undefined,
    { timeout, what: 'the screen at rest' },
  );
}

/**
 * Scrolls a step at a time, each step once the screen is at rest (the lists draw only the rows
 * near the screen), until `target` is drawn; then brings it on screen. The list under the test id
 * `list` is scrolled itself; without one, a wheel turns under the pointer.
 */
export async function scrollUntilDrawn(page, target, { by = 700, steps = 60, list } = {}) {
  await page.mouse.move(195, 500);
  for (let i = 0; i < steps && (await target.count()) === 0; i += 1) {
    if (list) await scrollListBy(page, list, by);
    else await page.mouse.wheel(0, by);
    await screenAtRest(page);
  }
  await target.scrollIntoViewIfNeeded({ timeout: 10000 });
}

/** Scrolls the scrolling element of the list under the test id by px (Infinity: to its end); its offset and height after. */
export function scrollListBy(page, list, px) {
  return page.evaluate(
    ([testId, by]) => {
      const root = document.querySelector(`[data-testid="${testId}"]`);
      const el = [root, ...root.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 10 && getComputedStyle(e).overflowY !== 'visible');
      if (by === Infinity) el.scrollTop = el.scrollHeight;
      else if (by !== 0) el.scrollTop += by;
      return { top: el.scrollTop, height: el.scrollHeight };
    },
    [list, px],
  );
}
