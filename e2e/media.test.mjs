// The podcast and media tabs, the episode page and the video page, as a reader uses them.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { fileBrowser, phonePage, screenshot } from './browser.mjs';
import { axeFindings } from './a11y.mjs';
import { byId, visible, startAt, showTab } from './steps.mjs';

const browser = fileBrowser();

/**
 * Tab positions as showTab takes them.
 */
const PODCAST_TAB = 5;
const MEDIA_TAB = 4;
async function openTab(page, i) {
  await startAt(page);
  await showTab(page, i);
}

/**
 * Takes the last visible match and trims it, so that it compares cleanly with the trimmed titles
 * read from the lists.
 */
const titleOf = async (page, id) => (await visible(page, id).last().textContent())?.trim();
const pageErrors = (logs) => logs.filter((l) => l.startsWith('pageerror'));

async function noSeriousFindings(page, screen) {
  const findings = await axeFindings(page);
  // Each finding becomes a line with its rule, node count and first node's HTML, so a failed
  // comparison shows what to look for.
  assert.deepEqual(findings.map((f) => `${f.rule}: ${f.nodes.length} (${f.nodes[0].html})`), [], `${screen}: critical or serious findings`);
}

test('an episode plays to its end and the page moves on to the next one; back leaves the episodes', async () => {
  const { page, logs } = await phonePage(browser);
  await openTab(page, PODCAST_TAB);
  await visible(page, 'podcast-item-1').waitFor({ timeout: 20000 });
  await screenshot(page, 'podcast-tab');
  await noSeriousFindings(page, 'podcast tab');
  // Read while the tab is still showing; it is the title the page must reach once the first
  // episode ends.
  const secondTitle = (await visible(page, 'podcast-item-1').locator('[dir="auto"]').first().textContent()).trim();

  await visible(page, 'podcast-item-0').click();
  await visible(page, 'podcast-detail').waitFor({ timeout: 20000 });
  const firstTitle = await titleOf(page, 'podcast-title');
  // playing: the pause button is offered and the clock runs
  await page.getByRole('button', { name: 'Tạm dừng' }).waitFor({ timeout: 20000 });
  // Accepts 0:01 to 0:09. A clock stuck at 0:00 never matches, and one already at 0:10 no longer
  // does, so nothing slow may come before this wait.
  await page.waitForFunction(() => /^0:0[1-9] \//.test(document.querySelector('[data-testid="podcast-time"]')?.textContent ?? ''), null, { timeout: 10000 });
  await screenshot(page, 'podcast-playing');
  await noSeriousFindings(page, 'episode page');

  // seek to the last two seconds and let it play out
  const seek = await visible(page, 'podcast-seek').boundingBox();
  // Clicks at nine tenths of the bar's width, for example 270 pixels into a bar of 300, at
  // mid-height.
  await page.mouse.click(seek.x + seek.width * 0.9, seek.y + seek.height / 2);
  // Either sign of loading shows that the move to the next episode has begun. Both can be present
  // at once, and first() keeps the strict locator from failing on two matches.
  await byId(page, 'dialog-barrier').or(page.getByRole('progressbar', { name: 'Đang tải' })).first().waitFor({ timeout: 15000 });
  // Looks through all title elements and accepts only one with a layout box, so a title on a
  // hidden page does not end the wait.
  await page.waitForFunction(
    (t) => [...document.querySelectorAll('[data-testid="podcast-title"]')].some((el) => el.textContent === t && el.getClientRects().length > 0),
    secondTitle,
    { timeout: 20000 },
  );
  // If both episodes had the same title, the wait above could have been met by the first one.
  assert.notEqual(secondTitle, firstTitle);
  // The pause button again means that the next episode is playing, not merely shown.
  await page.getByRole('button', { name: 'Tạm dừng' }).waitFor({ timeout: 20000 });
  await screenshot(page, 'podcast-next-episode');

  // the next episode replaced the first: back returns to the tab
  await visible(page, 'podcast-detail').getByRole('button', { name: 'Quay lại' }).click();
  await visible(page, 'podcast-item-0').waitFor({ timeout: 10000 });
  // One press of back must leave no visible episode page, which would fail if the second episode
  // had been stacked on the first.
  assert.equal(await visible(page, 'podcast-detail').count(), 0);
  assert.deepEqual(pageErrors(logs), []);
  await page.context().close();
});

test('a video opens, plays, and a related video replaces its page; back leaves the videos', async () => {
  const { page, logs } = await phonePage(browser);
  await openTab(page, MEDIA_TAB);
  await visible(page, 'video-item-0').waitFor({ timeout: 20000 });
  await screenshot(page, 'media-tab');
  await noSeriousFindings(page, 'media tab');

  await visible(page, 'video-item-0').locator('[role="button"]').first().click();
  await visible(page, 'video-detail').waitFor({ timeout: 20000 });
  await visible(page, 'related-video-0').waitFor({ timeout: 20000 });
  // the stream plays: its clock moves
  await page.waitForFunction(() => [...document.querySelectorAll('video')].some((v) => !v.paused && v.currentTime > 0.5), null, { timeout: 20000 });
  await screenshot(page, 'video-playing');
  await noSeriousFindings(page, 'video page');
  const firstTitle = await titleOf(page, 'video-title');
  // Read before the click, since the related list may change with the page.
  const relatedTitle = (await visible(page, 'related-video-0').locator('[dir="auto"]').first().textContent()).trim();

  await visible(page, 'related-video-0').locator('[role="button"]').first().click();
  // The address alone would not show the change, so the wait is for the related title in an
  // element that is laid out.
  await page.waitForFunction(
    (t) => [...document.querySelectorAll('[data-testid="video-title"]')].some((el) => el.textContent === t && el.getClientRects().length > 0),
    relatedTitle,
    { timeout: 20000 },
  );
  assert.notEqual(relatedTitle, firstTitle);
  // Checked again after the switch: some video must be unpaused and past half a second, so a new
  // page with a stalled player fails.
  await page.waitForFunction(() => [...document.querySelectorAll('video')].some((v) => !v.paused && v.currentTime > 0.5), null, { timeout: 20000 });
  await screenshot(page, 'video-related');

  await visible(page, 'video-detail').getByRole('button', { name: 'Quay lại' }).click();
  await visible(page, 'video-item-0').waitFor({ timeout: 10000 });
  assert.equal(await visible(page, 'video-detail').count(), 0);
  // Counts hidden players too, unlike the check above, so a video element left behind in an
  // invisible page is caught.
  assert.equal(await page.locator('video').count(), 0, 'the players are released with their pages');
  assert.deepEqual(pageErrors(logs), []);
  await page.context().close();
});
