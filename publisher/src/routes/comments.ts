// The content API's comment operations: the listing of an article's comments, and posting a new
// one, which is accepted for review (it is not listed until published).

import type { Hono } from 'hono';
import { catalogue } from '../content/catalogue';
import { commentsOf } from '../content/comments';
import { field } from '../http/form';
import { errorResponse, JSON_TYPE } from '../http/json';
import type { AppEnv, Ctx, Services } from '../http/context';

const API = '/mirava-api/app/account';

function json(value: unknown, status = 200): Response {
  return new Response(JSON.stringify(value), { status, headers: { 'Content-Type': JSON_TYPE } });
}

const f = (c: Ctx, name: string): string => field(c.env.form, name) ?? '';

/** The reader's access token: the app's fallback for readers without an account, else a signed-in reader's own. */
export function readerTokenCheck(svc: Services): (token: string, scope: string) => boolean {
  const fallback = svc.config.raw.fallbackAccessToken;
  return (token, scope) => token !== '' && (token === fallback || svc.accounts.accessTokenOwner(scope, token) !== undefined);
}

/** Posting sends no API key, so it is mounted ahead of the content API's key check. */
export function addCommentRoute(app: Hono<AppEnv>, isReaderToken: (token: string, scope: string) => boolean): void {
  app.post(`${API}/add/comment`, (c) => {
    const token = c.req.header('x-access-token') ?? '';
    if (!isReaderToken(token, c.env.scope)) return errorResponse(401, 'Phiên đăng nhập không hợp lệ');
    if (!catalogue().byId.has(f(c, 'object_id'))) return json({ status: 0, message: 'Không tìm thấy bài viết' });
    const missing = ['content', 'sender_email', 'sender_fullname'].filter((name) => f(c, name).trim() === '');
    if (missing.length > 0) return json({ status: 0, message: 'Thiếu thông tin bình luận' });
    return json({ status: 1, message: 'Bình luận của bạn đang chờ duyệt' });
  });
}

export function listCommentsRoute(app: Hono<AppEnv>): void {
  app.post(`${API}/get/comments`, (c) => {
    const article = catalogue().byId.get(f(c, 'news_id'));
    // an unknown article has no comments: the service says so with its status
    if (!article) return json({ status: 0, message: 'Không tìm thấy bài viết', data: [] });
    return json({ status: 1, data: commentsOf(article) });
  });

}
