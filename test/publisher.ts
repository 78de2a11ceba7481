// Helpers for tests against the run's one publisher service (started by global_setup.ts).
// Every test file works in a scope of its own, so parallel files never see each other's
// faults, settings or requests. Requests go through node:http, so that a test sees the
// exact status, headers and bytes, and a dropped connection as an error.

import http from 'node:http';

export interface Fault {
  /** wait this long before answering */
  delayMs?: number;
  /** answer with this status and the services' JSON error body */
  status?: number;
  /** a body that is not JSON (the real body cut short) */
  malformed?: boolean;
  /** Content-Type without its charset (the body stays UTF-8) */
  noCharset?: boolean;
  /** close the connection without answering */
  drop?: boolean;
  /** answer this JSON document (with `status`, else 200) instead of the real one */
  json?: unknown;
  /** only for this many requests (default: every request) */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  /** without the scope prefix and the query */
  path: string;
  query: Record<string, string | string[]>;
  /** lower-case names; a header sent more than once is an array */
  headers: Record<string, string | string[]>;
  form: Record<string, string | string[]>;
  body: string;
  time: string;
  /** set when form fields or the body were cut short for the log */
  truncated?: boolean;
}

export function publisherOrigin(): string {
  const origin = process.env.MIRAVA_TEST_PUBLISHER_ORIGIN;
  if (!origin) throw new Error('MIRAVA_TEST_PUBLISHER_ORIGIN is not set: is test/global_setup.ts the globalSetup?');
  return origin;
}

/** The publisher seen from inside a scope: service bases resolved against it carry the scope. */
export function scopedOrigin(scope: string): string {
  return `${publisherOrigin()}/s/${encodeURIComponent(scope)}`;
}

export interface RawResponse {
  status: number;
  /** lower-case names, as node:http gives them */
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  /** the body decoded as UTF-8 */
  text: string;
}

export interface RawRequest {
  method?: string;
  /** absolute, or a path on the publisher */
  url: string;
  /** an array value sends the header once per element */
  headers?: Record<string, string | string[]>;
  body?: string | Buffer;
  /** the local address to send from: another loopback address (127.0.0.2) is another client */
  localAddress?: string;
}

/** One plain HTTP exchange; rejects when the connection closes without an answer. */
export function httpRequest(req: RawRequest): Promise<RawResponse> {
  const url = new URL(req.url, publisherOrigin()).toString();
  return new Promise((resolve, reject) => {
    const out = http.request(
      url,
      { method: req.method ?? 'GET', headers: req.headers, agent: false, localAddress: req.localAddress },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('error', reject);
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body, text: body.toString('utf8') });
        });
      },
    );
    out.on('error', reject);
    out.end(req.body);
  });
}

/** A form-URL-encoded POST, as the app sends them. */
export function postForm(url: string, fields: Record<string, string>, headers: Record<string, string> = {}): Promise<RawResponse> {
  return httpRequest({
    method: 'POST',
    url,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8', ...headers },
    body: new URLSearchParams(fields).toString(),
  });
}

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await httpRequest({
    method,
    url: '/__control' + path,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (res.status !== 200) throw new Error(`publisher control ${method} ${path}: ${res.status} ${res.text}`);
  return JSON.parse(res.text) as unknown;
}

/** `path` is the request path after any scope prefix, without the query, e.g. "/content/mirava-api/app/home". */
export async function setFault(scope: string, path: string, fault: Fault): Promise<void> {
  await control('POST', '/faults', { scope, path, ...fault });
}

export async function clearFaults(scope: string): Promise<void> {
  await control('DELETE', `/faults?scope=${encodeURIComponent(scope)}`);
}

/** Forgets everything of the scope: faults, settings, stored values, request log. */
export async function clearScope(scope: string): Promise<void> {
  await control('POST', `/reset?scope=${encodeURIComponent(scope)}`);
}

/** Every list of the scope's home document `repeat` times over. */
export async function setHomeRepeat(scope: string, repeat: number): Promise<void> {
  await control('POST', '/home', { scope, repeat });
}

/** Replaces the scope's settings overrides; `omit` leaves keys out of the settings document. */
export async function setSettings(scope: string, values: Record<string, unknown>, omit?: string[]): Promise<void> {
  await control('POST', '/settings', { scope, values, omit: omit ?? [] });
}

/** Empties the scope's request log. */
export async function clearRequests(scope: string): Promise<void> {
  await control('DELETE', `/requests?scope=${encodeURIComponent(scope)}`);
}

export async function requestLog(scope: string): Promise<LoggedRequest[]> {
  return (await control('GET', `/requests?scope=${encodeURIComponent(scope)}`)) as LoggedRequest[];
}

/** The votes the interaction service received in the scope, in order. */
export async function receivedVotes(scope: string): Promise<{ id: number; newsid: string; userid: string; type: number; starcount: number; status: string }[]> {
  return (await control('GET', `/votes?scope=${encodeURIComponent(scope)}`)) as { id: number; newsid: string; userid: string; type: number; starcount: number; status: string }[];
}

/** What the account server "sent" to readers of the scope: activation and reset codes. */
export async function accountOutbox(scope: string): Promise<{ to: string; kind: string; code: string }[]> {
  return (await control('GET', `/accounts/outbox?scope=${encodeURIComponent(scope)}`)) as { to: string; kind: string; code: string }[];
}

/** Changes an account's profile on the server: star, expire, or further document fields. */
export async function patchAccount(scope: string, account: string, values: Record<string, unknown>): Promise<void> {
  await control('POST', '/accounts/profile', { scope, account, values });
}

/** How the request log shows a password, token, JWT or code that was sent: its fingerprint. */
export async function masked(value: string): Promise<string> {
  return ((await control('POST', '/mask', { value })) as { masked: string }).masked;
}

/** A JWT of the account server for the account (a guest's without one), expiring `expiresIn` seconds from now. */
export async function accountJwt(scope: string, account: string | undefined, expiresIn: number): Promise<string> {
  return ((await control('POST', '/accounts/jwt', { scope, account, expiresIn })) as { jwt: string }).jwt;
}
