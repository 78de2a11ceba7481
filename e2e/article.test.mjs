import { test } from 'node:test';
import assert from 'node:assert/strict';
import { fileBrowser, phonePage, ORIGIN, screenshot, control, contentData } from './browser.mjs';
import { byId, startAt, openArticle, requestsOf, until, screenAtRest, scrollUntilDrawn } from './steps.mjs';
import { assertNoSeriousFindings } from './a11y.mjs';

const API = '/content/mirava-api/app';

const browser = fileBrowser();

// ---- finding articles through the content API ---------------------------------------------

const post = (path, fields) => contentData(path, fields, 'e2e-article-finder');

/**
 * Filled by the first finder that needs it and reused by the later ones, so the eight list pages
 * are requested once per run.
 */
let latest;
async function latestArticles() {
  if (!latest) {
    latest = [];
    for (let page = 1; page <= 8; page += 1) latest.push(...(await post(`${API}/news/lastest`, { page_index: String(page) })).News);
  }
  return latest;
}

/**
 * Documents already found, keyed by the finder's name. Two finders with different conditions must
 * not share a name, or the second would get the first one's article.
 */
const found = new Map();
/** The first of the latest articles whose full document passes `test`. */
async function findArticle(name, test) {
  // Asking again for the same shape returns the same document without any request.
  if (found.has(name)) return found.get(name);
  for (const item of await latestArticles()) {
    // Ids shorter than nine characters are passed over before the detail request is spent on them.
    if (String(item.NewsId).length < 9) continue;
    const doc = (await post(`${API}/news/detail/native`, { news_id: item.NewsId })).News;
    // Here `test` is the caller's condition; it hides the test function imported from node:test.
    if (test(doc)) {
      found.set(name, doc);
      return doc;
    }
  }
  // Throwing makes the calling test fail with the missing shape in its message, rather than later
  // on an undefined document.
  throw new Error(`no article is ${name}`);
}

const kinds = (doc) => new Set(doc.Body.map((b) => b.type));
/**
 * The tests index NewsRelation[0] and Tags[0] of these articles without checking, so both lists
 * must be non-empty here.
 */
const plainWithLinks = (doc) => doc.Body.length > 0 && doc.NewsRelation.length > 0 && doc.Tags.length > 0 && kinds(doc).has('h2');
/**
 * Any falsy AudioUrl, such as null or an empty string, counts as no audio. This condition and the
 * next exclude each other, so one document cannot satisfy both.
 */
const withAudio = () => findArticle('with audio', (d) => plainWithLinks(d) && Boolean(d.AudioUrl));
const withoutAudio = () => findArticle('without audio', (d) => plainWithLinks(d) && !d.AudioUrl);
/**
 * A photo is required too, although the name leaves it out: the block test measures a photo frame
 * in the same article.
 */
const withVideoAndNote = () =>
  findArticle('with a video and a note', (d) => kinds(d).has('wrapnote') && (kinds(d).has('videoStream') || kinds(d).has('videoStreamSquare')) && kinds(d).has('photo'));
const webViewOnly = () => findArticle('web view only', (d) => d.Body.length === 0 && d.WebViewType === 1);

// ---- steps ---------------------------------------------------------------------------------

const articlePage = (page) => byId(page, 'article-page').last();
const title = (page) => byId(articlePage(page), 'article-title');

/**
 * Compares the whole text and also asks for at least one client rect, so a matching title on a
 * page that is not rendered does not count. The text goes in as an argument because the callback
 * runs in the browser and cannot see variables of the test.
 */
async function waitForTitle(page, text) {
  await page.waitForFunction(
    (t) => [...document.querySelectorAll('[data-testid="article-title"]')].some((el) => el.textContent === t && el.getClientRects().length > 0),
    text,
    { timeout: 20000 },
  );
}

const fontSizeOf = (locator) => locator.evaluate((el) => getComputedStyle(el).fontSize);
/**
 * Gives an empty list when the app has not recorded any event yet.
 */
const pageViews = (page) => page.evaluate(() => (globalThis.__miravaEngagement ?? []).filter((e) => e.name === 'page_view').map((e) => e.payload));

const toast = (page, text) => page.getByText(text, { exact: true });

