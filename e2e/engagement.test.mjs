// Engagement in the browser build: analytics events reach the collector, addresses follow the
// screens (Back, reload, deep links), the side menu and footer, a member's expert question.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { fileBrowser, phonePage, ORIGIN, screenshot, contentData } from './browser.mjs';
import { byId, startAt, openMenu, until, untilInPage, screenAtRest, scrollUntilDrawn } from './steps.mjs';
import { assertNoSeriousFindings } from './a11y.mjs';

const require = createRequire(import.meta.url);
/**
 * Read through require and worked out from this process's environment, so the collector path, site
 * base and footer lines expected below follow the same variables instead of being repeated here as
 * literals.
 */
const settings = require('../config/settings.js').readSettings(process.env);
const API = '/content/mirava-api/app';

const browser = fileBrowser();

const post = (path, fields) => contentData(path, fields, 'e2e-engagement-finder');

/** A native article of the latest list, with its id and web address. */
async function nativeArticle() {
  for (const item of (await post(`${API}/news/lastest`, { page_index: '1' })).News) {
    // An id of eight characters or fewer is passed over before its detail is asked for. The
    // details are then fetched one at a time, and the first with a non-empty body ends the search,
    // so a list without one ends in the error below.
    if (String(item.NewsId).length < 9) continue;
    const doc = (await post(`${API}/news/detail/native`, { news_id: item.NewsId })).News;
    if (doc.Body.length > 0) return doc;
  }
  throw new Error('no native article');
}

/**
 * The scope in the path picks out the events of one test. The collector path is joined on
 * directly, so it has to begin with a slash; with format=json it answers with an array, while the
 * first test also opens the same address without the query as a page.
 */
const collected = async (scope) => (await (await fetch(`${ORIGIN}/s/${scope}${settings.engagementCollectorUrl}?format=json`)).json());

/**
 * The origin is opened first because localStorage belongs to an origin and cannot be filled from a
 * blank page. The expiry is in seconds, one day ahead. The app has to be loaded again afterwards
 * to start with these values, which the caller does with startAt.
 */
async function becomeMember(page) {
  await page.goto(ORIGIN);
  await page.evaluate(() => {
    localStorage.setItem('is_logged_in', 'true');
    localStorage.setItem('is_mv_star', 'true');
    localStorage.setItem('MVOUserJSONModel', JSON.stringify({ id: '4242', name: 'Bạn đọc', expire: Math.floor(Date.now() / 1000) + 86400 }));
  });
}

test('page views reach the collector: the home page, then a fixed tab', async () => {
  const { page, scope } = await phonePage(browser);
  await startAt(page);
  await byId(page, 'top-tab-1').click();
  // The event is sent in the background after the tap, so the collector is asked repeatedly until
  // it is there. The callback runs inside the page and cannot see this test's variables, which is
  // why the scope is handed over as an argument.
  await untilInPage(
    page,
    async (s) => {
      const r = await fetch(`/s/${s}/engagement/collect?format=json`);
      return (await r.json()).some((e) => e.payload.page_category === '/tag/moi_nhat/');
    },
    scope,
    { what: 'the fixed tab\'s page view' },
  );
  const events = await collected(scope);
  const home = events.find((e) => e.payload.page_category === '/home/');
  assert.equal(home.event, 'page_view');
  // The count fixes the shape of the payload: a field added or dropped fails here even when the
  // named values below are right.
  assert.equal(Object.keys(home.payload).length, 13);
  // What is sent when nobody is signed in and no article is open. The comparison is strict, so a
  // number 0 or a null in place of these strings would fail.
  assert.deepEqual([home.payload.article_id, home.payload.user_id, home.payload.is_mvsao], ['0', '', '0']);
  const page2 = await browser.newPage();
  await page2.goto(`${ORIGIN}/s/${scope}${settings.engagementCollectorUrl}`);
  await page2.setViewportSize({ width: 390, height: 844 });
  await screenshot(page2, 'engagement-collector-page');
  await page2.close();
  await page.context().close();
});

test('a deep link opens its article; the address follows it, a reload keeps it and Back returns to the shell', async () => {
  const doc = await nativeArticle();
  const { page, logs } = await phonePage(browser);
  const link = `${ORIGIN}${settings.webSiteBase}/tin-bai-${doc.NewsId}.htm`;
  // The link is encoded so that its own slashes and colon stay inside the one deeplink parameter.
  await startAt(page, `/?deeplink=${encodeURIComponent(link)}`);
  await byId(page, 'article-title').waitFor({ timeout: 10000 });
  assert.equal(await byId(page, 'article-title').textContent(), doc.Title);
  // The number at the end of the link becomes the last part of the app's own address:
  // tin-bai-<id>.htm gives /mvo_detail/<id>.
  assert.equal(new URL(page.url()).pathname, `/mvo_detail/${doc.NewsId}`);
  // A reload drops everything held in memory, so the same title can only come back if the address
  // alone is enough to find the article.
  await page.reload();
  await byId(page, 'article-title').waitFor({ timeout: 20000 });
  assert.equal(await byId(page, 'article-title').textContent(), doc.Title);
  await screenshot(page, 'engagement-article-after-reload');
  // Back has to work after the reload too: the shell's entry must still lie beneath the article in
  // the history, and its address must no longer carry the deeplink parameter.
  await page.goBack();
  await byId(page, 'app-shell').waitFor({ timeout: 10000 });
  assert.equal(new URL(page.url()).pathname, '/');
  assert.deepEqual(logs.filter((l) => l.startsWith('pageerror')), []);
  await page.context().close();
});

