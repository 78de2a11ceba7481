/*
 * Reads the e-paper in a browser as a signed-in member, from the box on the home page to the
 * issues, the drawer and the lists of editions. Both tests begin with memberOnHome, scroll the
 * home list until the box is drawn and enter the issue view through it. The first is one long
 * session in which each step starts from the page, day or edition the step before left open, so
 * its order matters. The second takes a shorter way to an issue that has not been bought. The page
 * position is read from the accessible label of the page-turn view.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { fileBrowser, phonePage, control, screenshot } from './browser.mjs';
import { axeFindings } from './a11y.mjs';
import { byId, startAt, screenAtRest, scrollUntilDrawn } from './steps.mjs';

/** No critical or serious accessibility finding on the screen as it is. */
async function accessible(page, screen) {
  // Each finding is turned into a line with the screen, the rule and the first element concerned,
  // so a failed comparison with the empty list shows where to look.
  assert.deepEqual((await axeFindings(page)).map((f) => `${screen}: ${f.rule} (${f.nodes[0].html})`), []);
}

const browser = fileBrowser();

const DAY = 86_400;

/** A signed-in member with the e-paper switch on, on the home page. */
async function memberOnHome() {
  const { page, scope, logs } = await phonePage(browser);
  // Set under this page's scope before the app is first loaded, so that load already finds the
  // switch on.
  await control('settings', { scope, values: { show_daily_newspaper: '1' } });
  await startAt(page);
  const expire = Math.floor(Date.now() / 1000) + 30 * DAY;
  // The app has been opened by now, so localStorage belongs to its origin. The member is passed as
  // an argument because the function runs in the page, and the reload that follows lets the app
  // start with the stored values.
  await page.evaluate((user) => {
    localStorage.setItem('is_logged_in', 'true');
    localStorage.setItem('is_mv_star', 'true');
    localStorage.setItem('MVOUserJSONModel', JSON.stringify(user));
  }, { id: '1001', name: 'Lan Anh', email: 'lan.anh@mirava.local', expire });
  await page.reload();
  await byId(page, 'app-shell').waitFor({ timeout: 20000 });
  return { page, logs };
}

const shownPage = (page) => byId(page, 'page-turn-view').getAttribute('aria-label');

