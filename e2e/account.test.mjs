import { test } from 'node:test';
import assert from 'node:assert/strict';
import { fileBrowser, phonePage, ORIGIN, screenshot } from './browser.mjs';
import { byId, startAt, openSignIn, sendSignIn, signIn, requestsOf, until, scrollUntilDrawn, MEMBER } from './steps.mjs';
import { assertNoSeriousFindings } from './a11y.mjs';

const RED = 'rgb(237, 28, 36)';
const BLUE = 'rgb(85, 128, 223)';

const browser = fileBrowser();

const headerColour = (page) => byId(page, 'front-header').evaluate((el) => getComputedStyle(el).backgroundColor);
const waitHeader = (page, colour) =>
  page.waitForFunction((c) => getComputedStyle(document.querySelector('[data-testid="front-header"]')).backgroundColor === c, colour, { timeout: 5000 });
const accountLabel = (page) => byId(page, 'account-button').getAttribute('aria-label');

async function outbox(scope) {
  return (await fetch(`${ORIGIN}/__control/accounts/outbox?scope=${scope}`)).json();
}

/** Opens the account panel and waits until it has slid down to the whole height of its content. */
async function openPanel(page) {
  await byId(page, 'account-button').click();
  await byId(page, 'account-panel-content').waitFor({ timeout: 10000 });
  await page.waitForFunction(() => {
    const panel = document.querySelector('[data-testid="account-panel"]');
    const content = document.querySelector('[data-testid="account-panel-content"]');
    return panel && content && content.offsetHeight > 0 && panel.offsetHeight >= content.offsetHeight;
  });
}

test('the member signs in: blue header, avatar, a panel with expiry and stars; leaves and enters membership; signs out', async () => {
  const { page, logs } = await phonePage(browser);
  await startAt(page);
  assert.equal(await headerColour(page), RED);
  await signIn(page, MEMBER);
  await waitHeader(page, BLUE);
  assert.equal(await accountLabel(page), 'Tài khoản của bạn');
  // the engagement service learns who signed in: its login, then the user identity, with one id
  const told = await page.evaluate(() => (globalThis.__miravaEngagement ?? []).filter((e) => e.name !== 'page_view'));
  assert.deepEqual(told.map((e) => e.name), ['login', 'setUserIdentity']);
  assert.match(String(told[0].payload.identity), /^\d+$/);
  assert.equal(told[1].payload.identity, told[0].payload.identity);
  await openPanel(page);
  assert.match(await byId(page, 'mvs-expire').textContent(), /^\d\d\/\d\d\/\d{4}$/);
  assert.equal(await byId(page, 'mvs-stars').textContent(), '120');
  assert.equal(await byId(page, 'account-user-name').textContent(), 'Trần Thu Sao');
  await screenshot(page, 'account-panel-member');

  await byId(page, 'mvs-switch').click();
  await waitHeader(page, RED);
  await openPanel(page);
  assert.equal(await byId(page, 'mvs-switch').textContent(), 'Vào mirava Sao');
  await byId(page, 'mvs-switch').click();
  await waitHeader(page, BLUE);

  await openPanel(page);
  await byId(page, 'account-logout').click();
  await waitHeader(page, RED);
  assert.equal(await accountLabel(page), 'Đăng nhập');
  await screenshot(page, 'account-signed-out');
  assert.deepEqual(logs.filter((l) => l.startsWith('pageerror')), []);
  // the tokens never reach the plain preferences
  const plain = await page.evaluate(() => Object.entries(localStorage).filter(([k]) => !k.startsWith('mirava.secure.')).map(([, v]) => v).join('\n'));
  assert.doesNotMatch(plain, /eyJhbGciOi|sao12345/);
  await page.context().close();
});

test('a wrong password shows the server\'s message and the form keeps its text', async () => {
  const { page } = await phonePage(browser);
  await startAt(page);
  await openSignIn(page);
  await sendSignIn(page, { username: MEMBER.username, password: 'sai-mat-khau' });
  await page.getByText('Tài khoản hoặc mật khẩu không đúng').waitFor({ timeout: 5000 });
  assert.equal(await byId(page, 'login-username').inputValue(), MEMBER.username);
  await screenshot(page, 'account-wrong-password');
  await page.context().close();
});

