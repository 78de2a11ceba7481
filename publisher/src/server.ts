// The local publisher service: one HTTP server on 127.0.0.1 carrying every service at the
// path of its base setting, the image CDN, the web sites and the web build.

import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { getRequestListener, type HttpBindings } from '@hono/node-server';
import { Hono } from 'hono';
import { loadConfig, type Env } from './config';
import type { AppEnv, Bindings, Services } from './http/context';
import { MAX_BODY_BYTES, MAX_CONTROL_BODY_BYTES, readBody } from './http/body';
import { applyAfter, applyBefore } from './http/faults';
import { isFormBody, parseForm, type FormFields } from './http/form';
import { CORS_HEADERS, withCommonHeaders, withIsolationHeaders } from './http/headers';
import { errorResponse, messageFor } from './http/json';
import { hasSecretField, maskBody, maskFields, maskHeaders, maskText } from './http/mask';
import { scopeOf, ScopeStore, DEFAULT_SCOPE, type LoggedRequest } from './http/scope';
import { contentApi } from './routes/content_api';
import { accountDeletion, accountService } from './routes/account_service';
import { accountControl } from './routes/account_control';
import { AccountStore } from './accounts/store';
import { epaperService } from './routes/epaper_service';
import { controlApi } from './routes/control';
import { media, MEDIA_MOUNT } from './routes/media';
import { pictures } from './routes/pictures';
import { settingsService } from './routes/settings_service';
import { engagementCollector } from './routes/engagement_collector';
import { interactionService } from './routes/interaction_service';
import { classifiedsFeed, siblingSiteFeed } from './routes/side_feeds';
import { sitePages } from './routes/site_pages';
import { staticSite } from './routes/static_site';

export interface PublisherOptions {
  /** 0 picks a free port; default MIRAVA_PUBLISHER_PORT, else 8787 */
  port?: number;
  /** a web build to serve at "/" */
  distDir?: string;
  env?: Env;
  /** how long a client may take to send a whole request; default 30 s */
  requestTimeoutMs?: number;
}

export interface Publisher {
  origin: string;
  port: number;
  close(): Promise<void>;
}

export const CONTROL_PATH = '/__control';

/** An address or a header section past these is answered 414 or 431. */
const MAX_URL_LENGTH = 8 * 1024;
const MAX_HEADER_BYTES = 16 * 1024;
/** Node's parser gives up (431) only past this, so that the checks above answer first. */
const PARSER_MAX_HEADER_BYTES = 128 * 1024;
const REQUEST_TIMEOUT_MS = 30_000;
/** What the request log keeps of a request's form and body. */
const LOG_FIELDS = 100;
const LOG_VALUE_LENGTH = 1000;
const LOG_BODY_LENGTH = 2000;

export function createApp(svc: Services): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const m = svc.config.mounts;
  if (svc.config.controlApi) {
    app.route(`${CONTROL_PATH}/accounts`, accountControl(svc));
    app.route(CONTROL_PATH, controlApi(svc));
  }
  app.route(m.settings, settingsService(svc));
  app.route(m.account, accountService(svc));
  app.post(`${m.content}/mirava-api/app/account/delete`, accountDeletion(svc));
  app.route(m.content, contentApi(svc));
  app.route(m.epaper, epaperService(svc));
  app.route(m.cdn, pictures(svc));
  app.route(m.classifieds, classifiedsFeed(svc));
  app.route(m.english, siblingSiteFeed(svc));
  app.route(MEDIA_MOUNT, media(svc));
  app.route(m.interaction, interactionService(svc));
  if (m.engagementCollector !== '') app.route(m.engagementCollector, engagementCollector(svc));
  app.route('', sitePages(svc));
  app.get('*', staticSite(svc));
  app.notFound(() => errorResponse(404));
  app.onError((err) => {
    console.error('publisher: ' + String(err instanceof Error ? (err.stack ?? err.message) : err));
    return errorResponse(500);
  });
  return app;
}

/** Lower-case names; a header that came more than once keeps every value, in order. */
function rawHeaders(incoming: IncomingMessage | undefined, fallback: Headers): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  if (!incoming) {
    fallback.forEach((v, k) => (out[k] = v));
    return out;
  }
  const raw = incoming.rawHeaders;
  for (let i = 0; i + 1 < raw.length; i += 2) {
    const name = raw[i].toLowerCase();
    const prev = out[name];
    if (prev === undefined) out[name] = raw[i + 1];
    else if (Array.isArray(prev)) prev.push(raw[i + 1]);
    else out[name] = [prev, raw[i + 1]];
  }
  return out;
}

