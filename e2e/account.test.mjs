import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launch, phonePage, ORIGIN, screenshot } from './browser.mjs';

const RED = 'rgb(237, 28, 36)';
const BLUE = 'rgb(85, 128, 223)';
const MEMBER = { username: 'sao@mirava.local', password: 'sao12345' };

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);
const headerColour = (page) => byTestId(page, 'front-header').evaluate((el) => getComputedStyle(el).backgroundColor);
const waitHeader = (page, colour) =>
  page.waitForFunction((c) => getComputedStyle(document.querySelector('[data-testid="front-header"]')).backgroundColor === c, colour, { timeout: 5000 });
const accountLabel = (page) => byTestId(page, 'account-button').getAttribute('aria-label');

async function outbox(scope) {
  return (await fetch(`${ORIGIN}/__control/accounts/outbox?scope=${scope}`)).json();
}

async function openShell(page) {
  await page.goto(ORIGIN);
  await byTestId(page, 'app-shell').waitFor({ timeout: 20000 });
}

async function openAuthPage(page) {
  await byTestId(page, 'account-button').click();
  await byTestId(page, 'auth-page').waitFor({ timeout: 10000 });
}

async function signIn(page, { username, password }) {
  await openAuthPage(page);
  await byTestId(page, 'login-username').fill(username);
  await byTestId(page, 'login-password').fill(password);
  await page.getByRole('button', { name: 'ĐĂNG NHẬP' }).click();
}

async function openPanel(page) {
  await byTestId(page, 'account-button').click();
  await byTestId(page, 'account-panel-content').waitFor({ timeout: 10000 });
  // the panel's opening animation
  await page.waitForTimeout(300);
}

test('the member signs in: blue header, avatar, a panel with expiry and stars; leaves and enters membership; signs out', async () => {
  const { page, logs } = await phonePage(browser);
  await openShell(page);
  assert.equal(await headerColour(page), RED);
  await signIn(page, MEMBER);
  await byTestId(page, 'app-shell').waitFor();
  await waitHeader(page, BLUE);
  assert.equal(await accountLabel(page), 'Tài khoản của bạn');
  // the engagement service learns who signed in: its login, then the user identity, with one id
  const told = await page.evaluate(() => (globalThis.__miravaEngagement ?? []).filter((e) => e.name !== 'page_view'));
  assert.deepEqual(told.map((e) => e.name), ['login', 'setUserIdentity']);
  assert.match(String(told[0].payload.identity), /^\d+$/);
  assert.equal(told[1].payload.identity, told[0].payload.identity);
  await openPanel(page);
  assert.match(await byTestId(page, 'mvs-expire').textContent(), /^\d\d\/\d\d\/\d{4}$/);
  assert.equal(await byTestId(page, 'mvs-stars').textContent(), '120');
  assert.equal(await byTestId(page, 'account-user-name').textContent(), 'Trần Thu Sao');
  await screenshot(page, 'account-panel-member');

  await byTestId(page, 'mvs-switch').click();
  await waitHeader(page, RED);
  await openPanel(page);
  assert.equal(await byTestId(page, 'mvs-switch').textContent(), 'Vào mirava Sao');
  await byTestId(page, 'mvs-switch').click();
  await waitHeader(page, BLUE);

  await openPanel(page);
  await byTestId(page, 'account-logout').click();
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
  await openShell(page);
  await signIn(page, { username: MEMBER.username, password: 'sai-mat-khau' });
  await page.getByText('Tài khoản hoặc mật khẩu không đúng').waitFor({ timeout: 5000 });
  assert.equal(await byTestId(page, 'login-username').inputValue(), MEMBER.username);
  await screenshot(page, 'account-wrong-password');
  await page.context().close();
});