/** Scrolls the article down until `locator` is drawn (the page draws only what is near the screen), then to it. */
const reveal = (page, locator) => scrollUntilDrawn(page, locator, { by: 600, steps: 60 });

// ---- tests ---------------------------------------------------------------------------------

test('a card on the home page opens its article natively, reported and saved', async () => {
  const { page, logs } = await phonePage(browser);
  await startAt(page);
  const cards = page.locator('[data-testid^="card-"]');
  const home = await post(`${API}/home`, {});
  const first = home.BoxFeatured[0];
  await byId(page, 'home-list').waitFor({ timeout: 20000 });
  if ((await cards.count()) > 0) await cards.first().click();
  else await page.getByText(first.Title, { exact: true }).first().click();
  await articlePage(page).waitFor({ timeout: 20000 });
  await title(page).waitFor({ timeout: 20000 });
  const shown = await title(page).textContent();
  const views = await pageViews(page);
  const view = views.find((v) => v.article_title === shown);
  assert.ok(view, 'the article view was reported');
  assert.match(view.page_category, /^\/[a-z0-9-]+\/detail\/$/);
  assert.ok(logs.includes(`Insert news to local : ${view.article_id}`), 'saved to the recently read');
  await screenshot(page, 'article-top');
  assert.deepEqual(logs.filter((l) => l.startsWith('pageerror')), []);
  await page.context().close();
});

test('the text size chosen in the dialog is kept for the next article', async () => {
  const [a, b] = [await withAudio(), await withoutAudio()];
  const { page } = await phonePage(browser);
  await startAt(page);
  await openArticle(page, a.NewsId);
  await waitForTitle(page, a.Title);
  assert.equal(await fontSizeOf(title(page)), '28px');

  await articlePage(page).getByRole('button', { name: 'Cỡ chữ' }).click();
  const slider = byId(page, 'text-size-slider');
  await slider.waitFor();
  await screenshot(page, 'article-text-size-dialog');
  // a named dialog, and a slider that says its range and value
  assert.ok(await page.getByRole('dialog', { name: 'Cỡ chữ' }).isVisible());
  assert.deepEqual(
    await slider.evaluate((el) => [el.getAttribute('role'), el.getAttribute('aria-valuemin'), el.getAttribute('aria-valuemax'), el.getAttribute('aria-valuenow')]),
    ['slider', '10', '20', '14'],
  );
  await assertNoSeriousFindings(page, 'text-size dialog', { everyRule: true, within: '[role="dialog"][aria-label="Cỡ chữ"]' });
  // 10 to 20 along the track (less the thumb): 80 % of the way is 18
  const box = await slider.boundingBox();
  const thumb = 20;
  await page.mouse.click(box.x + thumb / 2 + (box.width - thumb) * 0.8, box.y + box.height / 2);
  await page.waitForFunction(() => localStorage.getItem('TEXT_ZOOM') === '18', null, { timeout: 5000 });
  assert.equal(await fontSizeOf(title(page)), '32px');
  assert.equal(await slider.getAttribute('aria-valuenow'), '18');
  // a tap outside closes the dialog
  await byId(page, 'dialog-barrier').click({ position: { x: 20, y: 20 } });
  await slider.waitFor({ state: 'detached' });

  await articlePage(page).getByRole('button', { name: 'Quay lại' }).click();
  await byId(page, 'app-shell').waitFor();
  await openArticle(page, b.NewsId);
  await waitForTitle(page, b.Title);
  assert.equal(await fontSizeOf(title(page)), '32px');
  await screenshot(page, 'article-text-size-18');
  await page.context().close();
});

test('body links: a tag address opens the tag page, an .htm address the browser tab', async () => {
  const doc = await withAudio();
  const { page, context } = await phonePage(browser);
  await startAt(page);
  await openArticle(page, doc.NewsId);
  await waitForTitle(page, doc.Title);

  const related = doc.NewsRelation[0];
  const link = byId(articlePage(page), 'body-p').locator('[role="link"]', { hasText: related.Title }).first();
  await link.scrollIntoViewIfNeeded();
  const [tab] = await Promise.all([context.waitForEvent('page'), link.click()]);
  assert.match(tab.url(), new RegExp(`-${related.NewsId}\\.htm$`));
  await tab.close();

  const tagLink = byId(articlePage(page), 'body-p').locator('[role="link"]', { hasText: doc.Tags[0].Name }).first();
  await tagLink.scrollIntoViewIfNeeded();
  await tagLink.click();
  await byId(page, 'tag-page').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Quay lại' }).last().click();
  await waitForTitle(page, doc.Title);
  await page.context().close();
});

