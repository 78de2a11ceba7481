// The comment page as a reader uses it: the list, the see-more row, sending without an account.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { fileBrowser, phonePage, screenshot, control, contentData } from './browser.mjs';
import { axeFindings } from './a11y.mjs';
import { byId, startAt, openArticle } from './steps.mjs';

const LIST = '/content/mirava-api/app/account/get/comments';
const browser = fileBrowser();

/** Waits until the toast with `text` is the topmost thing at its own centre, over any sheet. */
async function toastOnTop(page, text) {
  await page.waitForFunction((t) => {
    const toast = [...document.querySelectorAll('[data-testid="toast"]')].find((el) => el.innerText === t);
    const r = toast?.getBoundingClientRect();
    return r !== undefined && toast.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
  }, text);
}

async function openComments(page, newsId) {
  await startAt(page);
  await openArticle(page, newsId);
  await byId(page, 'article-title').first().waitFor({ timeout: 20000 });
  await byId(page, 'comment-button').last().click();
  await byId(page, 'comment-page').waitFor({ timeout: 10000 });
}

/** An article whose comments include a thread with more than two replies. */
async function articleWithLongThread() {
  const { News: news } = await contentData('/content/mirava-api/app/news/lastest', { page_index: '1' }, 'e2e-comments');
  for (const a of news) {
    const threads = await contentData(LIST, { news_id: a.NewsId }, 'e2e-comments');
    // With reply counts of 0, 2 and 3 the third thread qualifies; two replies are not enough. Only
    // the first page of the latest news is searched.
    if (threads.some((t) => t.ChildComment.length > 2)) return a.NewsId;
  }
  throw new Error('no article with a long comment thread');
}

test('the list folds long threads; a reader without an account sends a comment', async () => {
  const newsId = await articleWithLongThread();
  const { page, logs } = await phonePage(browser);
  await openComments(page, newsId);
  await byId(page, 'comment-main').first().waitFor({ timeout: 20000 });
  const more = byId(page, 'comment-load-more').first();
  await more.waitFor();
  assert.equal(await more.innerText(), 'Xem thêm bình luận ...');
  await screenshot(page, 'comments-list');
  assert.deepEqual((await axeFindings(page)).map((f) => `${f.rule}: ${f.nodes[0].html}`), []);
  const replies = await byId(page, 'comment-reply').count();
  await more.click();
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid="comment-reply"]').length > n, replies);

  // an empty name keeps the comment and the form
  await byId(page, 'comment-input').fill('Bài viết rất hữu ích');
  await byId(page, 'comment-input').press('Enter');
  await byId(page, 'reader-form').waitFor();
  await byId(page, 'reader-email').fill('lan@example.vn');
  await byId(page, 'reader-form-send').click();
  await toastOnTop(page, 'Tên hoặc email không hợp lệ.');
  assert.ok(await byId(page, 'reader-form').isVisible());
  assert.equal(await byId(page, 'comment-input').inputValue(), 'Bài viết rất hữu ích');
  assert.deepEqual((await axeFindings(page)).map((f) => `${f.rule}: ${f.nodes[0].html}`), []);
  await screenshot(page, 'comments-reader-form');

  await byId(page, 'reader-name').fill('Trần Thị Lan');
  await byId(page, 'reader-form-send').click();
  await byId(page, 'comment-local').waitFor();
  assert.match(await byId(page, 'comment-local').innerText(), /Trần Thị Lan\n+Bài viết rất hữu ích/);
  assert.equal(await byId(page, 'comment-input').inputValue(), '');
  assert.equal(await byId(page, 'reader-form').count(), 0);
  // sent from the form, the message stays once the form has closed
  await toastOnTop(page, 'Đã gửi');
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="comment-local"]');
    return el && el.getBoundingClientRect().top >= 0 && el.getBoundingClientRect().top < 200;
  });
  await screenshot(page, 'comments-sent');
  assert.deepEqual(logs.filter((l) => l.startsWith('pageerror')), []);
  await page.context().close();
});

test('a listing that fails offers to try again', async () => {
  const { page, scope } = await phonePage(browser);
  await control('faults', { scope, path: LIST, status: 503, times: 1 });
  await openComments(page, '20261219224500000');
  const retry = byId(byId(page, 'comment-page'), 'retry-button');
  await retry.waitFor({ timeout: 20000 });
  await screenshot(page, 'comments-failed');
  await retry.click();
  await byId(page, 'comment-main').first().waitFor({ timeout: 20000 });
  await page.context().close();
});