test('a member reads the e-paper: box, page turns, "Chọn trang", another day, another edition, an unbought issue', async () => {
  const { page, logs } = await memberOnHome();
  const box = byId(page, 'box-daily-newspaper');
  // the box sits after the special articles: scroll the home list until it is drawn
  await scrollUntilDrawn(page, box, { by: 600, steps: 40 });
  await byId(page, 'box-daily-newspaper-cover').locator('img').first().waitFor({ timeout: 10000 });
  await screenshot(page, 'epaper-home-box');
  await byId(page, 'box-daily-newspaper-read').click();

  // the daily issue of the newest day, from its first page
  await byId(page, 'issue-view').waitFor({ timeout: 15000 });
  assert.equal(await shownPage(page), 'Trang 1 trên 20');
  await byId(page, 'newspaper-page-image-0').waitFor({ state: 'attached', timeout: 10000 });
  await screenAtRest(page);
  await screenshot(page, 'epaper-issue-first-page');
  await accessible(page, 'issue view');
  // Going back from the first page must do nothing: the label stays at page 1 and does not wrap
  // round to 20.
  await byId(page, 'page-previous').click();
  assert.equal(await shownPage(page), 'Trang 1 trên 20');
  await byId(page, 'page-next').click();
  await byId(page, 'page-next').click();
  assert.equal(await shownPage(page), 'Trang 3 trên 20');
  await byId(page, 'page-previous').click();
  assert.equal(await shownPage(page), 'Trang 2 trên 20');

  // "Chọn trang": "Phóng sự" is page 18
  await page.getByRole('button', { name: 'Chọn trang' }).click();
  await byId(page, 'choose-page-sheet').waitFor();
  // the sheet has slid in and taken the focus
  await page.locator('[role="dialog"][aria-label="Chọn trang"]').waitFor();
  await screenshot(page, 'epaper-choose-page');
  await accessible(page, 'page chooser');
  await page.getByRole('button', { name: 'Phóng sự' }).click();
  assert.equal(await shownPage(page), 'Trang 18 trên 20');
  // Image ids count from 0 and labels from 1, so page 18 is image 17. The image only has to be in
  // the document, not visible.
  await byId(page, 'newspaper-page-image-17').waitFor({ state: 'attached', timeout: 10000 });
  await screenAtRest(page);
  await screenshot(page, 'epaper-issue-page-18');

  // another day: yesterday's issue, back on its first page
  const today = new Date();
  // The button is found by the form of its text, dd/mm/yyyy, so it is still found after another
  // day has been chosen.
  const dayButton = page.getByRole('button', { name: /^\d\d\/\d\d\/\d{4}$/ });
  const shownDay = await dayButton.textContent();
  await dayButton.click();
  await byId(page, 'date-chooser').waitFor();
  // Date carries a day of 0 over to the month before: on 1 March this gives the last day of
  // February.
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  // The month is touched only when yesterday lies in another one: on 1 August "Tháng 07" is tapped
  // first, on 15 August just the day. getMonth counts from 0, hence the added 1.
  if (yesterday.getMonth() !== today.getMonth()) {
    await page.getByRole('button', { name: `Tháng ${String(yesterday.getMonth() + 1).padStart(2, '0')}` }).click();
  }
  await page.getByRole('button', { name: `Ngày ${String(yesterday.getDate()).padStart(2, '0')}` }).click();
  await screenshot(page, 'epaper-date-wheel');
  // Without exact, the name would also match "Chọn trang", since names are matched as parts of the
  // text.
  await page.getByRole('button', { name: 'Chọn', exact: true }).click();
  const two = (n) => String(n).padStart(2, '0');
  const wanted = `${two(yesterday.getDate())}/${two(yesterday.getMonth() + 1)}/${yesterday.getFullYear()}`;
  await page.getByRole('button', { name: wanted }).waitFor();
  assert.notEqual(wanted, shownDay);
  await byId(page, 'issue-view').waitFor();
  assert.equal(await shownPage(page), 'Trang 1 trên 20');

  // on page 5, the humour edition from the drawer opens on its first page
  for (let i = 0; i < 4; i++) await byId(page, 'page-next').click();
  assert.equal(await shownPage(page), 'Trang 5 trên 20');
  await byId(page, 'newspaper-menu-button').click();
  await byId(page, 'menu-cover-3').waitFor({ timeout: 10000 });
  await screenshot(page, 'epaper-drawer');
  await accessible(page, 'drawer');
  await page.getByRole('button', { name: 'MIRAVA CƯỜI' }).click();
  // The daily issue has 20 pages and this edition 40, so the total in the label tells that the new
  // edition has replaced the old one. The optional chaining covers a moment with no page view at
  // all.
  await page.waitForFunction(() => document.querySelector('[data-testid="page-turn-view"]')?.getAttribute('aria-label') === 'Trang 1 trên 40');
  // The same date pattern as above now finds nothing: this edition offers no choice of day.
  assert.equal(await page.getByRole('button', { name: /^\d\d\/\d\d\/\d{4}$/ }).count(), 0);
  await page.getByRole('button', { name: 'Chọn trang' }).click();
  await page.getByRole('button', { name: 'Bìa 4' }).click();
  assert.equal(await shownPage(page), 'Trang 40 trên 40');

  // the special issues: the newest is veiled in the strip; opening an unbought one from the list
  await byId(page, 'newspaper-menu-button').click();
  await byId(page, 'menu-cover-veil-3').waitFor();
  await page.getByRole('button', { name: 'MIRAVA ĐẶC SAN' }).click();
  await page.getByText('Bạn chưa mua số báo này').waitFor({ timeout: 10000 });
  await byId(page, 'newspaper-menu-button').click();
  await byId(page, 'menu-cover-2').click();
  await page.getByText('DANH SÁCH MIRAVA CUỐI TUẦN').waitFor({ timeout: 10000 });
  await screenshot(page, 'epaper-weekend-list');
  await accessible(page, 'issue list');
  await byId(page, 'newspaper-menu-button').click();
  // In the drawer, cover 0 leads to the list of daily issues, 1 to the humour list and 2 to the
  // weekend list.
  await byId(page, 'menu-cover-0').click();
  await page.getByText('DANH SÁCH MIRAVA NHẬT BÁO').waitFor({ timeout: 10000 });
  await byId(page, 'newspaper-menu-button').click();
  await page.getByRole('button', { name: 'HƯỚNG DẪN' }).click();
  await page.getByText('HƯỚNG DẪN SỬ DỤNG').waitFor({ timeout: 10000 });
  await screenshot(page, 'epaper-instructions');
  // The log covers the whole session, so a page error at any step above fails the test here.
  assert.deepEqual(logs.filter((l) => l.startsWith('pageerror')), []);
  await page.context().close();
});

test('an unbought special issue from its list says "Bạn chưa mua số báo này"; the list pages on', async () => {
  const { page } = await memberOnHome();
  await scrollUntilDrawn(page, byId(page, 'box-daily-newspaper'), { by: 600, steps: 40 });
  await byId(page, 'box-daily-newspaper-read').click();
  await byId(page, 'issue-view').waitFor({ timeout: 15000 });
  await byId(page, 'newspaper-menu-button').click();
  // the special-issue list: its cover is veiled, so through the weekend list's drawer entry is no way; use a list cover
  await byId(page, 'menu-cover-1').click();
  await page.getByText('DANH SÁCH MIRAVA CƯỜI').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Trang 2' }).click();
  // The drawer is opened again from the second page of the list, so the special issue is reached
  // from a list and not from an open issue as in the test above.
  await byId(page, 'newspaper-menu-button').click();
  await page.getByRole('button', { name: 'MIRAVA ĐẶC SAN' }).click();
  await page.getByText('Bạn chưa mua số báo này').waitFor({ timeout: 10000 });
  await screenshot(page, 'epaper-not-bought');
  await page.context().close();
});
