// The addresses of the screens: short, made of identifiers, and a reload of one shows the same
// screen with the same content; the e-paper's address asks for the access its home entry does.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { fileBrowser, phonePage, ORIGIN, control, screenshot, contentData } from './browser.mjs';
import { visible as allVisible, MEMBER } from './steps.mjs';

const API = '/content/mirava-api/app';
const DAY = 86_400;

const browser = fileBrowser();

const visible = (page, id) => allVisible(page, id).first();
const textOf = async (locator) => (await locator.textContent())?.trim();
const post = (path, fields) => contentData(path, fields, 'e2e-addresses-finder');

/** A native article with a body and tags. */
async function articleWithTags() {
  for (const item of (await post(`${API}/news/lastest`, { page_index: '1' })).News) {
    if (String(item.NewsId).length < 9) continue;
    const doc = (await post(`${API}/news/detail/native`, { news_id: item.NewsId })).News;
    if (doc.Body.length > 0 && doc.Tags.length > 0) return doc;
  }
  throw new Error('no native article with tags');
}

/** A signed-in member with the e-paper switch on, on the home page. */
async function memberOnHome() {
  const { page, scope, logs } = await phonePage(browser);
  await control('settings', { scope, values: { show_daily_newspaper: '1' } });
  await page.goto(ORIGIN);
  await visible(page, 'app-shell').waitFor({ timeout: 20000 });
  await page.evaluate((user) => {
    localStorage.setItem('is_logged_in', 'true');
    localStorage.setItem('is_mv_star', 'true');
    localStorage.setItem('MVOUserJSONModel', JSON.stringify(user));
  }, { id: '1001', name: 'Lan Anh', email: 'lan.anh@mirava.local', expire: Math.floor(Date.now() / 1000) + 30 * DAY });
  await page.reload();
  await visible(page, 'app-shell').waitFor({ timeout: 20000 });
  return { page, logs };
}

/** The reader's issue in view: its first page drawn, the page count, the day button, the reader's name. */
async function epaperShown(page) {
  await visible(page, 'issue-view').waitFor({ timeout: 20000 });
  await page.locator('[data-testid="newspaper-page-image-0"] img').first().waitFor({ timeout: 20000 });
  const day = page.getByRole('button', { name: /^\d\d\/\d\d\/\d{4}$/ });
  return {
    pages: await visible(page, 'page-turn-view').getAttribute('aria-label'),
    day: (await day.count()) > 0 ? await textOf(day) : '',
    reader: await textOf(visible(page, 'read-daily-newspaper').getByText('Lan Anh')),
  };
}

/**
 * The screen's address is `address` and short; after a reload the same address shows what
 * `shown` read before it.
 */
async function reloadKeeps(page, name, address, shown) {
  const before = await shown(page);
  const { pathname, search } = new URL(page.url());
  assert.match(pathname + search, address, name);
  assert.ok((pathname + search).length < 100, `${name}: ${pathname + search}`);
  await page.reload();
  assert.deepEqual(await shown(page), before, `${name} after a reload`);
  assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, pathname + search);
  await screenshot(page, `address-${name}-reloaded`);
  return before;
}

