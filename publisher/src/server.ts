// The local publisher service: one HTTP server on 127.0.0.1 carrying every service at the
// path of its base setting, the image CDN, the web sites and the web build.

import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { getRequestListener, type HttpBindings } from '@hono/node-server';
import { Hono } from 'hono';
import { loadConfig, type Env } from './config';
import type { AppEnv, Bindings, Services } from './http/context';
import { applyAfter, applyBefore } from './http/faults';
import { isFormBody, parseForm } from './http/form';
import { CORS_HEADERS, withCommonHeaders } from './http/headers';
import { errorResponse } from './http/json';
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

/**
 * Runs the service and sets the path of a request from socket to answer. startPublisher loads the
 * config, creates the stores that all requests share, and binds to the loopback address. The
 * handler from createHandler reads the body, settles the scope and any fault, and passes a
 * rewritten request to the app from createApp, with the scope and the parsed form as bindings.
 * createApp mounts the routers in an order that matters, the web build last.
 */
export interface PublisherOptions {
  /** 0 picks a free port; default MIRAVA_PUBLISHER_PORT, else 8787 */
  port?: number;
  /** a web build to serve at "/" */
  distDir?: string;
  /**
   * Read instead of process.env when given, so a caller can start a publisher with settings of its
   * own.
   */
  env?: Env;
}

export interface Publisher {
  origin: string;
  port: number;
  close(): Promise<void>;
}

export const CONTROL_PATH = '/__control';

export function createApp(svc: Services): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const m = svc.config.mounts;
  // Registered ahead of the general control routes, whose prefix also covers these paths; Hono
  // runs matching handlers in the order they were added.
  app.route(`${CONTROL_PATH}/accounts`, accountControl(svc));
  app.route(CONTROL_PATH, controlApi(svc));
  app.route(m.settings, settingsService(svc));
  app.route(m.account, accountService(svc));
  // Has to precede contentApi for the same reason: its mount covers this path.
  app.post(`${m.content}/mirava-api/app/account/delete`, accountDeletion(svc));
  app.route(m.content, contentApi(svc));
  app.route(m.epaper, epaperService(svc));
  app.route(m.cdn, pictures(svc));
  app.route(m.classifieds, classifiedsFeed(svc));
  app.route(m.english, siblingSiteFeed(svc));
  app.route(MEDIA_MOUNT, media(svc));
  app.route(m.interaction, interactionService(svc));
  // An empty mount leaves the collector out, where mounting it at '' would put its routes at the
  // root.
  if (m.engagementCollector !== '') app.route(m.engagementCollector, engagementCollector(svc));
  // These routes carry their full mounts in their own patterns, so they are attached at the root,
  // before the web build's catch-all can take their addresses.
  app.route('', sitePages(svc));
  // GET only: a POST that no route answered goes to the 404 below.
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
  // A flat list of name, value, name, value, hence the step of two. Headers would join repeats
  // into one string; here user_agent sent twice as ios stays ['ios', 'ios'].
  const raw = incoming.rawHeaders;
  for (let i = 0; i + 1 < raw.length; i += 2) {
    const name = raw[i].toLowerCase();
    const prev = out[name];
    if (prev === undefined) out[name] = raw[i + 1];
    else out[name] = Array.isArray(prev) ? [...prev, raw[i + 1]] : [prev, raw[i + 1]];
  }
  return out;
}

/**
 * "?a=1&a=2&b=3" gives { a: ['1', '2'], b: '3' }: a single value stays a string, repeats become a
 * list.
 */
function queryOf(url: URL): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [k, v] of url.searchParams) {
    const prev = out[k];
    out[k] = prev === undefined ? v : Array.isArray(prev) ? [...prev, v] : [prev, v];
  }
  return out;
}

/**
 * The front door: finds the scope, logs the request, applies the scope's fault for the path,
 * then hands the request (without its scope prefix) to the routes.
 */