test('a link without an article id opens nothing', async () => {
  const { page, logs } = await phonePage(browser);
  const link = `${ORIGIN}/site/www/thoi-su`;
  await startAt(page, `/?deeplink=${encodeURIComponent(link)}`);
  // the shell has read the link and dropped it
  await until(() => logs.includes(`Deeplink without an article : ${link}`), { what: 'the link to be handled' });
  // count() looks at once and does not wait, so finding no article means something only after the
  // log line above has shown that the link was handled.
  assert.equal(await byId(page, 'article-page').count(), 0);
  await page.context().close();
});

test('a deep link off the app\'s origin and sites, or of another scheme, opens nothing: the shell stays', async () => {
  const { page } = await phonePage(browser);
  // every address the app hands the browser to open, kept instead of opened
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts at each navigation, so every link in the
    // loop below starts with an empty list.
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
  // Each address ends like an article link, in -123.htm or -42.htm, so a check of the ending alone
  // would accept it. Only the host or the scheme tells these apart from a real one.
  for (const link of [
    'https://evil.example/phishing-123.htm',
    '//evil.example/a-42.htm',
    'javascript:alert(document.domain)//a-42.htm',
    'data:text/html,<script>alert(1)</script>-42.htm',
  ]) {
    // The wait is set up before the navigation and awaited after it: the message can be logged
    // while goto is still loading, and a listener added later would miss it.
    const refused = page.waitForEvent('console', { predicate: (m) => m.text().startsWith('Deep link refused'), timeout: 20000 });
    await page.goto(`${ORIGIN}/?deeplink=${encodeURIComponent(link)}`);
    await refused;
    await byId(page, 'app-shell').waitFor();
    assert.deepEqual(await page.evaluate(() => window.__opened), [], link);
    assert.equal(await byId(page, 'article-page').count(), 0, link);
    assert.equal(new URL(page.url()).pathname, '/', link);
  }
  await page.context().close();
});

test('an address whose parameters cannot be read opens its screen without them, and is written anew', async () => {
  const { page } = await phonePage(browser);
  await page.goto(`${ORIGIN}/tag`);
  await byId(page, 'tag-page').waitFor({ timeout: 20000 });
  await page.getByText('Không có dữ liệu').waitFor();
  // a list in the address is never read: the episode is looked for by its id
  await page.goto(`${ORIGIN}/podcast_detail/khong-co?podcasts={x&index=0`);
  await byId(page, 'podcast-detail').getByText('Không có dữ liệu').waitFor({ timeout: 20000 });
  // The path keeps its id while the unreadable query is dropped. The rewrite can come after the
  // screen is drawn, so the address is waited for, not read once.
  await page.waitForURL((url) => url.pathname === '/podcast_detail/khong-co' && url.search === '');
  // The last percent sequence is cut short, and decodeURIComponent throws on such text. The app
  // has to fall back to the shell instead of failing to start.
  await page.goto(`${ORIGIN}/mvo_detail/%E0%A4%A`);
  await byId(page, 'app-shell').waitFor({ timeout: 20000 });
  await page.context().close();
});