test('registration: the check after a pause, the confirmation, and the reader still signed out', async () => {
  const { page, scope } = await phonePage(browser);
  await startAt(page);
  await openSignIn(page);
  await byId(page, 'auth-tab-1').click();
  await byId(page, 'register-email').fill('moi@mirava.local');
  await byId(page, 'register-password').fill('abcd');
  await byId(page, 'register-password-error').waitFor({ timeout: 3000 });
  assert.equal(await byId(page, 'register-password-error').textContent(), 'Mật khẩu phải trên 5 ký tự');
  await screenshot(page, 'account-register-check');
  await byId(page, 'register-password').fill('abcdef');
  await byId(page, 'register-password-error').waitFor({ state: 'detached', timeout: 3000 });
  await page.getByRole('button', { name: 'ĐĂNG KÝ' }).click();
  await byId(page, 'register-success').waitFor({ timeout: 5000 });
  await screenshot(page, 'account-register-success');
  assert.deepEqual((await outbox(scope)).map((m) => [m.to, m.kind]), [['moi@mirava.local', 'activation']]);
  await page.getByRole('button', { name: 'MIRAVA ONLINE' }).click();
  await byId(page, 'app-shell').waitFor();
  assert.equal(await accountLabel(page), 'Đăng nhập');
  await page.context().close();
});

test('a password reset by e-mail and by phone number', async () => {
  const { page, scope } = await phonePage(browser);
  await startAt(page);
  for (const target of ['sao@mirava.local', '0987654321']) {
    await openSignIn(page);
    await byId(page, 'login-forgot').click();
    // the button acts once the check has run after the pause: the check of a wrong text shows
    // its message, and the check of the right one takes it away
    await byId(page, 'reset-input').fill('docgia');
    await byId(page, 'reset-input-error').waitFor({ timeout: 5000 });
    await byId(page, 'reset-input').fill(target);
    await byId(page, 'reset-input-error').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByRole('button', { name: 'LẤY LẠI MẬT KHẨU' }).click();
    await byId(page, 'get-pass-success').waitFor({ timeout: 5000 });
    if (target.includes('@')) await screenshot(page, 'account-reset-success');
    await page.getByRole('button', { name: 'VỀ TRANG CHỦ' }).click();
    await byId(page, 'app-shell').waitFor();
  }
  assert.deepEqual((await outbox(scope)).map((m) => [m.to, m.kind]), [
    ['sao@mirava.local', 'reset-email'],
    ['0987654321', 'reset-sms'],
  ]);
  await page.context().close();
});

test('outside membership: the home box; a plain reader\'s panel, profile page with the administrator section, and the deletion', async () => {
  const { page, scope } = await phonePage(browser);
  await startAt(page);
  const box = byId(page, 'box-sso');
  await byId(page, 'home-list').waitFor({ timeout: 20000 });
  await scrollUntilDrawn(page, box, { by: 900, steps: 40 });
  await screenshot(page, 'account-home-box-sso');
  assert.equal(await byId(page, 'sso-carousel').locator('[role="button"]').count(), 5);

  await signIn(page, { username: 'admin@mirava.local', password: 'quantri123' });
  await openPanel(page);
  await byId(page, 'register-mvs').waitFor();
  assert.equal(await byId(page, 'mvs-infomation').count(), 0);
  await byId(page, 'account-settings').click();
  await byId(page, 'user-info-admin').waitFor({ timeout: 10000 });
  assert.equal(await byId(page, 'user-info-email').textContent(), 'admin@mirava.local');
  await screenshot(page, 'account-user-info');
  // the service offers no profile change: the button says the change was not saved
  await byId(page, 'user-info-save').click();
  await page.getByText('Chưa lưu được thông tin cá nhân: ứng dụng chưa hỗ trợ thay đổi này.', { exact: true }).waitFor({ timeout: 5000 });
  await byId(page, 'user-info-close').click();
  // the panel is still open under the header
  await byId(page, 'account-delete').click();
  await byId(page, 'delete-account').waitFor();
  await screenshot(page, 'account-delete-dialog');
  assert.ok(await page.getByRole('dialog', { name: 'Xoá tài khoản' }).isVisible());
  await assertNoSeriousFindings(page, 'delete-account dialog', { everyRule: true, within: '[role="dialog"][aria-label="Xoá tài khoản"]' });
  await byId(page, 'delete-account-yes').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="account-button"]')?.getAttribute('aria-label') === 'Đăng nhập');
  // the deletion (which ends the account's sessions, so no sign-out is sent) and the reset e-mail reach the services
  const wanted = ['/content/mirava-api/app/account/delete', '/account/sso/v1/forgot-password-by-email'];
  const paths = await until(
    async () => {
      const seen = (await requestsOf(scope)).map((r) => r.path);
      return wanted.every((p) => seen.includes(p)) && seen;
    },
    { what: wanted.join(', ') },
  );
  for (const p of wanted) assert.ok(paths.includes(p), p);
  assert.ok(!paths.includes('/account/sso/v1/logout'));
  await page.context().close();
});