test('registration: the check after a pause, the confirmation, and the reader still signed out', async () => {
  const { page, scope } = await phonePage(browser);
  await openShell(page);
  await openAuthPage(page);
  await byTestId(page, 'auth-tab-1').click();
  await byTestId(page, 'register-email').fill('moi@mirava.local');
  await byTestId(page, 'register-password').fill('abcd');
  await byTestId(page, 'register-password-error').waitFor({ timeout: 3000 });
  assert.equal(await byTestId(page, 'register-password-error').textContent(), 'Mật khẩu phải trên 5 ký tự');
  await screenshot(page, 'account-register-check');
  await byTestId(page, 'register-password').fill('abcdef');
  await byTestId(page, 'register-password-error').waitFor({ state: 'detached', timeout: 3000 });
  await page.getByRole('button', { name: 'ĐĂNG KÝ' }).click();
  await byTestId(page, 'register-success').waitFor({ timeout: 5000 });
  await screenshot(page, 'account-register-success');
  assert.deepEqual((await outbox(scope)).map((m) => [m.to, m.kind]), [['moi@mirava.local', 'activation']]);
  await page.getByRole('button', { name: 'MIRAVA ONLINE' }).click();
  await byTestId(page, 'app-shell').waitFor();
  assert.equal(await accountLabel(page), 'Đăng nhập');
  await page.context().close();
});

test('a password reset by e-mail and by phone number', async () => {
  const { page, scope } = await phonePage(browser);
  await openShell(page);
  for (const target of ['sao@mirava.local', '0987654321']) {
    await openAuthPage(page);
    await byTestId(page, 'login-forgot').click();
    await byTestId(page, 'reset-input').fill(target);
    // the button acts once the check has run after the pause
    await page.waitForTimeout(1200);
    await page.getByRole('button', { name: 'LẤY LẠI MẬT KHẨU' }).click();
    await byTestId(page, 'get-pass-success').waitFor({ timeout: 5000 });
    if (target.includes('@')) await screenshot(page, 'account-reset-success');
    await page.getByRole('button', { name: 'VỀ TRANG CHỦ' }).click();
    await byTestId(page, 'app-shell').waitFor();
  }
  assert.deepEqual((await outbox(scope)).map((m) => [m.to, m.kind]), [
    ['sao@mirava.local', 'reset-email'],
    ['0987654321', 'reset-sms'],
  ]);
  await page.context().close();
});

test('outside membership: the home box; a plain reader\'s panel, profile page with the administrator section, and the deletion', async () => {
  const { page, scope } = await phonePage(browser);
  await openShell(page);
  const box = byTestId(page, 'box-sso');
  await byTestId(page, 'home-list').waitFor({ timeout: 20000 });
  await page.mouse.move(195, 500);
  for (let i = 0; i < 40 && !(await box.count()); i += 1) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(150);
  }
  await box.scrollIntoViewIfNeeded();
  await screenshot(page, 'account-home-box-sso');
  assert.equal(await byTestId(page, 'sso-carousel').locator('[role="button"]').count(), 5);

  await signIn(page, { username: 'admin@mirava.local', password: 'quantri123' });
  await byTestId(page, 'app-shell').waitFor();
  await openPanel(page);
  await byTestId(page, 'register-mvs').waitFor();
  assert.equal(await byTestId(page, 'mvs-infomation').count(), 0);
  await byTestId(page, 'account-settings').click();
  await byTestId(page, 'user-info-admin').waitFor({ timeout: 10000 });
  assert.equal(await byTestId(page, 'user-info-email').textContent(), 'admin@mirava.local');
  await screenshot(page, 'account-user-info');
  await byTestId(page, 'user-info-close').click();
  // the panel is still open under the header
  await byTestId(page, 'account-delete').click();
  await byTestId(page, 'delete-account').waitFor();
  await screenshot(page, 'account-delete-dialog');
  await byTestId(page, 'delete-account-yes').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="account-button"]')?.getAttribute('aria-label') === 'Đăng nhập');
  // the deletion (which ends the account's sessions, so no sign-out is sent) and the reset e-mail reach the services
  const asked = async () => (await (await fetch(`${ORIGIN}/__control/requests?scope=${scope}`)).json()).map((r) => r.path);
  let paths = await asked();
  const expected = ['/content/mirava-api/app/account/delete', '/account/sso/v1/forgot-password-by-email'];
  for (const until = Date.now() + 10000; !expected.every((p) => paths.includes(p)) && Date.now() < until; ) paths = await asked();
  for (const p of expected) assert.ok(paths.includes(p), p);
  assert.ok(!paths.includes('/account/sso/v1/logout'));
  await page.context().close();
});
