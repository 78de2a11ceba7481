// Faults a test can put on one path: a slow answer, an error status, a body that is not JSON,
// a Content-Type without its charset, a connection closed without any answer, or a document of
// the test's own in place of the service's.

import type { IncomingMessage } from 'node:http';
import { errorResponse, jsonResponse } from './json';
import type { FaultRule } from './scope';

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** What must happen before the request is handled: nothing, an answer of its own, or a drop. */
export async function applyBefore(
  rule: FaultRule,
  incoming: IncomingMessage | undefined,
): Promise<Response | 'drop' | undefined> {
  if (rule.delayMs && rule.delayMs > 0) await sleep(rule.delayMs);
  if (rule.drop) {
    incoming?.socket.destroy();
    return 'drop';
  }
  if (rule.json !== undefined) return jsonResponse(rule.json, rule.status ?? 200);
  if (rule.status !== undefined) {
    if (rule.status >= 400) return errorResponse(rule.status);
    if (rule.status === 204 || rule.status === 304) return new Response(null, { status: rule.status });
    // a success status without a handler body: the handler answers, only the status changes
  }
  return undefined;
}

/** Changes an answer after the handler: status, truncated body, charset removed. */
export async function applyAfter(rule: FaultRule, res: Response): Promise<Response> {
  let status = res.status;
  if (rule.status !== undefined && rule.status < 400 && rule.status !== 204 && rule.status !== 304) status = rule.status;
  if (!rule.malformed && !rule.noCharset && status === res.status) return res;
  const headers = new Headers(res.headers);
  let body = new Uint8Array(await res.arrayBuffer());
  if (rule.malformed) body = truncate(body);
  if (rule.noCharset) {
    const type = headers.get('content-type') ?? 'application/json';
    headers.set('content-type', type.split(';')[0].trim());
  }
  headers.delete('content-length');
  return new Response(body, { status, headers });
}

/** About half the body, made sure not to be valid JSON. */
function truncate(body: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer> {
  const cut = body.subarray(0, Math.max(1, Math.floor(body.length / 2)));
  let text: string | undefined;
  try {
    text = new TextDecoder('utf-8', { fatal: false }).decode(cut);
    JSON.parse(text);
  } catch {
    return cut;
  }
  // half of "12" is "1", still JSON: spoil it
  return new TextEncoder().encode(text + '{');
}

export function faultFromJson(body: unknown): FaultRule | string {
  if (typeof body !== 'object' || body === null) return 'the body must be a JSON object';
  const b = body as Record<string, unknown>;
  if (typeof b.path !== 'string' || !b.path.startsWith('/')) return '"path" must be a path beginning with "/"';
  const num = (k: string): number | undefined => {
    const v = b[k];
    return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
  };
  const rule: FaultRule = {
    path: b.path.split('?')[0],
    delayMs: num('delayMs'),
    status: num('status'),
    malformed: b.malformed === true,
    noCharset: b.noCharset === true,
    drop: b.drop === true,
  };
  if (b.json !== undefined) rule.json = b.json;
  const times = num('times');
  if (times !== undefined) rule.remaining = Math.floor(times);
  return rule;
}

