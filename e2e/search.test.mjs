/*
 * Drives the search and tag pages in a browser and compares them with answers fetched directly
 * from the same content API. The service's request log and its injected faults are addressed by
 * scope, so a test can assert exactly which words its own page sent. The direct calls go out under
 * a separate fixed scope, which keeps them out of that log. The typing helper joins both sides: it
 * enters a word, watches the log for a new request and then waits for the page to draw the
 * outcome.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launch, phonePage, ORIGIN, screenshot, control, contentData } from './browser.mjs';
import { axeFindings } from './a11y.mjs';

const API = '/content/mirava-api/app';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const post = (path, fields) => contentData(path, fields, 'e2e-search-finder');

/**
 * Gives the searched words in the order of the log, repeats included. The path is compared whole,
 * so requests to the tag search below it are left out.
 */
async function searches(scope) {
  const res = await fetch(`${ORIGIN}/__control/requests?scope=${scope}`);
  return (await res.json()).filter((r) => r.path === `${API}/search`).map((r) => r.form.key_word);
}

async function noSeriousFindings(page, screen) {
  const findings = await axeFindings(page);
  assert.deepEqual(findings.map((f) => `${f.rule}: ${f.nodes.length} (${f.nodes[0].html})`), [], `${screen}: critical or serious findings`);
}

