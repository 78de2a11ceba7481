// The control API the tests steer the publisher with. Not scoped by a path prefix: the
// scope is named in the body or the query.

import { Hono } from 'hono';
import { MAX_CONTROL_JSON_DEPTH, parseJson } from '../http/body';
import { faultFromJson } from '../http/faults';
import { mask } from '../http/mask';
import { errorResponse, jsonResponse } from '../http/json';
import { DEFAULT_SCOPE } from '../http/scope';
import type { AppEnv, Ctx, Services } from '../http/context';

/**
 * An empty body counts as {}, so a call may name its scope in the query alone. An array, null or a
 * bare value gives undefined, which each caller handles in its own way: /faults and /settings
 * refuse it, /reset goes on without a body.
 */
function bodyJson(c: Ctx): Record<string, unknown> | undefined {
  const v = parseJson(c.env.body || '{}', MAX_CONTROL_JSON_DEPTH);
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
}

/** Paths one scope may put rules on at once. */
const MAX_FAULTS = 200;

/**
 * The body's scope wins over the query's. Only an absent or null one falls through to the query: a
 * body scope of 5 or "" leads to DEFAULT_SCOPE even when the query names another.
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
    // Removal comes before the limit, so a scope holding 200 rules can still drop one. A rule for
    // a path already in the map replaces the old one and adds nothing to the size; only a 201st
    // path is refused.
    if (rule.remaining !== undefined && rule.remaining <= 0) state.faults.delete(rule.path);
    else if (state.faults.size >= MAX_FAULTS && !state.faults.has(rule.path)) return bad(`at most ${MAX_FAULTS} rules a scope`);
    else state.faults.set(rule.path, rule);
    return jsonResponse({ ok: true, scope: scopeFrom(c, body), fault: rule });
  });

  app.get('/faults', (c) => jsonResponse([...svc.store.get(scopeFrom(c)).faults.values()]));

  app.delete('/faults', (c) => {
    svc.store.get(scopeFrom(c)).faults.clear();
    return jsonResponse({ ok: true });
  });

  app.get('/questions', (c) => jsonResponse(svc.store.get(scopeFrom(c)).questions.items));

  app.get('/votes', (c) => jsonResponse(svc.store.get(scopeFrom(c)).votes.items));

  app.post('/reset', (c) => {
    const scope = scopeFrom(c, bodyJson(c));
    // Accounts are kept apart from the scope's other state, so a full reset needs both calls.
    svc.store.reset(scope);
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
    // Both settings are replaced, not merged with those of an earlier call: posting {} clears all
    // overrides and omissions. The checks above run first, so a refused call leaves the old ones
    // in place.
    state.settingValues = { ...(values as Record<string, unknown>) };
    state.settingOmit = new Set(omit as string[]);
    return jsonResponse({ ok: true });
  });

  app.post('/home', (c) => {
    const body = bodyJson(c);
    const repeat = body?.repeat;
    // A missing or non-object body ends up here too, as an undefined repeat; isInteger turns away
    // 2.5.
    if (typeof repeat !== 'number' || !Number.isInteger(repeat) || repeat < 1 || repeat > 1000) {
      return bad('"repeat" must be an integer from 1 to 1000');
    }
    svc.store.get(scopeFrom(c, body)).homeRepeat = repeat;
    return jsonResponse({ ok: true });
  });

  app.get('/requests', (c) => jsonResponse(svc.store.get(scopeFrom(c)).log.items));

  app.delete('/requests', (c) => {
    svc.store.clearLog(scopeFrom(c));
    return jsonResponse({ ok: true });
  });

  // how the request log shows a secret, so that a test can tell which one was sent
  app.post('/mask', (c) => {
    const value = bodyJson(c)?.value;
    return typeof value === 'string' ? jsonResponse({ masked: mask(value) }) : bad('"value" must be a text');
  });

  // Must stay last: Hono tries handlers in the order they were added. A known path with the wrong
  // method, such as GET /reset, also ends here.
  app.all('*', () => errorResponse(404));
  return app;
}