test('the side menu: a group expands, a sub-section opens its page, "Nhà đất" only closes the drawer; the footer', async () => {
  const { page } = await phonePage(browser);
  await startAt(page);
  await openMenu(page);
  assert.equal(await byId(page, 'menu-entry-0-toggle').count(), 0, 'Media has no arrow');
  await screenshot(page, 'engagement-side-menu');
  await byId(page, 'menu-entry-11-toggle').click();
  assert.equal(await byId(page, 'menu-item-11-1').textContent(), 'Bóng đá');
  await screenshot(page, 'engagement-side-menu-expanded');
  await byId(page, 'menu-item-11-1').click();
  await byId(page, 'sub-category-page').waitFor();
  assert.match(await byId(page, 'sub-category-page').textContent(), /Bóng đá/);
  assert.equal(new URL(page.url()).pathname, '/sub_category/1212');
  await page.goBack();
  await byId(page, 'app-shell').waitFor();

  await openMenu(page);
  await byId(page, 'menu-group-18').click();
  // The drawer must be gone from the document, not merely closing, before the tab and the address
  // are read. The first tab still selected and the path still "/" then show that the entry opened
  // nothing.
  await page.waitForFunction(() => !document.querySelector('[data-testid="side-menu"]'));
  assert.equal(await byId(page, 'top-tab-0').getAttribute('aria-selected'), 'true');
  assert.equal(new URL(page.url()).pathname, '/');

  await openMenu(page);
  // The footer is looked up inside the menu, so one drawn elsewhere on the page cannot satisfy the
  // checks.
  const footer = byId(byId(page, 'side-menu'), 'footer-info');
  await footer.scrollIntoViewIfNeeded();
  for (const line of [settings.footerEditorInChief, settings.footerPressLicence, settings.footerRightsNotice, 'Thông tin tòa soạn', 'Góp ý']) {
    assert.ok((await footer.textContent()).includes(line), line);
  }
  // the footer's last link is within the menu, not cut at the screen's edge
  const menuBox = await byId(page, 'side-menu').boundingBox();
  const feedback = await footer.locator('[data-testid="footer-feedback"]').boundingBox();
  // Right edges are compared: with a menu from 0 to 300, a link starting at 250 and 60 wide would
  // end at 310 and fail.
  assert.ok(feedback.x + feedback.width <= menuBox.x + menuBox.width, `"Góp ý" ends at ${feedback.x + feedback.width}, the menu at ${menuBox.x + menuBox.width}`);
  await screenshot(page, 'engagement-side-menu-footer');
  await page.context().close();
});

test('a member sends a legal question from the home box', async () => {
  const { page, scope } = await phonePage(browser);
  await becomeMember(page);
  await startAt(page);
  const box = byId(page, 'expert-box');
  await byId(page, 'home-list').waitFor({ timeout: 20000 });
  // the list draws its rows near the screen
  await scrollUntilDrawn(page, box, { by: 700, steps: 24 });
  await byId(page, 'expert-indicator-1').click();
  // the second page has slid in
  await screenAtRest(page);
  // titles keep to three whole lines and end at a word
  const titles = await box.locator('[data-testid="expert-page-1"] [data-testid="expert-article-title"]').evaluateAll((els) =>
    els.map((el) => ({ shown: el.textContent, full: el.closest('[aria-label]').getAttribute('aria-label'), height: el.getBoundingClientRect().height })),
  );
  assert.equal(titles.length, 2);
  for (const { shown, full, height } of titles) {
    // Three lines of 27 pixels each, so 81 is the greatest height allowed.
    assert.ok(height <= 3 * 27, `${shown}: ${height} high`);
    // A shortened title without its ellipsis, plus a space, must begin the full one. For "Thuê nhà
    // cần công chứng", "Thuê nhà…" passes, while "Thuê nh…" fails because "Thuê nh " is not how
    // the full title starts.
    if (shown !== full) assert.ok(shown.endsWith('…') && full.startsWith(`${shown.slice(0, -1)} `), `${shown} of ${full}`);
  }
  await screenshot(page, 'engagement-expert-box');
  await byId(byId(box, 'expert-page-1'), 'expert-send-button').click();
  const form = byId(page, 'send-question');
  await form.waitFor();
  assert.match(await form.textContent(), /Tư vấn pháp luật/);
  assert.ok(await page.getByRole('dialog', { name: 'Câu hỏi cho chuyên gia: Tư vấn pháp luật' }).isVisible());
  await assertNoSeriousFindings(page, 'expert question form', { everyRule: true, within: '[role="dialog"][aria-label="Câu hỏi cho chuyên gia: Tư vấn pháp luật"]' });
  await byId(page, 'question-input').fill('Hợp đồng thuê nhà có cần công chứng không?');
  await byId(page, 'question-name').fill('Trần Thị Lan');
  await byId(page, 'question-email').fill('lan@example.vn');
  // The sum changes nothing else in the form, so it is read from the text shown. With 3 and 4, the
  // first attempt sends 8 and is refused, and the second sends 7.
  const [a, b] = (await byId(page, 'captcha-sum').textContent()).match(/\d+/g).map(Number);
  await byId(page, 'question-captcha').fill(String(a + b + 1));
  await byId(page, 'question-send').click();
  await page.getByText('Xác nhận captcha sai').waitFor();
  // Only the captcha is filled in again, so the question, name and address typed before must have
  // survived the refusal.
  await byId(page, 'question-captcha').fill(String(a + b));
  await screenshot(page, 'engagement-question-form');
  await byId(page, 'question-send').click();
  await page.getByText('Đã gửi câu hỏi cho chuyên gia').waitFor();
  assert.equal(await form.count(), 0);
  // Exactly one question may be stored for this scope, which also proves that the attempt with the
  // wrong sum left nothing behind.
  const questions = await (await fetch(`${ORIGIN}/__control/questions?scope=${scope}`)).json();
  assert.deepEqual(
    questions.map((q) => [q.column, q.name, q.email]),
    [['tuvanphapluat', 'Trần Thị Lan', 'lan@example.vn']],
  );
  await page.context().close();
});
