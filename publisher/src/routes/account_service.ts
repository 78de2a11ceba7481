// The single-sign-on account server under "/sso/v1/": sign-in, registration, one-time codes,
// password resets, the profile, sign-out, and the two token calls. Answers are JSON objects with
// "code" (200 on success) and "message", sent with the same HTTP status. A stale JWT answers
// 401 with "type": 11 (expired, refresh it), 12 (not ours: ask for a new one) or 3 (expired
// too long ago to refresh: ask for a new one, then refresh).

import { Hono } from 'hono';
import { bearerOf, nowSeconds, signJwt, verifyJwt, type JwtClaims } from '../accounts/jwt';
import { profileDocument, type Account } from '../accounts/store';
import { catalogue, type ArticleData } from '../content/catalogue';
import { field } from '../http/form';
import { addReaction } from '../http/scope';
import { jsonResponse } from '../http/json';
import type { AppEnv, Ctx, Services } from '../http/context';

/** How long a JWT of the account server lives, and how long after that it may still be refreshed. */
export const JWT_SECONDS = 3600;
export const REFRESH_WINDOW_SECONDS = 30 * 24 * 3600;
export const SSO_BROKER = 'app-mirava';

const answer = (code: number, body: Record<string, unknown> = {}): Response =>
  jsonResponse({ code, ...body }, code);

function staleAnswer(claims: JwtClaims | undefined): Response | undefined {
  if (!claims) return answer(401, { type: 12, message: 'Token không hợp lệ', require_new: true });
  const now = nowSeconds();
  if (claims.exp > now) return undefined;
  if (now - claims.exp > REFRESH_WINDOW_SECONDS) {
    return answer(401, { type: 3, message: 'Phiên đăng nhập đã hết hạn', require_new: true });
  }
  return answer(401, { type: 11, message: 'Token đã hết hạn', require_refresh: true });
}

/** The article an address names, relative or absolute: the id before ".htm". */
function articleOfLink(link: string): ArticleData | undefined {
  let path = link;
  try {
    path = new URL(link, 'http://x').pathname;
  } catch {
    // keep the text as it is
  }
  const id = /(?:^|[-/])(\d+)\.htm$/.exec(path)?.[1];
  return id === undefined ? undefined : catalogue().byId.get(id);
}

