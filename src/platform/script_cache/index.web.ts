import { devLog } from '../dev_log';
import type { ScriptCache } from './contract';

// The worker in public/ keeps the start's scripts in Cache Storage, where the browser keeps their
// compiled code beside them: a later start skips compiling the bundle.
const WORKER_PATH = '/script_cache_worker.js';

// The scripts' content hashes name the build: a new build registers a new worker, which keeps the
// new scripts and drops the old.
function buildName(): string {
  return Array.from(document.scripts, (s) => /-([0-9a-f]{16,})\.js$/.exec(s.src)?.[1]).filter(Boolean).join('.');
}

export const scriptCache = {
  keep() {
    const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
    if (!container || !globalThis.isSecureContext) return;
    container.register(`${WORKER_PATH}?build=${buildName()}`).catch((error: unknown) => devLog(`Catch script cache : ${String(error)}`));
  },
} satisfies ScriptCache;
export type { ScriptCache } from './contract';
