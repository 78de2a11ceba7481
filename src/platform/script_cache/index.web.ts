import { devLog } from '../dev_log';
import type { ScriptCache } from './contract';

// The worker in public/ keeps the start's scripts in Cache Storage, where the browser keeps their
// compiled code beside them: a later start skips compiling the bundle.
const WORKER_PATH = '/script_cache_worker.js';

// The page's own scripts, named by their content's hash. Handed to the worker in its address,
// they also name the build: a new build registers a new worker, which keeps the new scripts and
// drops the old.
function startScripts(): string[] {
  return Array.from(document.scripts, (s) => (s.src ? new URL(s.src).pathname : '')).filter((p) => p.startsWith('/_expo/static/js/'));
}

export const scriptCache = {
  keep() {
    const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
    if (!container || !globalThis.isSecureContext) return;
    const scripts = startScripts();
    if (scripts.length === 0) return;
    container
      .register(`${WORKER_PATH}?scripts=${encodeURIComponent(scripts.join(','))}`)
      .catch((error: unknown) => devLog(`Catch script cache : ${String(error)}`));
  },
} satisfies ScriptCache;
export type { ScriptCache } from './contract';
