// Huge documents in Chromium: a home box of 100,000 articles and an article of 20,000
// paragraphs draw what is on screen, not the whole document.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { fileBrowser, phonePage, ORIGIN, control } from './browser.mjs';
import { byId, startAt, openArticle, screenAtRest, scrollUntilDrawn } from './steps.mjs';

const HOME = '/content/mirava-api/app/home';
const DETAIL = '/content/mirava-api/app/news/detail/native';
const HUGE = 100_000;

const browser = fileBrowser();

/**
 * Ids are strings counted up from 900000000, so index 5 gives "900000005". Each call starts at the
 * same id, so lists built for one answer share ids and differ by title prefix.
 */
const articles = (n, prefix) => Array.from({ length: n }, (_, i) => ({ NewsId: String(900_000_000 + i), Title: `${prefix} ${i}` }));

/** How many elements on the page show a text of the pattern (drawn, on screen or not). */
const drawn = (page, source) =>
  page.evaluate((src) => {
    const re = new RegExp(src);
    // Only elements without child elements count: a wrapper has the same textContent as the title
    // inside it and would count one card several times.
    return [...document.querySelectorAll('div, span')].filter((el) => el.childElementCount === 0 && re.test(el.textContent ?? '')).length;
  }, source);

test('a home box of 100,000 articles, and a zone block and a strip of as many, draw a bounded number of cards', async () => {
  const { page, scope, logs } = await phonePage(browser);
  // The fault replaces the home answer with this json, so it must be in place before goto. The
  // three large lists have different title prefixes, which lets each anchored pattern count its
  // own box alone.
  await control('faults', {
    scope,
    path: HOME,
    json: {
      data: {
        BoxFeatured: articles(3, 'Nổi bật'),
        TopHot1: articles(HUGE, 'Tin số'),
        BoxTopView: articles(HUGE, 'Xem nhiều số'),
        NewsByZone: [{ Zone: { Id: 3, Name: 'Thời sự' }, Data: articles(HUGE, 'Thời sự số') }],
      },
    },
  });
  await page.goto(ORIGIN);
  await byId(page, 'home-row-topHot1').waitFor({ timeout: 30000 });
  const box = await drawn(page, '^Tin số \\d+$');
  // down to the strip, then to the zone blocks at the bottom, counting each once it is drawn
  const counts = { box };
  for (const [row, what, pattern] of [
    ['topView', 'strip', '^Xem nhiều số \\d+$'],
    ['newsByZone', 'zone', '^Thời sự số \\d+$'],
  ]) {
    const target = byId(page, `home-row-${row}`);
    await scrollUntilDrawn(page, target, { by: 2000, steps: 40 });
    // The row can be there before its cards are, so the count waits for a first matching title.
    await target.getByText(new RegExp(pattern)).first().waitFor({ timeout: 10000 });
    counts[what] = await drawn(page, pattern);
  }
  for (const [what, n] of Object.entries(counts)) {
    // The lower bound catches a pattern that matches nothing, which would otherwise look like a
    // well-bounded list.
    assert.ok(n > 0 && n <= 100, `${what}: ${n} cards drawn of ${HUGE}`);
  }
  assert.deepEqual(logs.filter((l) => l.startsWith('pageerror')), []);
  await page.context().close();
});

test('an article of 20,000 paragraphs draws the paragraphs near the screen, and scrolls on', async () => {
  const { page, scope, logs } = await phonePage(browser);
  const Body = Array.from({ length: 20_000 }, (_, i) => ({ type: 'p', value: `Đoạn số ${i}` }));
  // The NewsId matches the one passed to openArticle below.
  await control('faults', { scope, path: DETAIL, json: { data: { News: { NewsId: '990000003', Title: 'Bài rất dài', ZoneName: 'Thời sự', Body } } } });
  await startAt(page);
  await openArticle(page, '990000003');
  await page.getByText('Bài rất dài', { exact: true }).last().waitFor({ timeout: 30000 });
  await page.getByText('Đoạn số 0', { exact: true }).waitFor({ timeout: 10000 });
  const first = await drawn(page, '^Đoạn số \\d+$');
  assert.ok(first > 0 && first <= 200, `${first} paragraphs drawn of 20000`);
  // Wheel events go to whatever lies under the pointer, so it is placed over the article first.
  await page.mouse.move(195, 500);
  // Up to 60,000 pixels in all, with a rest after each turn so that the list can draw before the
  // next.
  for (let i = 0; i < 20; i += 1) {
    await page.mouse.wheel(0, 3000);
    await screenAtRest(page);
  }
  // Matches paragraph 100 and above, not 99, so it proves that the scrolling reached text far from
  // the start.
  await page.waitForFunction(() => [...document.querySelectorAll('div')].some((el) => /^Đoạn số ([1-9]\d{2,})$/.test(el.textContent ?? '')), null, { timeout: 10000 });
  const later = await drawn(page, '^Đoạn số \\d+$');
  // The same bound as before scrolling: paragraphs passed on the way must not pile up in the page.
  assert.ok(later <= 200, `${later} paragraphs drawn of 20000 after scrolling`);
  assert.deepEqual(logs.filter((l) => l.startsWith('pageerror')), []);
  await page.context().close();
});