test('a related article replaces the page, so going back passes it', async () => {
  const doc = await withAudio();
  const { page } = await phonePage(browser);
  await startAt(page);
  await openArticle(page, doc.NewsId);
  await waitForTitle(page, doc.Title);
  await reveal(page, byId(articlePage(page), 'related-box'));
  await screenshot(page, 'article-related-and-tags');
  await byId(articlePage(page), 'related-0').locator('[role="button"]').first().click();
  await waitForTitle(page, doc.NewsRelation[0].Title);
  await articlePage(page).getByRole('button', { name: 'Quay lại' }).click();
  await byId(page, 'app-shell').waitFor();
  await page.waitForFunction(() => ![...document.querySelectorAll('[data-testid="article-page"]')].some((el) => el.getClientRects().length > 0));
  await page.context().close();
});

test('read aloud: an article with audio plays it; one without says it cannot be read', async () => {
  const [a, b] = [await withAudio(), await withoutAudio()];
  const { page, scope, logs } = await phonePage(browser);
  await startAt(page);
  await openArticle(page, a.NewsId);
  await waitForTitle(page, a.Title);
  const toggle = articlePage(page).getByRole('switch', { name: 'Đọc tin' });
  await toggle.click();
  const played = new RegExp(`^Play audio : ${ORIGIN}/media/audio/${a.NewsId}\\.mp3$`);
  await until(() => logs.some((l) => played.test(l)), { what: 'playback to start' });
  assert.equal(await toggle.getAttribute('aria-checked'), 'true');
  assert.ok((await requestsOf(scope, new RegExp(`^/media/audio/${a.NewsId}\\.mp3$`))).length > 0, 'the audio file was fetched');
  assert.equal(await toast(page, 'Không thể đọc được tin này').count(), 0);
  await toggle.click();
  assert.equal(await toggle.getAttribute('aria-checked'), 'false');

  await articlePage(page).getByRole('button', { name: 'Quay lại' }).click();
  await openArticle(page, b.NewsId);
  await waitForTitle(page, b.Title);
  const other = articlePage(page).getByRole('switch', { name: 'Đọc tin' });
  await other.click();
  await toast(page, 'Không thể đọc được tin này').waitFor({ timeout: 5000 });
  assert.equal(await other.getAttribute('aria-checked'), 'true');
  // the toast has faded in
  await screenAtRest(page);
  await screenshot(page, 'article-read-aloud-unavailable');
  await page.context().close();
});

test('every block kind: photos with captions, the video poster then its player, the note', async () => {
  const doc = await withVideoAndNote();
  const { page, logs } = await phonePage(browser);
  await startAt(page);
  await openArticle(page, doc.NewsId);
  await waitForTitle(page, doc.Title);
  const video = byId(articlePage(page), 'body-video').first();
  await video.scrollIntoViewIfNeeded();
  await screenshot(page, 'article-video-poster');
  const ratio = await byId(video, 'no-video').evaluate((el) => el.getBoundingClientRect().width / el.getBoundingClientRect().height);
  assert.ok(Math.abs(ratio - 1.5) < 0.02, `poster is 3:2 (${ratio})`);
  await byId(video, 'no-video').click();
  const player = video.locator('video');
  await player.waitFor({ timeout: 10000 });
  await page.waitForFunction(
    () => {
      const v = document.querySelector('[data-testid="body-video"] video');
      return v !== null && v.currentTime > 0;
    },
    null,
    { timeout: 15000 },
  );
  await screenshot(page, 'article-video-playing');

  const photo = byId(articlePage(page), 'body-photo').first();
  await photo.scrollIntoViewIfNeeded();
  const frame = await byId(photo, 'detail-image').boundingBox();
  assert.ok(Math.abs(frame.width / frame.height - 16 / 13) < 0.01, 'the photo frame is 16:13');
  await screenshot(page, 'article-photo');
  const note = byId(articlePage(page), 'body-wrapnote').first();
  await note.scrollIntoViewIfNeeded();
  await screenshot(page, 'article-wrapnote');
  assert.deepEqual(logs.filter((l) => l.startsWith('pageerror')), []);
  await page.context().close();
});