export function accountService(svc: Services): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const key = (): string => svc.config.ssoJwtSigningKey;
  const accounts = svc.accounts;
  // A reader's JWT from before their sign-out counts as not ours.
  const claimsOf = (c: Ctx): JwtClaims | undefined => {
    const claims = verifyJwt(key(), bearerOf(c.req.header('authorization')));
    if (claims && accounts.isRevoked(c.env.scope, claims.jti)) return undefined;
    return claims;
  };
  const f = (c: Ctx, name: string): string => (field(c.env.form, name) ?? '').trim();

  const signedIn = (c: Ctx, a: Account): Response =>
    answer(200, {
      message: 'Đăng nhập thành công',
      data: {
        token: accounts.newAccessToken(c.env.scope, a.id),
        jwt: signJwt(key(), String(a.id), JWT_SECONDS),
        info: profileDocument(a),
      },
    });

  // Every call but the two token calls needs a fresh JWT of ours.
  app.use('/sso/v1/*', async (c, next) => {
    const path = new URL(c.req.url).pathname;
    if (path.endsWith('/sso/v1/refresh-token') || path.endsWith('/sso/v1/token')) return next();
    const stale = staleAnswer(claimsOf(c));
    if (stale) return stale;
    return next();
  });

  app.post('/sso/v1/login', (c) => {
    const username = f(c, 'username');
    const password = field(c.env.form, 'password') ?? '';
    if (username === '' || password === '') return answer(400, { message: 'Vui lòng nhập tài khoản và mật khẩu' });
    const found = accounts.checkPassword(c.env.scope, username, password);
    if (found === 'unknown' || found === 'wrong') return answer(400, { message: 'Tài khoản hoặc mật khẩu không đúng' });
    if (!found.activated) return answer(403, { message: 'Tài khoản chưa được kích hoạt, vui lòng kiểm tra email' });
    return signedIn(c, found);
  });

  app.post('/sso/v1/register-by-email', (c) => {
    const email = f(c, 'email');
    const password = field(c.env.form, 'password') ?? '';
    if (!email.includes('@')) return answer(400, { message: 'Email không hợp lệ' });
    if (password.length < 5) return answer(400, { message: 'Mật khẩu phải trên 5 ký tự' });
    if (accounts.find(c.env.scope, email)) return answer(400, { message: 'Email đã được đăng ký' });
    accounts.register(c.env.scope, email, password);
    return answer(200, { message: 'Đăng ký thành công, vui lòng kiểm tra email để kích hoạt tài khoản' });
  });

  app.post('/sso/v1/otp', (c) => {
    const found = accounts.takeOtp(c.env.scope, f(c, 'otp'));
    if (!found) return answer(400, { message: 'Mã xác minh không đúng hoặc đã hết hạn' });
    return signedIn(c, found);
  });

  app.post('/sso/v1/forgot-password-by-email', (c) => {
    const email = f(c, 'email');
    const found = email.includes('@') ? accounts.find(c.env.scope, email) : undefined;
    if (!found) return answer(404, { message: 'Email chưa được đăng ký' });
    accounts.send(c.env.scope, found.email, 'reset-email', accounts.newOtp(c.env.scope, found.id));
    return answer(200, { message: 'Đã gửi hướng dẫn cài đặt lại mật khẩu tới email của bạn' });
  });

  app.post('/sso/v1/reset-password', (c) => {
    const target = f(c, 'emailOrPhone');
    const found = target === '' ? undefined : accounts.find(c.env.scope, target);
    if (!found) return answer(404, { message: 'Tài khoản chưa được đăng ký' });
    const byPhone = !target.includes('@');
    accounts.send(c.env.scope, byPhone ? found.phone : found.email, byPhone ? 'reset-sms' : 'reset-email', accounts.newOtp(c.env.scope, found.id));
    return answer(200, { message: 'Đã gửi mã cài đặt lại mật khẩu' });
  });

  const reader = (c: Ctx): Account | undefined => {
    const sub = claimsOf(c)?.sub ?? '';
    return sub === '' ? undefined : accounts.byId(c.env.scope, Number(sub));
  };

  app.get('/sso/v1/info', (c) => {
    const a = reader(c);
    if (!a) return answer(403, { message: 'Bạn chưa đăng nhập' });
    return answer(200, { message: 'Thành công', data: profileDocument(a) });
  });

  app.post('/sso/v1/logout', (c) => {
    const a = reader(c);
    if (!a) return answer(403, { message: 'Bạn chưa đăng nhập' });
    const claims = claimsOf(c);
    if (claims) accounts.revokeJwt(c.env.scope, claims.jti);
    return answer(200, { message: 'Đăng xuất thành công' });
  });

  // A member gives stars from the balance to an article, named by its address ("...-<id>.htm").
  app.post('/sso/v1/donate', (c) => {
    const a = reader(c);
    if (!a) return answer(403, { message: 'Bạn chưa đăng nhập' });
    if (a.expire === null || a.expire <= nowSeconds()) return answer(403, { message: 'Bạn cần đăng nhập Mirava Sao' });
    const count = /^\d{1,9}$/.test(f(c, 'numberOfStars')) ? Number(f(c, 'numberOfStars')) : 0;
    if (count < 1) return answer(400, { message: 'Số sao không hợp lệ' });
    const article = articleOfLink(f(c, 'articleLink'));
    if (!article) return answer(404, { message: 'Không tìm thấy bài viết' });
    if (!accounts.spendStars(c.env.scope, a.id, count)) return answer(400, { message: 'Số sao không đủ' });
    addReaction(svc.store.get(c.env.scope), article.id, 'star', count);
    return answer(200, { message: `Bạn đã tặng ${count} sao cho bài viết`, data: { star: a.star - count } });
  });

  app.get('/sso/v1/refresh-token', (c) => {
    const claims = claimsOf(c);
    if (!claims) return answer(401, { type: 12, message: 'Token không hợp lệ', require_new: true });
    if (nowSeconds() - claims.exp > REFRESH_WINDOW_SECONDS) {
      return answer(401, { type: 3, message: 'Phiên đăng nhập đã hết hạn', require_new: true });
    }
    const account = claims.sub === '' ? undefined : accounts.byId(c.env.scope, Number(claims.sub));
    const sub = account ? String(account.id) : '';
    return answer(200, {
      message: 'Thành công',
      jwt: signJwt(key(), sub, JWT_SECONDS),
      token: account ? accounts.newAccessToken(c.env.scope, account.id) : svc.config.raw.fallbackAccessToken,
    });
  });

  // The broker's new JWT keeps the reader of a token that is ours, however old; else a guest's.
  app.get('/sso/v1/token', (c) => {
    if (c.req.query('broker') !== SSO_BROKER || c.req.query('publicKey') !== svc.config.raw.ssoBrokerPublicKey) {
      return answer(401, { message: 'Broker không hợp lệ' });
    }
    const claims = claimsOf(c);
    const sub = claims && claims.sub !== '' && accounts.byId(c.env.scope, Number(claims.sub)) ? claims.sub : '';
    return answer(200, { message: 'Thành công', jwt: signJwt(key(), sub, JWT_SECONDS) });
  });

  app.all('*', () => answer(404, { message: 'Không tìm thấy' }));
  return app;
}

/** The content API's account deletion: the access token must be the account's own. */
export function accountDeletion(svc: Services): (c: Ctx) => Response {
  return (c) => {
    if (field(c.env.form, 'secret_key') !== svc.config.apiSecretKey) return answer(401, { message: 'Sai khóa bí mật' });
    const id = Number(field(c.env.form, 'user_id') ?? '');
    const owner = svc.accounts.accessTokenOwner(c.env.scope, c.req.header('x-access-token'));
    if (!Number.isInteger(id) || owner === undefined || owner !== id) return answer(403, { message: 'Không có quyền xóa tài khoản này' });
    svc.accounts.delete(c.env.scope, id);
    return answer(200, { message: 'Đã xóa tài khoản' });
  };
}
