/*
 * Checks the search and tag pages against what the publisher itself answers for the same words and
 * tags. Expected titles come from direct calls made under a scope of their own, while a page's
 * searches are read back from the publisher's request log by that page's scope. Comparing the two
 * shows both what was drawn and how many searches went out. Fault rules set for the page's scope
 * make an answer fail or come late, so that the retry and the loading states can be seen.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { fileBrowser, phonePage, screenshot, control, contentData } from './browser.mjs';
import { axeFindings } from './a11y.mjs';
import { byId, visible, startAt, openArticle, requestsOf, until, scrollUntilDrawn } from './steps.mjs';

/**
 * Direct calls, fault rules and the log filter share this prefix. The filter compares whole paths,
 * so a request to `/search/tag` does not count as one to `/search`.
 */
const API = '/content/mirava-api/app';

const browser = fileBrowser();

/**
 * The fixed scope keeps these lookups out of the log that `searches` reads; otherwise they would
 * show up in the exact lists the tests compare.
 */
const post = (path, fields) => contentData(path, fields, 'e2e-search-finder');

/**
 * The words searched for, in the order of the log, repeats included: a retry of the same word adds
 * a second entry.
 */
const searches = async (scope) => (await requestsOf(scope, `${API}/search`)).map((r) => r.form.key_word);

async function noSeriousFindings(page, screen) {
  const findings = await axeFindings(page);
  // Comparing a list of texts with an empty one, rather than its length with 0, makes a failure
  // print the rule, the number of elements and the first element's HTML.
  assert.deepEqual(findings.map((f) => `${f.rule}: ${f.nodes.length} (${f.nodes[0].html})`), [], `${screen}: critical or serious findings`);
}

const input = (page) => visible(page, 'search-input').first();
/**
 * Reads the texts of the list that is drawn, passing over lists kept hidden in the page; with none
 * drawn it gives an empty array. The whole text of a row is compared with a title, so more text
 * inside a row's button would break the comparisons.
 */
const resultTitles = (page) =>
  page.evaluate(() => {
    const list = [...document.querySelectorAll('[data-testid="search-list"]')].find((el) => el.getClientRects().length > 0);
    return list ? [...list.querySelectorAll('[role="button"]')].map((el) => el.textContent) : [];
  });

async function openSearch(page) {
  await startAt(page);
  await byId(page, 'bottom-tab-2').click();
  await visible(page, 'search-page').first().waitFor({ timeout: 10000 });
}

/** Types the word the way a reader does (a letter every 60 ms) and waits for its search to be drawn. */
async function search(page, scope, word) {
  // Counted before typing, so the wait below is for one search more than now. For a second word
  // `before` is 1 and the wait ends at 2; without it the first word's entry would end the wait at
  // once.
  const before = (await searches(scope)).length;
  await input(page).click();
  // Takes out the word left by an earlier search, as the typing that follows adds to what the
  // field holds.
  await input(page).fill('');
  await input(page).pressSequentially(word, { delay: 60 });
  await until(async () => (await searches(scope)).length > before, { what: `the search for "${word}"` });
  // Comes after the log check because the previous word's results may still be drawn and would
  // satisfy this condition too early. An element counts as drawn when it has client rects, so
  // hidden ones are passed over.
  await page.waitForFunction(
    () =>
      ![...document.querySelectorAll('[data-testid="search-loading"]')].some((el) => el.getClientRects().length > 0) &&
      [...document.querySelectorAll('[data-testid="search-list"], [data-testid="no-data"]')].some((el) => el.getClientRects().length > 0),
    null,
    { timeout: 10000 },
  );
}

test('a word with and without diacritics finds the same articles; the keyboard goes; the cancel icon keeps them', async () => {
  // The publisher's titles for the word with diacritics are the yardstick for both spellings
  // below.
  const expected = (await post(`${API}/search`, { key_word: 'Đà Nẵng', page_index: '1' })).data.map((a) => a.Title);
  assert.ok(expected.length > 0);
  const { page, scope, logs } = await phonePage(browser);
  await openSearch(page);
  await page.getByText('# Mọi người cũng tìm kiếm', { exact: true }).waitFor({ timeout: 10000 });
  await screenshot(page, 'search-suggestions');
  await noSeriousFindings(page, 'search suggestions');

  await search(page, scope, 'Đà Nẵng');
  // The word is typed as seven characters, 60 ms apart; a search sent for a part of it, such as
  // "Đà", would be a further entry here.
  assert.deepEqual(await searches(scope), ['Đà Nẵng'], 'one search for the whole word');
  // Three titles are enough to compare: the list draws the rows near the screen, so the full
  // answer need not be in the page.
  assert.deepEqual((await resultTitles(page)).slice(0, 3), expected.slice(0, 3));
  // a second after the search the field has lost the focus
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') !== 'search-input', null, { timeout: 3000 });
  await screenshot(page, 'search-results');
  await noSeriousFindings(page, 'search results');

  // the cancel icon empties the field and starts nothing: the results stay, and the searches
  // logged after the next word show that none went out for the empty field
  await visible(page, 'search-clear').first().click();
  assert.equal(await input(page).inputValue(), '');
  assert.deepEqual((await resultTitles(page)).slice(0, 3), expected.slice(0, 3));
  assert.deepEqual(await searches(scope), ['Đà Nẵng']);

  await search(page, scope, 'da nang');
  assert.deepEqual((await resultTitles(page)).slice(0, 3), expected.slice(0, 3));
  assert.deepEqual(await searches(scope), ['Đà Nẵng', 'da nang']);

  // a result opens its article
  await byId(page, 'search-list').locator('[role="button"]').first().click();
  await visible(page, 'article-title').first().waitFor({ timeout: 20000 });
  assert.equal(await visible(page, 'article-title').first().textContent(), expected[0]);
  assert.deepEqual(logs.filter((l) => l.startsWith('pageerror')), []);
  await page.context().close();
});

