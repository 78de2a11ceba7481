// The tests' handle on the account server: the messages it "sent" (activation and reset codes),
// changes to a profile, and signed tokens of a chosen age. JSON, scoped by body or query.

import { Hono } from 'hono';
import { signJwt } from '../accounts/jwt';
import { JWT_SECONDS } from './account_service';
import { profileDocument } from '../accounts/store';
import { MAX_CONTROL_JSON_DEPTH, parseJson } from '../http/body';
import { errorResponse, jsonResponse } from '../http/json';
import { DEFAULT_SCOPE } from '../http/scope';
import type { AppEnv, Ctx, Services } from '../http/context';

function bodyOf(c: Ctx): Record<string, unknown> {
  const v = parseJson(c.env.body || '{}', MAX_CONTROL_JSON_DEPTH);
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
}

const scopeOf = (c: Ctx, body: Record<string, unknown> = {}): string => {
  const s = body.scope ?? c.req.query('scope');
  return typeof s === 'string' && s !== '' ? s : DEFAULT_SCOPE;
};

export function accountControl(svc: Services): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  // a scope the tests steer is in use: it must not be the one forgotten next
  app.use('*', async (c, next) => {
    svc.store.get(scopeOf(c, bodyOf(c)));
    await next();
  });

  app.get('/outbox', (c) => jsonResponse(svc.accounts.outbox(scopeOf(c))));

  /** {scope, account: e-mail or phone, values: {star?, expire?, ...extra profile fields}} */
  app.post('/profile', (c) => {
    const body = bodyOf(c);
    const values = body.values;
    if (typeof body.account !== 'string' || typeof values !== 'object' || values === null || Array.isArray(values)) {
      return jsonResponse({ code: 400, message: '"account" and "values" are needed' }, 400);
    }
    const account = svc.accounts.patch(scopeOf(c, body), body.account, values as Record<string, unknown>);
    return account ? jsonResponse(profileDocument(account)) : jsonResponse({ code: 404, message: 'no such account' }, 404);
  });

  /**
   * {scope, account?: e-mail or phone (absent: a guest), expiresIn: seconds from now, negative for a
   * stale one}; a reader's JWT opens a session of its own.
   */
  app.post('/jwt', (c) => {
    const body = bodyOf(c);
    const scope = scopeOf(c, body);
    const found = typeof body.account === 'string' ? svc.accounts.find(scope, body.account) : undefined;
    const expiresIn = typeof body.expiresIn === 'number' ? body.expiresIn : JWT_SECONDS;
    const lifetime = 3600;
    const issued = Math.floor(Date.now() / 1000) + expiresIn - lifetime;
    const sid = found ? svc.accounts.newSession(scope, found.id) : undefined;
    const jwt = signJwt(svc.config.ssoJwtSigningKey, found ? String(found.id) : '', lifetime, issued, sid);
    return jsonResponse({ jwt });
  });

  app.all('*', () => errorResponse(404));
  return app;
}