export function createHandler(svc: Services): (req: Request, env: HttpBindings) => Promise<Response> {
  const app = createApp(svc);
  return async (req, env) => {
    const url = new URL(req.url);
    // Preflights leave before the log and the faults, so they neither show up in a scope's log nor
    // meet its rules.
    if (req.method === 'OPTIONS') {
      return withCommonHeaders(new Response(null, { status: 204, headers: CORS_HEADERS }));
    }
    // Control calls are neither logged nor given faults, so the rules set in a scope cannot block
    // the call that clears them.
    const control = url.pathname === CONTROL_PATH || url.pathname.startsWith(CONTROL_PATH + '/');
    const where = control
      ? { scope: DEFAULT_SCOPE, path: url.pathname, prefix: '' }
      : scopeOf(url.pathname, req.headers.get('cookie'));
    const body = req.method === 'GET' || req.method === 'HEAD' ? '' : await req.text();
    const contentType = req.headers.get('content-type');
    // A body sent without a content type is parsed as a form too. Otherwise a body that is not a
    // form leaves form empty and reaches the routes as text.
    const form = isFormBody(contentType) || (!contentType && body !== '') ? parseForm(body) : {};
    // Looked up by the path without its scope prefix; the same rule serves applyBefore and
    // applyAfter.
    const rule = control ? undefined : svc.store.takeFault(where.scope, where.path);
    if (!control) {
      const entry: LoggedRequest = {
        method: req.method,
        path: where.path,
        query: queryOf(url),
        headers: rawHeaders(env?.incoming, req.headers),
        form,
        body: body.length > 10_000 ? body.slice(0, 10_000) : body,
        time: new Date().toISOString(),
      };
      svc.store.record(where.scope, entry);
    }
    if (rule) {
      // An answer from here ends the request before any route runs, so nothing a route would store
      // is changed.
      const early = await applyBefore(rule, env?.incoming);
      // The listener still needs a Response after a drop, though the client is expected to see a
      // broken connection.
      if (early === 'drop') return new Response(null, { status: 444 });
      if (early) return withCommonHeaders(early);
    }
    // The body stream was used up above and can be read only once, so the text goes into a new
    // request. Its path has no scope prefix, which lets the routes match alike in every scope.
    const inner = new Request(url.origin + where.path + url.search, {
      method: req.method,
      headers: req.headers,
      body: body === '' ? undefined : body,
    });
    // linkOrigin keeps the prefix that the path lost, so links built on it lead back into the same
    // scope.
    const bindings: Bindings = { ...env, scope: where.scope, form, body, linkOrigin: url.origin + where.prefix };
    let res = await app.fetch(inner, bindings);
    if (rule) res = await applyAfter(rule, res);
    return withCommonHeaders(res);
  };
}

export async function startPublisher(opts: PublisherOptions = {}): Promise<Publisher> {
  const env = opts.env ?? process.env;
  const config = loadConfig(env);
  const svc: Services = { config, store: new ScopeStore(), accounts: new AccountStore(), distDir: opts.distDir };
  const handler = createHandler(svc);
  const listener = getRequestListener((req, env2) => handler(req, env2 as HttpBindings), {
    overrideGlobalObjects: false,
  });
  const server: Server = createServer((incoming, outgoing) => {
    void listener(incoming, outgoing);
  });
  // server.close waits for open connections to end, so they are tracked here for close to cut.
  const sockets = new Set<Socket>();
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  // a dropped connection must not bring the process down
  server.on('clientError', (_err, socket) => socket.destroy());
  // A client whose event loop is busy (a loaded test run) may reuse an idle connection just as
  // the server closes it, and a POST on it fails; idle connections are kept well past that.
  server.keepAliveTimeout = 60_000;
  // Longer than the keep-alive time, so that the headers limit does not end a connection that is
  // still allowed to idle.
  server.headersTimeout = 65_000;
  const port = opts.port ?? Number(env.MIRAVA_PUBLISHER_PORT ?? 8787);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // A port setting such as "abc" becomes NaN and falls back to 8787, while 0 is finite and lets
    // the system choose.
    server.listen(Number.isFinite(port) ? port : 8787, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actual = (server.address() as AddressInfo).port;
  return {
    origin: `http://127.0.0.1:${actual}`,
    port: actual,
    // New connections are refused first, then the open ones are cut, and the promise resolves when
    // they have ended. An error passed to the callback is ignored, so closing twice resolves as
    // well.
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        for (const s of sockets) s.destroy();
      }),
  };
}
