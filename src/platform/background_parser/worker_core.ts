import { installConfig, type AppConfig } from '../../config';
import { parseSteps, storedForm } from '../../models/parse_steps';
import { decodeBody } from '../../util/text_codec';
import { httpSend } from '../http';
import { CHUNK_SIZE, type ResultPart, type WorkerReply, type WorkerRequest } from './contract';

type Post = (reply: WorkerReply, transfer?: ArrayBuffer[]) => void;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A part per frame: a huge list comes in at most this many parts, so it arrives in a fraction
// of a second rather than one frame per hundred items.
const MAX_PARTS = 16;

/** About how much an item carries: one, and one more per entry of the lists it holds. */
function weightOf(item: unknown): number {
  if (!isRecord(item)) return 1;
  let weight = 1;
  for (const key in item) {
    const value = item[key];
    if (Array.isArray(value)) weight += value.length;
  }
  return weight;
}

// Runs are cut by weight, so a list of blocks that hold their own lists (zones with their
// articles) comes in parts as light as a list of articles.
function runs(items: readonly unknown[], make: (run: unknown[]) => ResultPart): ResultPart[] {
  const weights = items.map(weightOf);
  const total = weights.reduce((a, b) => a + b, 0);
  const target = Math.max(CHUNK_SIZE, Math.ceil(total / MAX_PARTS));
  const out: ResultPart[] = [];
  let start = 0;
  let carried = 0;
  for (let i = 0; i < items.length; i += 1) {
    carried += weights[i];
    if (carried >= target || i === items.length - 1) {
      out.push(make(items.slice(start, i + 1)));
      start = i + 1;
      carried = 0;
    }
  }
  return out;
}

/** The parts of a result too large for one reply, or undefined when one reply will do. */
export function partsOf(value: unknown): ResultPart[] | undefined {
  // Whether to cut goes by length: every part costs a frame, so a short answer comes whole.
  if (Array.isArray(value)) return value.length > CHUNK_SIZE ? runs(value, (items) => ({ shape: 'list', items })) : undefined;
  if (!isRecord(value)) return undefined;
  const entries = Object.entries(value);
  const listed = entries.reduce((n, [, v]) => n + (Array.isArray(v) ? v.length : 0), 0);
  if (listed <= CHUNK_SIZE) return undefined;
  return entries.flatMap(([key, v]): ResultPart[] =>
    Array.isArray(v) && v.length > CHUNK_SIZE ? runs(v, (items) => ({ shape: 'record', key, items })) : [{ shape: 'record', key, value: v }],
  );
}

/** Where the worker reads and writes large entries; without one, a written entry's text is the reply. */
export interface WorkerStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

/** The worker side, shared by the browser's Web Worker and Node's worker thread. */
export function createWorkerCore(post: Post, store?: WorkerStore): (request: WorkerRequest) => void {
  const pending = new Map<number, ResultPart[]>();
  const writing = new Map<number, Record<string, unknown>>();
  const fail = (id: number, error: unknown): void => {
    const e = error instanceof Error ? error : new Error(String(error));
    post({ kind: 'failed', id, name: e.name, message: e.message });
  };
  const reply = (id: number, value: unknown): void => {
    const parts = partsOf(value);
    if (parts) {
      pending.set(id, parts);
      sendPart(id);
    } else {
      post({ kind: 'done', id, value });
    }
  };
  const sendPart = (id: number): void => {
    const rest = pending.get(id);
    const part = rest?.shift();
    if (!rest || !part) return;
    const last = rest.length === 0;
    if (last) pending.delete(id);
    post({ kind: 'part', id, part, last });
  };
  return (request) => {
    if (request.kind === 'config') {
      installConfig(request.config as AppConfig);
      return;
    }
    if (request.kind === 'next') {
      sendPart(request.id);
      return;
    }
    if (request.kind === 'storeField') {
      const record = writing.get(request.id) ?? {};
      record[request.field] = request.value;
      writing.set(request.id, record);
      return;
    }
    if (request.kind === 'storeItems') {
      const record = writing.get(request.id) ?? {};
      const list = (record[request.field] ??= []) as unknown[];
      for (const item of request.items) list.push(item);
      writing.set(request.id, record);
      return;
    }
    if (request.kind === 'storeEnd') {
      const record = writing.get(request.id) ?? {};
      writing.delete(request.id);
      let text: string;
      try {
        text = JSON.stringify(storedForm(record, request.step));
      } catch (error) {
        fail(request.id, error);
        return;
      }
      if (!store || (request.keepUnder !== undefined && text.length <= request.keepUnder)) post({ kind: 'done', id: request.id, value: text });
      else store.set(request.key, text).then(() => post({ kind: 'done', id: request.id, value: true }), (e: unknown) => fail(request.id, e));
      return;
    }
    const step = parseSteps[request.step] as (input: unknown) => unknown;
    if (request.kind === 'runStored') {
      if (!store) return fail(request.id, new Error('no store on this worker'));
      store.get(request.key).then((text) => {
        try {
          reply(request.id, text === null ? undefined : step(text));
        } catch (error) {
          fail(request.id, error);
        }
      }, (e: unknown) => fail(request.id, e));
      return;
    }
    if (request.kind === 'fetchRun') {
      httpSend(request.request, request.limitMs).then((res) => {
        if (res.status !== 200) {
          const bytes = res.bytes.slice().buffer;
          post({ kind: 'status', id: request.id, status: res.status, bytes, contentType: res.contentType }, [bytes]);
          return;
        }
        try {
          reply(request.id, step(decodeBody(res.bytes, res.contentType)));
        } catch (error) {
          fail(request.id, error);
        }
      }, (e: unknown) => {
        // told apart from a step that raised: the request itself got no answer
        const name = e instanceof Error && e.name === 'HttpTimeoutError' ? e.name : 'HttpNetworkError';
        post({ kind: 'failed', id: request.id, name, message: e instanceof Error ? e.message : String(e) });
      });
      return;
    }
    try {
      const input = request.kind === 'runBytes' ? decodeBody(new Uint8Array(request.bytes), request.contentType) : request.input;
      reply(request.id, step(input));
    } catch (error) {
      fail(request.id, error);
    }
  };
}
