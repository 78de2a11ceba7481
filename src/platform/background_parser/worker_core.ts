import { installConfig, type AppConfig } from '../../config';
import { parseSteps } from '../../models/parse_steps';
import { decodeBody } from '../../util/text_codec';
import { CHUNK_SIZE, type ResultPart, type WorkerReply, type WorkerRequest } from './contract';

type Post = (reply: WorkerReply) => void;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function runs(items: readonly unknown[], make: (run: unknown[]) => ResultPart): ResultPart[] {
  const out: ResultPart[] = [];
  for (let i = 0; i < items.length; i += CHUNK_SIZE) out.push(make(items.slice(i, i + CHUNK_SIZE)));
  return out;
}

/** The parts of a result too large for one reply, or undefined when one reply will do. */
export function partsOf(value: unknown): ResultPart[] | undefined {
  if (Array.isArray(value)) return value.length > CHUNK_SIZE ? runs(value, (items) => ({ shape: 'list', items })) : undefined;
  if (!isRecord(value)) return undefined;
  const entries = Object.entries(value);
  const listed = entries.reduce((n, [, v]) => n + (Array.isArray(v) ? v.length : 0), 0);
  if (listed <= CHUNK_SIZE) return undefined;
  return entries.flatMap(([key, v]): ResultPart[] =>
    Array.isArray(v) && v.length > CHUNK_SIZE ? runs(v, (items) => ({ shape: 'record', key, items })) : [{ shape: 'record', key, value: v }],
  );
}

/** The worker side, shared by the browser's Web Worker and Node's worker thread. */
export function createWorkerCore(post: Post): (request: WorkerRequest) => void {
  const pending = new Map<number, ResultPart[]>();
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
    try {
      const input = request.kind === 'runBytes' ? decodeBody(new Uint8Array(request.bytes), request.contentType) : request.input;
      const step = parseSteps[request.step] as (input: unknown) => unknown;
      const value = step(input);
      const parts = partsOf(value);
      if (parts) {
        pending.set(request.id, parts);
        sendPart(request.id);
      } else {
        post({ kind: 'done', id: request.id, value });
      }
    } catch (error) {
      const e = error instanceof Error ? error : new Error(String(error));
      post({ kind: 'failed', id: request.id, name: e.name, message: e.message });
    }
  };
}