const visible = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`).first();
const input = (page) => visible(page, 'search-input');
/**
 * Reads the buttons' text from the list that is actually rendered, and gives an empty array when
 * there is none. It does not wait, so callers let `search` finish first.
 */
const resultTitles = (page) =>
  page.evaluate(() => {
    const list = [...document.querySelectorAll('[data-testid="search-list"]')].find((el) => el.getClientRects().length > 0);
    return list ? [...list.querySelectorAll('[role="button"]')].map((el) => el.textContent) : [];
  });

async function openSearch(page) {
  await page.goto(ORIGIN);
  await page.locator('[data-testid="app-shell"]').waitFor({ timeout: 20000 });
  await page.locator('[data-testid="bottom-tab-2"]').click();
  await visible(page, 'search-page').waitFor({ timeout: 10000 });
}

/** Types the word the way a reader does (a letter every 60 ms) and waits for its search to be drawn. */
async function search(page, scope, word) {
  // A new search is recognised by the growing length of the log, not by its word, so searching the
  // same word again works too.
  const before = (await searches(scope)).length;
  await input(page).click();
  // Empties the field first, as the next word would otherwise be typed onto the previous one.
  await input(page).fill('');
  await input(page).pressSequentially(word, { delay: 60 });
  // Polls for about 5 seconds (50 times 100 ms) and then goes on without an error. A search that
  // was never sent shows up in the callers' checks of the log.
  for (let i = 0; i < 50 && (await searches(scope)).length === before; i += 1) await page.waitForTimeout(100);
  // The outcome is drawn when no loading sign is displayed and either a list or a retry button is.
  // Accepting the button lets the same helper be used for a search that is made to fail.
  await page.waitForFunction(
    () =>
      ![...document.querySelectorAll('[data-testid="search-loading"]')].some((el) => el.getClientRects().length > 0) &&
      [...document.querySelectorAll('[data-testid="search-list"], [data-testid="retry-button"]')].some((el) => el.getClientRects().length > 0),
    null,
    { timeout: 10000 },
  );
}

test('a word with and without diacritics finds the same articles; the keyboard goes; the cancel icon keeps them', async () => {
  const expected = (await post(`${API}/search`, { key_word: 'Đà Nẵng', page_index: '1' })).data.map((a) => a.Title);
  // Two empty lists would compare as equal further down, so the expected one must hold something.
  assert.ok(expected.length > 0);
  const { page, scope, logs } = await phonePage(browser);
  await openSearch(page);
  await page.getByText('# Mọi người cũng tìm kiếm', { exact: true }).waitFor({ timeout: 10000 });
  await screenshot(page, 'search-suggestions');
  await noSeriousFindings(page, 'search suggestions');

  await search(page, scope, 'Đà Nẵng');
  // At 60 ms a letter the seven characters take about 0.4 s to type, and the log must hold no
  // request for a part of the word such as "Đà".
  assert.deepEqual(await searches(scope), ['Đà Nẵng'], 'one search for the whole word');
  assert.deepEqual((await resultTitles(page)).slice(0, 3), expected.slice(0, 3));
  // a second after the search the field has lost the focus
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') !== 'search-input', null, { timeout: 3000 });
  await screenshot(page, 'search-results');
  await noSeriousFindings(page, 'search results');

  await visible(page, 'search-clear').click();
  assert.equal(await input(page).inputValue(), '');
  // Leaves time for a search of the emptied field to be sent, so that the unchanged titles and log
  // below mean something.
  await page.waitForTimeout(1300);
  assert.deepEqual((await resultTitles(page)).slice(0, 3), expected.slice(0, 3));
  assert.deepEqual(await searches(scope), ['Đà Nẵng']);

  await search(page, scope, 'da nang');
  assert.deepEqual((await resultTitles(page)).slice(0, 3), expected.slice(0, 3));
  // Exactly two entries: clearing the field between the words sent no request of its own.
  assert.deepEqual(await searches(scope), ['Đà Nẵng', 'da nang']);

  // a result opens its article
  await page.locator('[data-testid="search-list"] [role="button"]').first().click();
  await page.locator('[data-testid="article-title"]:visible').first().waitFor({ timeout: 20000 });
  assert.equal(await page.locator('[data-testid="article-title"]:visible').first().textContent(), expected[0]);
  assert.deepEqual(logs.filter((l) => l.startsWith('pageerror')), []);
  await page.context().close();
});

test('a word that finds nothing shows no data; a failed search offers a retry that searches again', async () => {
  const { page, scope } = await phonePage(browser);
  await openSearch(page);
  await search(page, scope, 'qwxzvk');
  await page.getByText('Không có dữ liệu', { exact: true }).waitFor();
  await screenshot(page, 'search-nothing-found');

  // one rule per path: a failure first, then a slow answer for the retry
  await control('faults', { scope, path: `${API}/search`, status: 500, times: 1 });
  // Returns once the retry button is drawn, since the 500 answer leaves no result to wait for.
  await search(page, scope, 'Huế');
  // The 800 ms delay keeps the retried search in its loading state long enough for the wait and
  // the screenshot below.
  await control('faults', { scope, path: `${API}/search`, delayMs: 800 });
  await page.getByRole('button', { name: 'Tải lại' }).click();
  await visible(page, 'search-loading').waitFor({ timeout: 5000 });
  await screenshot(page, 'search-loading');
  await visible(page, 'search-list').waitFor({ timeout: 10000 });
  // The failed request is logged as well, so "Huế" appears twice: once typed and once repeated by
  // the button without new typing.
  assert.deepEqual(await searches(scope), ['qwxzvk', 'Huế', 'Huế']);
  await page.context().close();
});

test('a tag under an article opens its tag page, reported once', async () => {
  const hit = (await post(`${API}/search`, { key_word: 'Hà Nội', page_index: '1' })).data;
  let doc;
  // The hits serve only for their ids. Each article is fetched in turn until one has both a body
  // and a tag, so the test does not depend on a fixed article.
  for (const a of hit) {
    const d = (await post(`${API}/news/detail/native`, { news_id: a.NewsId })).News;
    if (d.Body.length > 0 && d.Tags.length > 0) {
      doc = d;
      break;
    }
  }
  assert.ok(doc, 'an article with tags');
  const tag = doc.Tags[0];
  // Fetched directly to learn which title the tag page has to show first.
  const tagged = await post(`${API}/search/tag`, { tag_search: tag.Url, page_index: '1' });
  const { page, scope } = await phonePage(browser);
  // Holds back one tag request by 600 ms so that the loading state can be seen. The rule belongs
  // to the page's scope and must be in place before the tag is clicked.
  await control('faults', { scope, path: `${API}/search/tag`, delayMs: 600, times: 1 });
  await page.goto(ORIGIN);
  await page.locator('[data-testid="app-shell"]').waitFor({ timeout: 20000 });
  // The app installs this function on the global object, and the shell being visible does not
  // prove it is there yet.
  await page.waitForFunction(() => typeof globalThis.__miravaOpenArticle === 'function', null, { timeout: 20000 });
  await page.evaluate((id) => globalThis.__miravaOpenArticle(id), doc.NewsId);
  const chip = page.locator('[data-testid="article-page"]:visible [data-testid="tag-0"]');
  await page.locator('[data-testid="article-page"]:visible [data-testid="article-title"]').waitFor({ timeout: 20000 });
  // the article draws its items near the screen: scroll down to the tags at its end
  for (let i = 0; i < 60 && (await chip.count()) === 0; i += 1) {
    // Wheel events go to whatever lies under the pointer, so it is first put over the article. The
    // loop scrolls at most 60 times 600, or 36,000 pixels, and stops as soon as the tag is in the
    // DOM.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
  await chip.scrollIntoViewIfNeeded({ timeout: 20000 });
  await chip.click();
  await visible(page, 'tag-loading').waitFor({ timeout: 5000 });
  await screenshot(page, 'tag-loading');
  const heading = visible(page, 'tag-heading');
  await heading.waitFor({ timeout: 10000 });
  assert.equal(await heading.textContent(), `Tag: ${tag.Name}`);
  await visible(page, 'tag-page').getByText(tagged[0].Title, { exact: true }).first().waitFor();
  await screenshot(page, 'tag-page');
  await noSeriousFindings(page, 'tag page');
  // Keeps only the engagement events whose page category is a tag page. An absent log counts as
  // empty, which then fails the check for one event.
  const views = await page.evaluate(() => (globalThis.__miravaEngagement ?? []).filter((e) => e.payload.page_category.startsWith('/tag/')));
  // Exactly one event must end in this tag's address: a missing report gives 0 and a repeated one
  // gives 2.
  assert.equal(views.filter((v) => v.payload.article_short_url.endsWith(`/${tag.Url}.html`)).length, 1);
  // The article page can still be in the DOM with a back button of its own, so the last one in
  // document order is pressed.
  await page.getByRole('button', { name: 'Quay lại' }).last().click();
  await page.locator('[data-testid="article-title"]:visible').first().waitFor();
  await page.context().close();
});
