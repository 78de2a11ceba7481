import type { BackgroundParser, FetchRunResult, WorkerReply } from './contract';
import { createWorkerClient } from './client';
import { parseSteps, storedForm, type ParseStepResult, type WriteStepName } from '../../models/parse_steps';
import { idbLargeStore } from '../kv_store/idb';

// A stored entry or a text this small is read on this thread while the worker has not started:
// starting one (its code, its own copy of the readers) costs a start more than reading it does.
export const IN_THREAD_CHARS = 256 * 1024;

let client: ReturnType<typeof createWorkerClient> | undefined;

// Entries on their way to the worker. A page closed before they land would lose them, so they
// are then written with the preferences instead (read first at the next start, replaced by the
// next write): the page is going away, so blocking it costs nothing.
const landing = new Map<string, { value: Readonly<Record<string, unknown>>; step?: WriteStepName }>();
let guarding = false;
function guardUnload(): void {
  if (guarding || typeof window === 'undefined') return;
  guarding = true;
  window.addEventListener('pagehide', () => {
    for (const [key, { value, step }] of landing) {
      try {
        window.localStorage.setItem(key, JSON.stringify(storedForm(value, step)));
      } catch {
        // nothing more can be done while the page closes
      }
    }
  });
}

function start(): ReturnType<typeof createWorkerClient> {
  // The page's address as the base: the bundler resolves the worker's own path (absolute) either way.
  const worker = new Worker(new URL('./parse.worker', window.location.href));
  const started = createWorkerClient(
    {
      send: (request, transfer) => worker.postMessage(request, transfer ?? []),
      onReply: (handler) => {
        worker.onmessage = (e: MessageEvent<WorkerReply>) => handler(e.data);
      },
    },
    (fn) => requestAnimationFrame(fn),
  );
  // A worker that fails to load fails every waiting call rather than leaving it hanging.
  worker.onerror = (e) => started.failAll(new Error(e.message || 'parse worker failed'));
  return started;
}

export const backgroundParser: BackgroundParser = {
  async run(step, input) {
    if (!client && typeof input === 'string' && input.length <= IN_THREAD_CHARS) return (parseSteps[step] as (text: string) => ParseStepResult<typeof step>)(input);
    client ??= start();
    return client.run(step, input) as Promise<ParseStepResult<typeof step>>;
  },
  runBytes(step, bytes, contentType) {
    client ??= start();
    return client.runBytes(step, bytes, contentType) as Promise<ParseStepResult<typeof step>>;
  },
  fetchRun(step, request, limitMs) {
    client ??= start();
    return client.fetchRun(step, request, limitMs) as Promise<FetchRunResult<ParseStepResult<typeof step>>>;
  },
  async runStored(step, key) {
    // once started, the worker reads it: a write it holds lands before the read
    if (client) return client.runStored(step, key) as Promise<ParseStepResult<typeof step> | undefined>;
    const text = await idbLargeStore.get(key);
    return text === null ? undefined : backgroundParser.run(step, text as never);
  },
  async store(key, value, step) {
    client ??= start();
    guardUnload();
    const entry = { value, step };
    landing.set(key, entry);
    try {
      // A short text is kept with the preferences, which are read as the app starts: the first
      // screen then finds it without waiting for IndexedDB, whose answer waits behind the start.
      const kept = await client.store(key, value, step, IN_THREAD_CHARS);
      return typeof kept === 'string' ? kept : kept === true;
    } finally {
      if (landing.get(key) === entry) landing.delete(key);
    }
  },
  storesApart: true,
};
export type { BackgroundParser } from './contract';
