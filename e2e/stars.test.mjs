/*
 * Checks the reactions under an article: likes, hearts and gifts of stars, for a reader, a
 * signed-in reader without a membership and a member. A test reads the article's counts from the
 * publisher first, acts on the page, and then compares the drawn counts with that baseline. The
 * votes recorded for the scope, and the article read again, show that the service counted the
 * same. Calls and page must therefore share one scope.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { fileBrowser, phonePage, ORIGIN, screenshot, contentData } from './browser.mjs';
import { axeFindings } from './a11y.mjs';
import { byId, startAt, signIn, openArticle, scrollUntilDrawn, MEMBER, READER } from './steps.mjs';


const browser = fileBrowser();

// the stack keeps the pages opened before: the newest, drawn last, is the one on screen
const onTop = (page, id) => byId(page, id).last();

/**
 * Asks under the page's own scope, so a later read includes the votes that page has sent.
 */
const post = (scope, path, fields) => contentData(`/content/mirava-api/app${path}`, fields, scope);

/** An article with a body, as the scope's readers see it now. */
async function anArticle(scope, id) {
  // With an id, the same article is read again for its new counts. Without one, the latest
  // articles are tried in order until one has a body and a `WebViewType` other than 1; if none
  // has, the test fails here with a clear message.
  if (id) return (await post(scope, '/news/detail/native', { news_id: id })).News;
  const list = (await post(scope, '/news/lastest', { page_index: '1' })).News;
  for (const item of list) {
    const doc = (await post(scope, '/news/detail/native', { news_id: String(item.NewsId) })).News;
    if (doc.Body.length > 0 && doc.WebViewType !== 1) return doc;
  }
  throw new Error('no native article');
}

/**
 * The votes the publisher has recorded for this scope, which show what was really sent, whatever
 * the page draws.
 */
const votes = async (scope) => (await fetch(`${ORIGIN}/__control/votes?scope=${scope}`)).json();

async function signInAs(page, account) {
  await startAt(page);
  await signIn(page, account);
}

/** Opens the article and scrolls down to its reaction bar. */
async function openBar(page, id) {
  // After `signInAs` the page is already on the app, so it is not loaded a second time; a page not
  // there yet is started first.
  if (!page.url().startsWith(ORIGIN)) await startAt(page);
  await openArticle(page, id);
  await onTop(page, 'article-title').waitFor({ timeout: 20000 });
  const bar = onTop(page, 'reaction-bar');
  // The bar is drawn once the scroll comes near it. Up to 80 steps of 800 px are tried, 64,000 px
  // in all.
  await scrollUntilDrawn(page, bar, { by: 800, steps: 80 });
  return bar;
}

/**
 * `LikeCount` goes through `Number` because a text would be joined on instead of added: 3 + 4 +
 * '5' gives '75', not 12.
 */
const total = (doc) => doc.StarCount + doc.HeartCount + Number(doc.LikeCount);

test('a reader likes and hearts once; the star pill asks for a membership, no banner', async () => {
  const { page, scope, logs } = await phonePage(browser);
  const doc = await anArticle(scope);
  const bar = await openBar(page, doc.NewsId);
  assert.equal(await onTop(page, 'reaction-total').textContent(), `${total(doc)} đã tặng`);
  assert.equal(await byId(page, 'reaction-member-banner').count(), 0);
  // Three rounds of presses must count as one like and one heart; the counts below rise by 1, not
  // by 3.
  for (let i = 0; i < 3; i += 1) {
    await onTop(page, 'reaction-like').click();
    await onTop(page, 'reaction-heart').click();
  }
  assert.equal(await onTop(page, 'reaction-like-count').textContent(), String(Number(doc.LikeCount) + 1));
  assert.equal(await onTop(page, 'reaction-heart-count').textContent(), String(doc.HeartCount + 1));
  await onTop(page, 'reaction-star').click();
  await page.getByText('Bạn cần đăng nhập Mirava Sao', { exact: true }).waitFor({ timeout: 5000 });
  await screenshot(page, 'reactions-reader');
  // Six presses leave two votes, the like as type 2 and the heart as type 3. The star press adds
  // none, as it ends in the message about signing in.
  assert.deepEqual((await votes(scope)).map((v) => [v.type, v.status]), [[2, '1'], [3, '1']]);
  // the service counted them: the article opened again shows them
  const after = await anArticle(scope, doc.NewsId);
  // One like and one heart make the total 2 higher than the baseline.
  assert.equal(total(after), total(doc) + 2);
  assert.deepEqual(await axeFindings(page), []);
  assert.ok(await bar.isVisible());
  assert.deepEqual(logs.filter((l) => l.startsWith('pageerror')), []);
});