function headerBytes(incoming: IncomingMessage): number {
  let n = 0;
  for (const text of incoming.rawHeaders) n += text.length + 2;
  return n;
}

function queryOf(url: URL): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [k, v] of url.searchParams) {
    const prev = out[k];
    if (prev === undefined) out[k] = v;
    else if (Array.isArray(prev)) prev.push(v);
    else out[k] = [prev, v];
  }
  return out;
}

/** The first fields and values of a form, each cut short, for the log. */
function shortForm(form: FormFields): { fields: FormFields; cut: boolean } {
  const fields: FormFields = {};
  let room = LOG_FIELDS;
  let cut = false;
  for (const [k, v] of Object.entries(form)) {
    if (room <= 0) {
      cut = true;
      break;
    }
    const values = Array.isArray(v) ? v : [v];
    const kept = values.slice(0, room).map((x) => x.slice(0, LOG_VALUE_LENGTH));
    if (kept.length < values.length || kept.some((x, i) => x.length < values[i].length)) cut = true;
    room -= kept.length;
    fields[k] = Array.isArray(v) ? kept : kept[0];
  }
  return { fields, cut };
}

/** The body as the log keeps it: secrets masked first, then cut short. */
function loggedBody(body: string, form: FormFields | undefined, masked: FormFields): string {
  let text: string;
  if (form === undefined) text = maskBody(body);
  else if (hasSecretField(form)) {
    const params = new URLSearchParams();
    for (const [k, v] of Object.entries(masked)) for (const x of Array.isArray(v) ? v : [v]) params.append(k, x);
    text = params.toString();
  } else text = maskText(body);
  return text.length > LOG_BODY_LENGTH ? text.slice(0, LOG_BODY_LENGTH) : text;
}

/** An answer the connection is closed after: what is left of the request is not read. */
function refusal(status: number): Response {
  const res = errorResponse(status);
  res.headers.set('Connection', 'close');
  return res;
}

/** The control API answers the tests only: no page (it sends an Origin), no other host name (a rebound DNS name). */
function fromTheTests(req: Request, url: URL): boolean {
  const host = url.hostname;
  return !req.headers.has('origin') && (host === '127.0.0.1' || host === 'localhost' || host === '[::1]');
}

/**
 * The front door: refuses what it cannot serve, finds the scope, logs the request (secrets
 * masked), applies the scope's fault for the path, then hands the request (without its scope
 * prefix) to the routes.
 */
export function createHandler(svc: Services): (req: Request, env: HttpBindings) => Promise<Response> {
  const app = createApp(svc);
  return async (req, env) => {
    const incoming = env?.incoming;
    if ((incoming?.url ?? req.url).length > MAX_URL_LENGTH) return withCommonHeaders(refusal(414));
    if (incoming && headerBytes(incoming) > MAX_HEADER_BYTES) return withCommonHeaders(refusal(431));
    const url = new URL(req.url);
    const control = url.pathname === CONTROL_PATH || url.pathname.startsWith(CONTROL_PATH + '/');
    // the control API sends no CORS headers: no page may read it
    const finish = control ? withIsolationHeaders : withCommonHeaders;
    if (control && !svc.config.controlApi) return finish(errorResponse(404));
    if (control && !fromTheTests(req, url)) return finish(errorResponse(403));
    if (req.method === 'OPTIONS') return finish(new Response(null, { status: 204, headers: control ? {} : CORS_HEADERS }));
    const where = control
      ? { scope: DEFAULT_SCOPE, path: url.pathname, prefix: '' }
      : scopeOf(url.pathname, req.headers.get('cookie'));
    let body = '';
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      const read = await readBody(req, control ? MAX_CONTROL_BODY_BYTES : MAX_BODY_BYTES).catch(() => undefined);
      // the client went away, or took longer than the request time-out
      if (read === undefined) return finish(refusal(408));
      if (read === 'too large') return finish(refusal(413));
      body = read;
    }
    const contentType = req.headers.get('content-type');
    const isForm = isFormBody(contentType) || (!contentType && body !== '');
    const parsed = isForm ? parseForm(body) : {};
    if (parsed === undefined) return finish(refusal(413));
    const form = parsed;
    const rule = control ? undefined : svc.store.takeFault(where.scope, where.path);
    if (!control) {
      const masked = maskFields(form);
      const short = shortForm(masked);
      const entry: LoggedRequest = {
        method: req.method,
        path: where.path,
        query: maskFields(queryOf(url)),
        headers: maskHeaders(rawHeaders(incoming, req.headers)),
        form: short.fields,
        body: loggedBody(body, isForm ? form : undefined, masked),
        time: new Date().toISOString(),
      };
      if (short.cut || body.length > LOG_BODY_LENGTH) entry.truncated = true;
      svc.store.record(where.scope, entry);
    }
    if (rule) {
      const early = await applyBefore(rule, incoming);
      if (early === 'drop') return new Response(null, { status: 444 });
      if (early) return withCommonHeaders(early);
    }
    const inner = new Request(url.origin + where.path + url.search, {
      method: req.method,
      headers: req.headers,
      body: body === '' ? undefined : body,
    });
    const bindings: Bindings = {
      ...env,
      scope: where.scope,
      form,
      body,
      linkOrigin: url.origin + where.prefix,
      client: incoming?.socket.remoteAddress ?? '',
    };
    let res = await app.fetch(inner, bindings);
    if (rule) res = await applyAfter(rule, res);
    return finish(res);
  };
}