test('the e-paper, an article, its tag and a podcast episode, opened in the app, show the same after a reload', async () => {
  const doc = await articleWithTags();
  const episode = (await post(`${API}/podcast/lastest`, {})).Podcast[1];
  const { page, logs } = await memberOnHome();

  // the e-paper from the home box, then the humour edition from its drawer: the address follows the issue
  const box = page.locator('[data-testid="box-daily-newspaper"]');
  const list = page.locator('[data-testid="home-list"]');
  for (let i = 0; i < 40 && !(await box.count()); i++) await list.evaluate((el) => el.scrollBy(0, 600));
  await page.locator('[data-testid="box-daily-newspaper-read"]').click();
  const daily = await reloadKeeps(page, 'epaper-daily', /^\/daily_newspaper\/20\/\d+$/, epaperShown);
  assert.equal(daily.pages, 'Trang 1 trên 20');
  assert.match(daily.day, /^\d\d\/\d\d\/\d{4}$/);
  await visible(page, 'newspaper-menu-button').click();
  await page.getByRole('button', { name: 'MIRAVA CƯỜI' }).click();
  await page.waitForFunction(() => document.querySelector('[data-testid="page-turn-view"]')?.getAttribute('aria-label') === 'Trang 1 trên 40');
  assert.deepEqual(await reloadKeeps(page, 'epaper-humour', /^\/daily_newspaper\/15\/\d+$/, epaperShown), { pages: 'Trang 1 trên 40', day: '', reader: 'Lan Anh' });
  await visible(page, 'read-daily-newspaper').getByRole('button', { name: 'Quay lại' }).click();
  await visible(page, 'app-shell').waitFor();

  // an article, and the tag under it
  await page.waitForFunction(() => typeof globalThis.__miravaOpenArticle === 'function', null, { timeout: 20000 });
  await page.evaluate((id) => globalThis.__miravaOpenArticle(id), doc.NewsId);
  const articleTitle = (p) => visible(p, 'article-title').waitFor({ timeout: 20000 }).then(() => textOf(visible(p, 'article-title')));
  assert.equal(await reloadKeeps(page, 'article', new RegExp(`^/mvo_detail/${doc.NewsId}$`), articleTitle), doc.Title);
  const chip = page.locator('[data-testid="article-page"]:visible [data-testid="tag-0"]');
  for (let i = 0; i < 60 && (await chip.count()) === 0; i += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
    await chip.waitFor({ timeout: 100 }).catch(() => undefined);
  }
  await chip.scrollIntoViewIfNeeded();
  await chip.click();
  const tagShown = async (p) => {
    const heading = visible(p, 'tag-heading');
    await heading.waitFor({ timeout: 20000 });
    return { heading: await textOf(heading), first: await textOf(visible(p, 'tag-list').getByRole('button').first()) };
  };
  const tag = await reloadKeeps(page, 'tag', new RegExp(`^/tag/${doc.Tags[0].Url}\\?name=`), tagShown);
  assert.equal(tag.heading, `Tag: ${doc.Tags[0].Name}`);

  // the second episode of the podcast tab
  await page.goto(ORIGIN);
  await visible(page, 'top-tab-5').click();
  await visible(page, 'podcast-item-1').click();
  const episodeTitle = (p) => visible(p, 'podcast-title').waitFor({ timeout: 20000 }).then(() => textOf(visible(p, 'podcast-title')));
  assert.equal(await reloadKeeps(page, 'podcast', new RegExp(`^/podcast_detail/${episode.AudioId}$`), episodeTitle), episode.Title);

  assert.deepEqual(logs.filter((l) => l.startsWith('pageerror')), []);
  await page.context().close();
});

test('the e-paper\'s address opened by a reader who is not signed in leads to the sign-in page, and a member who signs in there to the issue', async () => {
  const { page, scope } = await phonePage(browser);
  await control('settings', { scope, values: { show_daily_newspaper: '1' } });
  const newest = await (await fetch(`${ORIGIN}/s/${scope}/epaper/api/mobile/fe/newspaper/latest-newspaper`)).json();
  const day = newest.data[0].published_at;
  await page.goto(`${ORIGIN}/daily_newspaper/20/${day}`);
  await visible(page, 'auth-page').waitFor({ timeout: 20000 });
  await page.waitForURL((url) => url.pathname === '/app_bloc/login_page');
  await screenshot(page, 'address-epaper-signed-out');
  const pagesAsked = async () => (await (await fetch(`${ORIGIN}/__control/requests?scope=${scope}`)).json()).filter((r) => r.path.endsWith('/newspaper/list-newspaper'));
  assert.deepEqual(await pagesAsked(), []);

  await visible(page, 'login-username').fill(MEMBER.username);
  await visible(page, 'login-password').fill(MEMBER.password);
  await page.getByRole('button', { name: 'ĐĂNG NHẬP' }).click();
  await visible(page, 'issue-view').waitFor({ timeout: 20000 });
  await page.waitForURL((url) => url.pathname === `/daily_newspaper/20/${day}`);
  assert.equal(await visible(page, 'page-turn-view').getAttribute('aria-label'), 'Trang 1 trên 20');
  await page.context().close();
});