test('a word that finds nothing shows no data and no retry; a failed search offers a retry that searches again', async () => {
  const { page, scope } = await phonePage(browser);
  await openSearch(page);
  await search(page, scope, 'qwxzvk');
  await page.getByText('Không có dữ liệu', { exact: true }).waitFor();
  // `count()` does not wait, so it is asked after the empty message is drawn; before that, 0 would
  // prove nothing.
  assert.equal(await page.getByRole('button', { name: 'Tải lại' }).count(), 0);
  await screenshot(page, 'search-nothing-found');

  // one rule per path: a failure first, then a slow answer for the retry
  await control('faults', { scope, path: `${API}/search`, status: 500, times: 1 });
  await search(page, scope, 'Huế');
  await page.getByText('Không có dữ liệu', { exact: true }).waitFor();
  // Holding the answer back for 800 ms keeps the loading state up long enough to be waited for and
  // pictured.
  await control('faults', { scope, path: `${API}/search`, delayMs: 800 });
  await page.getByRole('button', { name: 'Tải lại' }).click();
  await visible(page, 'search-loading').first().waitFor({ timeout: 5000 });
  await screenshot(page, 'search-loading');
  await visible(page, 'search-list').first().waitFor({ timeout: 10000 });
  // The second "Huế" is the retry: it sends the same word without any typing.
  assert.deepEqual(await searches(scope), ['qwxzvk', 'Huế', 'Huế']);
  await page.context().close();
});

test('a tag under an article opens its tag page, reported once', async () => {
  const hit = (await post(`${API}/search`, { key_word: 'Hà Nội', page_index: '1' })).data;
  let doc;
  // Takes the first hit whose detail has both a body and tags, since the article is opened
  // natively and its tag is pressed at the end.
  for (const a of hit) {
    const d = (await post(`${API}/news/detail/native`, { news_id: a.NewsId })).News;
    if (d.Body.length > 0 && d.Tags.length > 0) {
      doc = d;
      break;
    }
  }
  assert.ok(doc, 'an article with tags');
  const tag = doc.Tags[0];
  // The tag is looked up by its `Url`, while the page's heading shows its `Name`.
  const tagged = await post(`${API}/search/tag`, { tag_search: tag.Url, page_index: '1' });
  const { page, scope } = await phonePage(browser);
  await control('faults', { scope, path: `${API}/search/tag`, delayMs: 600, times: 1 });
  await startAt(page);
  await openArticle(page, doc.NewsId);
  const article = visible(page, 'article-page');
  // Locators are resolved at each use, so this one can be made before the tags are drawn;
  // `scrollUntilDrawn` counts it again after every step.
  const chip = byId(article, 'tag-0');
  await byId(article, 'article-title').waitFor({ timeout: 20000 });
  // the article draws its items near the screen: scroll down to the tags at its end
  await scrollUntilDrawn(page, chip, { by: 600, steps: 60 });
  await chip.click();
  await visible(page, 'tag-loading').first().waitFor({ timeout: 5000 });
  await screenshot(page, 'tag-loading');
  const heading = visible(page, 'tag-heading').first();
  await heading.waitFor({ timeout: 10000 });
  assert.equal(await heading.textContent(), `Tag: ${tag.Name}`);
  await visible(page, 'tag-page').first().getByText(tagged[0].Title, { exact: true }).first().waitFor();
  await screenshot(page, 'tag-page');
  await noSeriousFindings(page, 'tag page');
  const views = await page.evaluate(() => (globalThis.__miravaEngagement ?? []).filter((e) => e.payload.page_category.startsWith('/tag/')));
  // Matching the tag's own address and asking for exactly 1 catches both a missing report and one
  // sent twice.
  assert.equal(views.filter((v) => v.payload.article_short_url.endsWith(`/${tag.Url}.html`)).length, 1);
  // The article under the tag page has stayed in the page with its own back button, so the last
  // one is pressed.
  await page.getByRole('button', { name: 'Quay lại' }).last().click();
  await visible(page, 'article-title').first().waitFor();
  await page.context().close();
});
