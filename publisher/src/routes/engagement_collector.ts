// The engagement collector: the browser build posts each analytics event here as JSON,
// {"event": "page_view", "payload": {...}}; the events are kept per scope and the last ones are
// listed on a page of their own (GET the same path; "?format=json" for the list as JSON). An event
// is at most 8 KB, and a scope keeps at most 500 events and 256 KB of them.

import { Hono } from 'hono';
import { parseJson } from '../http/body';
import { errorResponse, jsonResponse } from '../http/json';
import type { AppEnv, Services } from '../http/context';
import type { CollectedEvent } from '../http/scope_records';

const LISTED = 50;
/** An event of the browser build is a few hundred bytes; far more is not an event. */
export const MAX_EVENT_BYTES = 8 * 1024;
const MAX_PAYLOAD_FIELDS = 50;

function readEvent(body: string): CollectedEvent | undefined {
  const json = parseJson(body);
  if (typeof json !== 'object' || json === null) return undefined;
  const { event, payload } = json as { event?: unknown; payload?: unknown };
  if (typeof event !== 'string' || event === '' || typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    return undefined;
  }
  const entries = Object.entries(payload);
  if (entries.length > MAX_PAYLOAD_FIELDS) return undefined;
  const texts: Record<string, string> = {};
  for (const [k, v] of entries) texts[k] = typeof v === 'string' ? v : JSON.stringify(v);
  return { event, payload: texts, time: new Date().toISOString() };
}

/**
 * The replacement runs in a single pass, so the ampersand of an entity it has just written is not
 * escaped again. The event texts come from request bodies, so every one put into the page has to
 * go through here.
 */
const escapeHtml = (s: string): string =>
  s.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch);

function listingPage(events: readonly CollectedEvent[]): string {
  // slice makes a copy, so reverse leaves the stored list in arrival order, which the trimming in
  // the POST route depends on.
  const rows = events
    .slice(-LISTED)
    .reverse()
    .map(
      (e) =>
        `<tr><td>${escapeHtml(e.time)}</td><td>${escapeHtml(e.event)}</td><td>${escapeHtml(e.payload.page_category ?? '')}</td>` +
        `<td><code>${escapeHtml(JSON.stringify(e.payload))}</code></td></tr>`,
    )
    .join('');
  return (
    `<!doctype html><html lang="vi"><head><meta charset="utf-8"><title>Sự kiện đã nhận</title>` +
    `<style>body{font:14px sans-serif;margin:16px}td,th{border-bottom:1px solid #ddd;padding:4px 8px;text-align:left;vertical-align:top}code{font-size:12px;word-break:break-all}</style>` +
    `</head><body><h1>Sự kiện đã nhận</h1><p>${events.length} sự kiện; mới nhất ở trên.</p>` +
    `<table><tr><th>Thời điểm</th><th>Sự kiện</th><th>page_category</th><th>Nội dung</th></tr>${rows}</table></body></html>`
  );
}

export function engagementCollector(svc: Services): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  app.post('/', (c) => {
    const event = readEvent(c.env.body);
    if (!event) return errorResponse(400);
    if (Buffer.byteLength(c.env.body) > MAX_EVENT_BYTES) return errorResponse(413);
    svc.store.keep(c.env.scope, 'engagementEvents', event, c.env.body.length + 64);
    return jsonResponse({ received: true });
  });
  app.get('/', (c) => {
    const events = svc.store.get(c.env.scope).engagementEvents.items;
    if (c.req.query('format') === 'json') return jsonResponse(events);
    return new Response(listingPage(events), { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
  });
  app.all('/', () => errorResponse(405));
  return app;
}
