// The browser's Back with an overlay open: it closes the side menu, a dialog or a sheet and
// leaves the page and its address as they are; an overlay closed otherwise leaves no step
// behind; pages opened from an overlay keep their addresses through a reload and Back.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { fileBrowser, phonePage, ORIGIN, screenshot } from './browser.mjs';
import { byId } from './steps.mjs';

const browser = fileBrowser();

const first = (page, id) => byId(page, id).first();
const pathOf = (page) => new URL(page.url()).pathname;

async function openShell(page) {
  await page.goto(ORIGIN);
  await first(page, 'app-shell').waitFor({ timeout: 20000 });
}

test('Back closes the side menu on the front page; a section opened from the menu reloads, and Back returns to the front page', async () => {
  const { page, logs } = await phonePage(browser);
  await openShell(page);
  await first(page, 'menu-button').click();
  await first(page, 'side-menu').waitFor();
  await page.goBack();
  await first(page, 'side-menu').waitFor({ state: 'detached' });
  assert.ok(await first(page, 'app-shell').isVisible());
  assert.equal(pathOf(page), '/');
  await screenshot(page, 'back-menu-closed');

  await first(page, 'menu-button').click();
  await first(page, 'menu-entry-11-toggle').click();
  await first(page, 'menu-item-11-1').click();
  await first(page, 'sub-category-page').waitFor();
  assert.equal(pathOf(page), '/sub_category/1212');
  await page.reload();
  await first(page, 'sub-category-page').waitFor({ timeout: 20000 });
  assert.equal(pathOf(page), '/sub_category/1212');
  await page.goBack();
  await first(page, 'app-shell').waitFor();
  assert.equal(pathOf(page), '/');
  assert.equal(await first(page, 'side-menu').count(), 0);
  assert.deepEqual(logs.filter((l) => l.startsWith('pageerror')), []);
  await page.context().close();
});

test('Back closes the text-size dialog over an article, which stays through a reload; a dialog closed by a tap leaves Back to the page', async () => {
  const { page, logs } = await phonePage(browser);
  await openShell(page);
  await first(page, 'top-tab-1').click();
  await first(page, 'latest-row-0').getByRole('button').first().click();
  await first(page, 'article-title').waitFor({ timeout: 20000 });
  const address = pathOf(page);
  assert.match(address, /^\/mvo_detail\/\d+$/);
  const openDialog = async () => {
    await first(page, 'article-page').getByRole('button', { name: 'Cỡ chữ' }).click();
    await first(page, 'text-size-dialog').waitFor();
  };

  await openDialog();
  await page.goBack();
  await first(page, 'text-size-dialog').waitFor({ state: 'detached' });
  assert.ok(await first(page, 'article-title').isVisible());
  assert.equal(pathOf(page), address);

  // a reload with the dialog open comes back to the article, and Back still leaves it
  await openDialog();
  await page.reload();
  await first(page, 'article-title').waitFor({ timeout: 20000 });
  assert.equal(pathOf(page), address);
  assert.equal(await first(page, 'text-size-dialog').count(), 0);

  await openDialog();
  await first(page, 'dialog-barrier').click({ position: { x: 20, y: 20 } });
  await first(page, 'text-size-dialog').waitFor({ state: 'detached' });
  await page.goBack();
  await first(page, 'app-shell').waitFor();
  assert.equal(pathOf(page), '/');
  assert.deepEqual(logs.filter((l) => l.startsWith('pageerror')), []);
  await page.context().close();
});

test('Back closes the date-wheel sheet of the profile page; a sheet closed by "Xong" leaves Back to the page', async () => {
  const { page } = await phonePage(browser);
  await openShell(page);
  await first(page, 'account-button').click();
  await first(page, 'login-username').fill('docgia@mirava.local');
  await first(page, 'login-password').fill('docgia123');
  await page.getByRole('button', { name: 'ĐĂNG NHẬP' }).click();
  await page.waitForFunction(() => document.querySelector('[data-testid="account-button"]')?.getAttribute('aria-label') === 'Tài khoản của bạn');
  await first(page, 'account-button').click();
  await first(page, 'account-settings').click();
  await first(page, 'user-info-detail').waitFor();
  const address = pathOf(page);
  const openSheet = async () => {
    await page.getByRole('button', { name: 'Chọn ngày sinh' }).click();
    await first(page, 'date-wheel').waitFor();
  };

  await openSheet();
  // the sheet has slid in
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await screenshot(page, 'back-date-wheel-sheet');
  await page.goBack();
  await first(page, 'date-wheel').waitFor({ state: 'detached' });
  assert.ok(await first(page, 'user-info-detail').isVisible());
  assert.equal(pathOf(page), address);

  await openSheet();
  await page.getByRole('button', { name: 'Xong' }).click();
  await first(page, 'date-wheel').waitFor({ state: 'detached' });
  await page.goBack();
  await first(page, 'user-info-detail').waitFor({ state: 'detached' });
  assert.ok(await first(page, 'app-shell').isVisible());
  assert.equal(pathOf(page), '/');
  await page.context().close();
});