/** A whole answer written straight to a connection the HTTP parser has given up on. */
function rawAnswer(status: number): string {
  const text = JSON.stringify({ code: status, message: messageFor(status) });
  const reason = { 400: 'Bad Request', 408: 'Request Timeout', 431: 'Request Header Fields Too Large' }[status] ?? 'Error';
  return (
    `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json; charset=utf-8\r\n` +
    `Content-Length: ${Buffer.byteLength(text)}\r\nConnection: close\r\n\r\n${text}`
  );
}

export async function startPublisher(opts: PublisherOptions = {}): Promise<Publisher> {
  const env = opts.env ?? process.env;
  const config = loadConfig(env);
  const accounts = new AccountStore();
  await accounts.ready();
  // a scope forgotten to stay within the bounds takes its accounts along
  const store = new ScopeStore((scope) => accounts.reset(scope));
  const svc: Services = { config, store, accounts, distDir: opts.distDir };
  const handler = createHandler(svc);
  const listener = getRequestListener((req, env2) => handler(req, env2 as HttpBindings), {
    overrideGlobalObjects: false,
  });
  const requestTimeout = opts.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  const server: Server = createServer(
    {
      maxHeaderSize: PARSER_MAX_HEADER_BYTES,
      // a request whose body never comes in full is answered 408 and its connection closed
      requestTimeout,
      headersTimeout: requestTimeout,
      connectionsCheckingInterval: Math.max(50, Math.min(1000, Math.floor(requestTimeout / 4))),
    },
    (incoming, outgoing) => {
      void listener(incoming, outgoing);
    },
  );
  const sockets = new Set<Socket>();
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  // an answer where one can still be given (the parser's refusals, the request time-out); a
  // dropped connection must not bring the process down
  server.on('clientError', (err: NodeJS.ErrnoException, socket: Socket) => {
    const code = err.code ?? '';
    const status = code === 'HPE_HEADER_OVERFLOW' ? 431 : code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : code.startsWith('HPE_') ? 400 : 0;
    const answering = (socket as Socket & { _httpMessage?: { headersSent?: boolean } })._httpMessage?.headersSent === true;
    if (status !== 0 && socket.writable && !answering) socket.end(rawAnswer(status), () => socket.destroy());
    else socket.destroy();
  });
  // A client whose event loop is busy (a loaded test run) may reuse an idle connection just as
  // the server closes it, and a POST on it fails; idle connections are kept well past that.
  server.keepAliveTimeout = 60_000;
  const port = opts.port ?? Number(env.MIRAVA_PUBLISHER_PORT ?? 8787);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(Number.isFinite(port) ? port : 8787, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actual = (server.address() as AddressInfo).port;
  return {
    origin: `http://127.0.0.1:${actual}`,
    port: actual,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        for (const s of sockets) s.destroy();
      }),
  };
}
