import { devLog } from '../dev_log';
import type { ScriptCache } from './contract';

// The worker in public/ keeps the start's scripts in Cache Storage, where the browser keeps their
// compiled code beside them: a later start skips compiling the bundle. It also keeps the rest of
// the build and the page, so that the app starts and opens its pages without a network.
const WORKER_PATH = '/script_cache_worker.js';

type Page = {
  /** From the build (metro.config.js): each start script's length in bytes and SHA-256 digest. */
  __miravaScripts?: Record<string, [number, string]>;
  /** From the build: the address, length and digest of its list of all its files. */
  __miravaFiles?: [string, number, string];
  /** The start check of public/index.html. */
  __miravaStart?: { ran: boolean; kept: boolean; started(): void; checked(whole: boolean): void };
};
const page = globalThis as Page;
// read as the bundle starts, before this start registers a worker of its own
const startedByWorker = typeof navigator !== 'undefined' && Boolean(navigator.serviceWorker?.controller);

// The page's own scripts, each with the length and digest the build gave it; a script the build
// did not list is not kept. Handed to the worker in its address, they also name the build: a new
// build registers a new worker, which keeps the new files and drops the old.
function startScripts(): string[] {
  const listed = page.__miravaScripts ?? {};
  const out: string[] = [];
  for (const s of Array.from(document.scripts)) {
    const path = s.src ? new URL(s.src).pathname : '';
    const entry = Object.prototype.hasOwnProperty.call(listed, path) ? listed[path] : undefined;
    if (path.startsWith('/_expo/static/js/') && entry) out.push(`${path}~${entry[0]}~${entry[1]}`);
  }
  return out;
}

function workerAddress(scripts: string[]): string {
  const files = page.__miravaFiles;
  const list = Array.isArray(files) && files.length === 3 ? `&files=${encodeURIComponent(files.join('~'))}` : '';
  return `${WORKER_PATH}?scripts=${encodeURIComponent(scripts.join(','))}${list}`;
}

// This page's own worker, once active: the registration's active one may still be the previous
// build's, which knows nothing of this page's files.
function activated(registration: ServiceWorkerRegistration, address: string): Promise<ServiceWorker> {
  const url = new URL(address, location.href).href;
  const own = [registration.active, registration.waiting, registration.installing].find((w) => w?.scriptURL === url);
  if (!own) return Promise.reject(new Error('the worker was replaced'));
  if (own.state === 'activated') return Promise.resolve(own);
  return new Promise((resolve, reject) => {
    own.addEventListener('statechange', () => {
      if (own.state === 'activated') resolve(own);
      else if (own.state === 'redundant') reject(new Error('the worker was replaced'));
    });
  });
}

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 50);
  });
}

export const scriptCache = {
  ran() {
    if (page.__miravaStart) page.__miravaStart.ran = true;
  },
  keep() {
    page.__miravaStart?.started();
    const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
    if (!container || !globalThis.isSecureContext) return;
    const scripts = startScripts();
    if (scripts.length === 0) return;
    container.addEventListener('message', (event: MessageEvent) => {
      if (event.data === 'whole' || event.data === 'damaged') page.__miravaStart?.checked(event.data === 'whole');
      else if (event.data === 'kept' && page.__miravaStart) page.__miravaStart.kept = true;
    });
    container.startMessages();
    const address = workerAddress(scripts);
    // every start has the worker look over its copies, once the first frame is out of the way and
    // the page is idle
    Promise.all([container.register(address).then((registration) => activated(registration, address)), whenIdle()])
      .then(([worker]) => worker.postMessage('check'))
      .catch((error: unknown) => devLog(`Catch script cache : ${String(error)}`));
  },
  // a page the worker started has the build kept beside it; one it took over later may not yet
  local: () => startedByWorker,
} satisfies ScriptCache;
export type { ScriptCache } from './contract';