test('a signed-in reader without a membership sees no banner', async () => {
  const { page, scope } = await phonePage(browser);
  await signInAs(page, READER);
  const doc = await anArticle(scope);
  await openBar(page, doc.NewsId);
  assert.equal(await byId(page, 'reaction-member-banner').count(), 0);
  // Being signed in is not enough for a gift: this account gets the same message as a reader who
  // is not signed in.
  await onTop(page, 'reaction-star').click();
  await page.getByText('Bạn cần đăng nhập Mirava Sao', { exact: true }).waitFor({ timeout: 5000 });
});

test('a member gifts 10 stars: the balance line falls and the article counts them', async () => {
  const { page, scope, logs } = await phonePage(browser);
  await signInAs(page, MEMBER);
  const doc = await anArticle(scope);
  await openBar(page, doc.NewsId);
  await screenshot(page, 'reactions-member');
  // A member has two ways to the gift popup: this banner, and the star pill used further down.
  await onTop(page, 'reaction-member-banner').click();
  await onTop(page, 'gift-star-popup').waitFor({ timeout: 5000 });
  assert.equal(await onTop(page, 'gift-star-balance').textContent(), 'Bạn đang có 120 sao');
  await screenshot(page, 'gift-star-popup');
  assert.deepEqual(await axeFindings(page), []);

  // An amount of 0 is refused with a message and the popup stays open, so the next step can choose
  // an option in it.
  await onTop(page, 'gift-star-input').fill('0');
  await page.getByRole('button', { name: 'Tặng sao', exact: true }).click();
  await page.getByText('Nhập số sao không hợp lệ', { exact: true }).waitFor({ timeout: 5000 });
  await onTop(page, 'gift-option-10').click();
  // Choosing an option puts its amount in the field; the gift is sent by the button that follows.
  assert.equal(await onTop(page, 'gift-star-input').inputValue(), '10');
  await page.getByRole('button', { name: 'Tặng sao', exact: true }).click();
  await page.getByText('Bạn đã tặng 10 sao cho bài viết', { exact: true }).waitFor({ timeout: 10000 });
  // Asked after the success message has been drawn, since `count()` does not wait for the popup to
  // go.
  assert.equal(await byId(page, 'gift-star-popup').count(), 0);
  assert.equal(await onTop(page, 'reaction-star-count').textContent(), String(doc.StarCount + 10));
  // Stars add to the total one for one, so a gift of 10 raises both the star count and the total
  // by 10.
  assert.equal(await onTop(page, 'reaction-total').textContent(), `${total(doc) + 10} đã tặng`);

  // Opening the popup again shows the balance after the gift: 120 - 10 = 110.
  await onTop(page, 'reaction-star').click();
  await onTop(page, 'gift-star-popup').waitFor({ timeout: 5000 });
  assert.equal(await onTop(page, 'gift-star-balance').textContent(), 'Bạn đang có 110 sao');
  await onTop(page, 'gift-star-close').click();

  const vote = (await votes(scope))[0];
  // A gift is one vote of type 1 carrying its amount, not ten votes. Both ids are turned into
  // text, so a number and a text with the same digits compare as equal.
  assert.deepEqual([vote.type, vote.starcount, String(vote.newsid)], [1, 10, String(doc.NewsId)]);
  assert.equal((await anArticle(scope, doc.NewsId)).StarCount, doc.StarCount + 10);
  assert.deepEqual(logs.filter((l) => l.startsWith('pageerror')), []);
});
