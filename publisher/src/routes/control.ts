// The control API the tests steer the publisher with. Not scoped by a path prefix: the
// scope is named in the body or the query.

import { Hono } from 'hono';
import { faultFromJson } from '../http/faults';
import { errorResponse, jsonResponse } from '../http/json';
import { DEFAULT_SCOPE } from '../http/scope';
import type { AppEnv, Ctx, Services } from '../http/context';

/**
 * Reads and changes the per-scope state: fault rules, setting overrides, the home repeat count,
 * and the recorded questions, votes and requests. Handlers parse the body with bodyJson, which
 * takes an empty body as {} and gives undefined for malformed JSON, arrays, null and primitives.
 * scopeFrom then picks whose state is meant. Input is checked before the state is touched, so a
 * refused call changes nothing.
 */
function bodyJson(c: Ctx): Record<string, unknown> | undefined {
  try {
    const v: unknown = JSON.parse(c.env.body || '{}');
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The body's scope wins over the query's. The query is consulted only when the body has none or
 * null; a body scope that is empty or not a string ends at DEFAULT_SCOPE.
 */
function scopeFrom(c: Ctx, body?: Record<string, unknown>): string {
  const s = body?.scope ?? c.req.query('scope');
  return typeof s === 'string' && s !== '' ? s : DEFAULT_SCOPE;
}

export function controlApi(svc: Services): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const bad = (message: string): Response => jsonResponse({ code: 400, message }, 400);

  app.post('/faults', (c) => {
    const body = bodyJson(c);
    if (!body) return bad('the body must be a JSON object');
    const rule = faultFromJson(body);
    if (typeof rule === 'string') return bad(rule);
    const state = svc.store.get(scopeFrom(c, body));
    // Rules are keyed by path, so a second rule for a path replaces the first. Posting one with a
    // remaining count of 0 or less cancels that path's rule, while one without a count is stored.
    if (rule.remaining !== undefined && rule.remaining <= 0) state.faults.delete(rule.path);
    else state.faults.set(rule.path, rule);
    return jsonResponse({ ok: true, scope: scopeFrom(c, body), fault: rule });
  });

  app.get('/faults', (c) => jsonResponse([...svc.store.get(scopeFrom(c)).faults.values()]));

  app.delete('/faults', (c) => {
    svc.store.get(scopeFrom(c)).faults.clear();
    return jsonResponse({ ok: true });
  });

  app.get('/questions', (c) => jsonResponse(svc.store.get(scopeFrom(c)).questions));

  app.get('/votes', (c) => jsonResponse(svc.store.get(scopeFrom(c)).votes));

  app.post('/reset', (c) => {
    // The body is optional here: when it cannot be parsed, the scope comes from the query or the
    // default.
    const scope = scopeFrom(c, bodyJson(c));
    svc.store.reset(scope);
    // Accounts keep their scoped data apart from the store, so a full reset needs both calls.
    svc.accounts.reset(scope);
    return jsonResponse({ ok: true });
  });

  app.post('/settings', (c) => {
    const body = bodyJson(c);
    if (!body) return bad('the body must be a JSON object');
    const values = body.values ?? {};
    const omit = body.omit ?? [];
    if (typeof values !== 'object' || values === null || Array.isArray(values)) return bad('"values" must be an object');
    if (!Array.isArray(omit) || omit.some((k) => typeof k !== 'string')) return bad('"omit" must be a list of keys');
    const state = svc.store.get(scopeFrom(c, body));
    // Both fields are replaced, not merged with earlier ones, so posting {} drops all overrides
    // and omissions of the scope.
    state.settingValues = { ...(values as Record<string, unknown>) };
    state.settingOmit = new Set(omit as string[]);
    return jsonResponse({ ok: true });
  });

  app.post('/home', (c) => {
    const body = bodyJson(c);
    const repeat = body?.repeat;
    if (typeof repeat !== 'number' || !Number.isInteger(repeat) || repeat < 1 || repeat > 1000) {
      return bad('"repeat" must be an integer from 1 to 1000');
    }
    svc.store.get(scopeFrom(c, body)).homeRepeat = repeat;
    return jsonResponse({ ok: true });
  });

  app.get('/requests', (c) => jsonResponse(svc.store.get(scopeFrom(c)).log));

  app.delete('/requests', (c) => {
    svc.store.get(scopeFrom(c)).log = [];
    return jsonResponse({ ok: true });
  });

  app.all('*', () => errorResponse(404));
  return app;
}