test('the heading levels and unknown kinds as drawn (the real document with blocks added)', async () => {
  const doc = await withoutAudio();
  const { page } = await phonePage(browser);
  // For the picture only: the served document gains the kinds this article lacks.
  await page.route(`**${API}/news/detail/native`, async (route) => {
    const res = await route.fetch();
    const body = await res.json();
    const b = body.data.News.Body;
    b.splice(
      1,
      0,
      { type: 'h1', value: 'Tiêu đề cấp một' },
      { type: 'h3', value: 'Tiêu đề cấp ba' },
      { type: 'h4', value: 'Tiêu đề cấp bốn' },
      { type: 'quote', value: 'Kiểu khối lạ: không hiện' },
      { type: 'p', value: '' },
      { type: 'photo', caption: '   ', img: {} },
      { type: 'videoStreamSquare', caption: 'Video vuông', filename: `${ORIGIN}/media/video/1.mp4`, avatar: '' },
    );
    await route.fulfill({ response: res, json: body });
  });
  await startAt(page);
  await openArticle(page, doc.NewsId);
  await waitForTitle(page, doc.Title);
  assert.equal(await articlePage(page).getByText('Kiểu khối lạ: không hiện').count(), 0);
  const sizes = {};
  for (const [kind, text] of [['h1', 'Tiêu đề cấp một'], ['h3', 'Tiêu đề cấp ba'], ['h4', 'Tiêu đề cấp bốn']]) {
    sizes[kind] = await fontSizeOf(articlePage(page).getByText(text, { exact: true }));
  }
  assert.deepEqual(sizes, { h1: '26px', h3: '22px', h4: '20px' });
  await articlePage(page).getByText('Tiêu đề cấp một').scrollIntoViewIfNeeded();
  await screenshot(page, 'article-every-kind-headings');
  await articlePage(page).getByText('Video vuông').scrollIntoViewIfNeeded();
  await screenshot(page, 'article-every-kind-placeholders');
  await page.context().close();
});

test('share copies the link with a toast', async () => {
  const doc = await withAudio();
  const { page, context } = await phonePage(browser);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ORIGIN });
  await startAt(page);
  await openArticle(page, doc.NewsId);
  await waitForTitle(page, doc.Title);
  await articlePage(page).getByRole('button', { name: 'Chia sẻ' }).click();
  await toast(page, 'Đã sao chép liên kết').waitFor({ timeout: 5000 });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(copied, new RegExp(`-${doc.NewsId}\\.htm$`));
  await page.context().close();
});

test('the web-view form: the page in a sandboxed frame, reported; a failed load retries; no text size', async () => {
  const doc = await webViewOnly();
  const { page, scope } = await phonePage(browser);
  const sitePath = new URL(doc.UrlWebView).pathname.replace(/^\/s\/[^/]+/, '');
  await control('faults', { scope, path: sitePath, status: 502, times: 1 });
  await startAt(page);
  await openArticle(page, doc.NewsId);
  const retry = articlePage(page).getByRole('button', { name: 'Tải lại' });
  await retry.waitFor({ timeout: 20000 });
  await retry.click();
  const frame = articlePage(page).locator('iframe[data-testid="article-web-view"]');
  await frame.waitFor({ timeout: 20000 });
  await page.waitForFunction((id) => (globalThis.__miravaEngagement ?? []).some((e) => e.payload.article_id === id), doc.NewsId, { timeout: 10000 });
  // the page is isolated from the app: a sandboxed frame of no origin the app could share
  assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts allow-forms allow-popups');
  assert.equal(await frame.evaluate((el) => el.contentDocument), null);
  await screenshot(page, 'article-web-view');
  await articlePage(page).getByRole('button', { name: 'Cỡ chữ' }).click();
  await toast(page, 'Tin bài đặc biệt không sử dụng được chức năng này').waitFor({ timeout: 5000 });
  assert.equal(await byId(page, 'text-size-slider').count(), 0);
  await page.context().close();
});
