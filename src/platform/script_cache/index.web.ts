import { devLog } from '../dev_log';
import type { ScriptCache } from './contract';

// The worker in public/ keeps the start's scripts in Cache Storage, where the browser keeps their
// compiled code beside them: a later start skips compiling the bundle.
const WORKER_PATH = '/script_cache_worker.js';

type Page = {
  /** From the build (metro.config.js): each start script's length in bytes and SHA-256 digest. */
  __miravaScripts?: Record<string, [number, string]>;
  /** The start check of public/index.html. */
  __miravaStart?: { ran: boolean; started(): void; checked(whole: boolean): void };
};
const page = globalThis as Page;

// The page's own scripts, each with the length and digest the build gave it; a script the build
// did not list is not kept. Handed to the worker in its address, they also name the build: a new
// build registers a new worker, which keeps the new scripts and drops the old.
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
    });
    container.startMessages();
    container
      .register(`${WORKER_PATH}?scripts=${encodeURIComponent(scripts.join(','))}`)
      .then(() => container.ready)
      // every start has the worker look over its copies, once the first frame is out of the way
      .then((registration) => registration.active?.postMessage('check'))
      .catch((error: unknown) => devLog(`Catch script cache : ${String(error)}`));
  },
} satisfies ScriptCache;
export type { ScriptCache } from './contract';
