// The single-sign-on account server under "/sso/v1/": sign-in, registration, one-time codes,
// password resets, the profile, sign-out, and the two token calls. Answers are JSON objects with
// "code" (200 on success) and "message", sent with the same HTTP status. A stale JWT answers
// 401 with "type": 11 (expired, refresh it), 12 (not ours: ask for a new one) or 3 (expired
// too long ago to refresh: ask for a new one, then refresh).

import { randomBytes } from 'node:crypto';
import { Hono } from 'hono';
import { bearerOf, nowSeconds, signJwt, verifyJwt, type JwtClaims } from '../accounts/jwt';
import { profileDocument, type Account, type CodeRow } from '../accounts/store';
import { RULES, type Rule } from '../http/limits';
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
  // A reader's JWT counts only while its session lives: sign-out, deletion and a reset end it.
  const claimsOf = (c: Ctx): JwtClaims | undefined => {
    const claims = verifyJwt(key(), bearerOf(c.req.header('authorization')));
    if (!claims || claims.sub === '') return claims;
    return claims.sid !== undefined && accounts.sessionLive(c.env.scope, claims.sid, Number(claims.sub)) ? claims : undefined;
  };
  const f = (c: Ctx, name: string): string => (field(c.env.form, name) ?? '').trim();
  const limiter = (c: Ctx) => svc.store.get(c.env.scope).limiter;
  /** Who asked for a code: the client and the JWT it came with. */
  const requester = (c: Ctx): string => `${c.env.client} ${claimsOf(c)?.jti ?? ''}`;

  const tooMany = (retryAfter: number): Response => {
    const res = answer(429, { message: 'Bạn đã thử quá nhiều lần, vui lòng thử lại sau' });
    res.headers.set('Retry-After', String(Math.max(1, retryAfter)));
    return res;
  };
  /** The first of the keys that has used up its tries, with its rule. */
  const overOf = (c: Ctx, keys: [string, Rule][]): Response | undefined => {
    const lim = limiter(c);
    const over = keys.find(([k, rule]) => lim.over(k, rule));
    return over ? tooMany(lim.retryAfter(over[0], over[1])) : undefined;
  };
  const countAll = (c: Ctx, keys: [string, Rule][]): void => {
    for (const [k, rule] of keys) limiter(c).count(k, rule);
  };

  const signedIn = (c: Ctx, a: Account): Response => {
    const sid = accounts.newSession(c.env.scope, a.id);
    return answer(200, {
      message: 'Đăng nhập thành công',
      data: {
        token: accounts.newAccessToken(c.env.scope, a.id, sid),
        jwt: signJwt(key(), String(a.id), JWT_SECONDS, nowSeconds(), sid),
        info: profileDocument(a),
      },
    });
  };

  // Every call but the two token calls needs a fresh JWT of ours.
  app.use('/sso/v1/*', async (c, next) => {
    const path = new URL(c.req.url).pathname;
    if (path.endsWith('/sso/v1/refresh-token') || path.endsWith('/sso/v1/token')) return next();
    const stale = staleAnswer(claimsOf(c));
    if (stale) return stale;
    return next();
  });

  // Wrong passwords are counted per client, per typed name and per account; an unknown account
  // is hashed against a stand-in, so that it answers and costs as a wrong password does.
  app.post('/sso/v1/login', async (c) => {
    const username = f(c, 'username');
    const password = field(c.env.form, 'password') ?? '';
    if (username === '' || password === '') return answer(400, { message: 'Vui lòng nhập tài khoản và mật khẩu' });
    const known = accounts.find(c.env.scope, username);
    const keys: [string, Rule][] = [
      [`password client ${c.env.client}`, RULES.passwordPerClient],
      [`password name ${username.toLowerCase()}`, RULES.passwordPerAccount],
      ...(known ? [[`password account ${known.id}`, RULES.passwordPerAccount] as [string, Rule]] : []),
    ];
    const refused = overOf(c, keys);
    if (refused) return refused;
    // counted before hashing, so that tries sent at once cannot pass the count together
    countAll(c, keys);
    const found = await accounts.checkPassword(c.env.scope, username, password);
    if (found === 'unknown' || found === 'wrong') return answer(400, { message: 'Tài khoản hoặc mật khẩu không đúng' });
    for (const [k] of keys) limiter(c).refund(k);
    if (!found.activated) return answer(403, { message: 'Tài khoản chưa được kích hoạt, vui lòng kiểm tra email' });
    return signedIn(c, found);
  });

  app.post('/sso/v1/register-by-email', async (c) => {
    const email = f(c, 'email');
    const password = field(c.env.form, 'password') ?? '';
    if (!email.includes('@')) return answer(400, { message: 'Email không hợp lệ' });
    if (password.length < 5) return answer(400, { message: 'Mật khẩu phải trên 5 ký tự' });
    const keys: [string, Rule][] = [[`register client ${c.env.client}`, RULES.registerPerClient]];
    const refused = overOf(c, keys) ?? (accounts.isFull(c.env.scope) ? tooMany(60) : undefined);
    if (refused) return refused;
    if (accounts.find(c.env.scope, email)) return answer(400, { message: 'Email đã được đăng ký' });
    countAll(c, keys);
    const registered = await accounts.register(c.env.scope, email, password, requester(c));
    if (!registered) return answer(400, { message: 'Email đã được đăng ký' });
    const { requestId } = registered;
    return answer(200, { message: 'Đăng ký thành công, vui lòng kiểm tra email để kích hoạt tài khoản', request_id: requestId });
  });

  // A code counts only for the account and request it was sent for: the request's id, the
  // account's phone or e-mail, or else (the app sends an empty phone) the latest request of the
  // same client with the same JWT.
  app.post('/sso/v1/otp', (c) => {
    const clientKey: [string, Rule] = [`code client ${c.env.client}`, RULES.codePerClient];
    const refused = overOf(c, [clientKey]);
    if (refused) return refused;
    const requestId = f(c, 'request_id');
    const named = f(c, 'phone') || f(c, 'email') || f(c, 'emailOrPhone');
    const account = named === '' ? undefined : accounts.find(c.env.scope, named);
    let row: CodeRow | undefined;
    if (requestId !== '') row = accounts.codeFor(c.env.scope, { requestId });
    else if (account) row = accounts.codeFor(c.env.scope, { accountId: account.id });
    else if (named === '') row = accounts.codeFor(c.env.scope, { requester: requester(c) });
    // a request id and a name must agree
    if (row && named !== '' && row.account_id !== account?.id) row = undefined;
    const accountId = row?.account_id ?? account?.id;
    const keys: [string, Rule][] = [clientKey, ...(accountId === undefined ? [] : [[`code account ${accountId}`, RULES.codePerAccount] as [string, Rule]])];
    const accountRefused = overOf(c, keys);
    if (accountRefused) return accountRefused;
    const outcome = accounts.tryCode(c.env.scope, row, f(c, 'otp'));
    if (outcome === 'ok') {
      const found = accounts.byId(c.env.scope, row!.account_id);
      if (found) return signedIn(c, found);
    }
    if (outcome === 'spent') return tooMany(60);
    countAll(c, keys);
    if (outcome === 'used up') return tooMany(60);
    return answer(400, { message: 'Mã xác minh không đúng hoặc đã hết hạn' });
  });

  /** Resets are throttled per address (known or not) and per client; the answer never says which. */
  const resetCode = (c: Ctx, address: string, found: Account | undefined, byPhone: boolean): Response | { requestId: string } => {
    const keys: [string, Rule][] = [
      [`reset client ${c.env.client}`, RULES.resetPerClient],
      [`reset address ${address.toLowerCase()}`, RULES.resetPerAddress],
    ];
    const refused = overOf(c, keys);
    if (refused) return refused;
    countAll(c, keys);
    if (!found) return { requestId: randomBytes(12).toString('hex') };
    const { code, requestId } = accounts.newOtp(c.env.scope, found.id, requester(c));
    accounts.send(c.env.scope, byPhone ? found.phone : found.email, byPhone ? 'reset-sms' : 'reset-email', code);
    return { requestId };
  };

  app.post('/sso/v1/forgot-password-by-email', (c) => {
    const email = f(c, 'email');
    if (!email.includes('@')) return answer(400, { message: 'Email không hợp lệ' });
    const sent = resetCode(c, email, accounts.find(c.env.scope, email), false);
    if (sent instanceof Response) return sent;
    return answer(200, { message: 'Đã gửi hướng dẫn cài đặt lại mật khẩu tới email của bạn', request_id: sent.requestId });
  });

  app.post('/sso/v1/reset-password', (c) => {
    const target = f(c, 'emailOrPhone');
    const found = target === '' ? undefined : accounts.find(c.env.scope, target);
    if (target === '') return answer(404, { message: 'Tài khoản chưa được đăng ký' });
    const sent = resetCode(c, target, found, !target.includes('@'));
    if (sent instanceof Response) return sent;
    if (!found) return answer(404, { message: 'Tài khoản chưa được đăng ký' });
    return answer(200, { message: 'Đã gửi mã cài đặt lại mật khẩu', request_id: sent.requestId });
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
    const sid = claimsOf(c)?.sid;
    if (!a || sid === undefined) return answer(403, { message: 'Bạn chưa đăng nhập' });
    accounts.endSession(c.env.scope, sid);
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

  /** A reader's JWT past the refresh window has ended its session: nothing renews it. */
  const pastWindow = (c: Ctx, claims: JwtClaims): boolean => {
    if (nowSeconds() - claims.exp <= REFRESH_WINDOW_SECONDS) return false;
    if (claims.sid !== undefined) accounts.endSession(c.env.scope, claims.sid);
    return true;
  };

  app.get('/sso/v1/refresh-token', (c) => {
    const claims = claimsOf(c);
    if (!claims) return answer(401, { type: 12, message: 'Token không hợp lệ', require_new: true });
    if (pastWindow(c, claims)) return answer(401, { type: 3, message: 'Phiên đăng nhập đã hết hạn', require_new: true });
    const account = claims.sub === '' ? undefined : accounts.byId(c.env.scope, Number(claims.sub));
    if (!account || claims.sid === undefined) {
      return answer(200, { message: 'Thành công', jwt: signJwt(key(), '', JWT_SECONDS), token: svc.config.raw.fallbackAccessToken });
    }
    return answer(200, {
      message: 'Thành công',
      jwt: signJwt(key(), String(account.id), JWT_SECONDS, nowSeconds(), claims.sid),
      token: accounts.newAccessToken(c.env.scope, account.id, claims.sid),
    });
  });

  // The broker's new JWT keeps the reader of a live session within the refresh window; anyone
  // else gets a guest's.
  app.get('/sso/v1/token', (c) => {
    if (c.req.query('broker') !== SSO_BROKER || c.req.query('publicKey') !== svc.config.raw.ssoBrokerPublicKey) {
      return answer(401, { message: 'Broker không hợp lệ' });
    }
    const claims = claimsOf(c);
    const live = claims !== undefined && claims.sub !== '' && claims.sid !== undefined && !pastWindow(c, claims);
    if (live && accounts.byId(c.env.scope, Number(claims.sub))) {
      return answer(200, { message: 'Thành công', jwt: signJwt(key(), claims.sub, JWT_SECONDS, nowSeconds(), claims.sid) });
    }
    return answer(200, { message: 'Thành công', jwt: signJwt(key(), '', JWT_SECONDS) });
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
