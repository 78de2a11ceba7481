import { appConfig } from '../../config';
import type { ParseStepName, WriteStepName } from '../../models/parse_steps';
import { CHUNK_SIZE, type ResultPart, type WorkerReply, type WorkerRequest } from './contract';
import type { HttpRequest } from '../http';

export interface WorkerLink {
  /** `transfer` lists buffers handed over rather than copied. */
  send(request: WorkerRequest, transfer?: ArrayBuffer[]): void;
  onReply(handler: (reply: WorkerReply) => void): void;
}

/** Error raised again on the calling side with the worker's name and message. */
export class ParseStepError extends Error {
  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }
}

interface Call {
  resolve: (v: unknown) => void;
  reject: (e: Error) => void;
  gathered: unknown;
  /** A request sent from the worker: its result is told apart from an answer other than 200. */
  fetched: boolean;
}

function gather(into: unknown, part: ResultPart): unknown {
  if (part.shape === 'list') {
    const list = (into ?? []) as unknown[];
    for (const item of part.items) list.push(item);
    return list;
  }
  const record = (into ?? {}) as Record<string, unknown>;
  if ('items' in part) {
    const list = (record[part.key] ??= []) as unknown[];
    for (const item of part.items) list.push(item);
  } else {
    record[part.key] = part.value;
  }
  return record;
}

/** The buffer of exactly these bytes, to hand over without copying when it is theirs alone. */
function ownBuffer(bytes: Uint8Array): ArrayBuffer {
  const whole = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength && bytes.buffer instanceof ArrayBuffer;
  return whole ? (bytes.buffer as ArrayBuffer) : bytes.slice().buffer;
}

/** The calling side: numbered requests, large results gathered one part per `nextTurn`. */
export function createWorkerClient(link: WorkerLink, nextTurn: (fn: () => void) => void) {
  let nextId = 1;
  let configured = false;
  const calls = new Map<number, Call>();

  link.onReply((reply) => {
    const call = calls.get(reply.id);
    if (!call) return;
    const result = (value: unknown): unknown => (call.fetched ? { status: 200, value } : value);
    if (reply.kind === 'done') {
      calls.delete(reply.id);
      call.resolve(result(reply.value));
    } else if (reply.kind === 'status') {
      calls.delete(reply.id);
      call.resolve({ status: reply.status, bytes: new Uint8Array(reply.bytes), contentType: reply.contentType });
    } else if (reply.kind === 'failed') {
      calls.delete(reply.id);
      call.reject(new ParseStepError(reply.name, reply.message));
    } else {
      call.gathered = gather(call.gathered, reply.part);
      if (reply.last) {
        calls.delete(reply.id);
        call.resolve(result(call.gathered));
      } else {
        nextTurn(() => link.send({ kind: 'next', id: reply.id }));
      }
    }
  });

  const start = (sendRequest: (id: number) => void, fetched = false): Promise<unknown> => {
    if (!configured) {
      link.send({ kind: 'config', config: appConfig() });
      configured = true;
    }
    const id = nextId;
    nextId += 1;
    return new Promise((resolve, reject) => {
      calls.set(id, { resolve, reject, gathered: undefined, fetched });
      sendRequest(id);
    });
  };
  const run = (step: ParseStepName, input: unknown): Promise<unknown> => start((id) => link.send({ kind: 'run', id, step, input }));
  const runBytes = (step: ParseStepName, bytes: Uint8Array, contentType: string | null): Promise<unknown> =>
    start((id) => {
      const buffer = ownBuffer(bytes);
      link.send({ kind: 'runBytes', id, step, bytes: buffer, contentType }, [buffer]);
    });
  // A 200 answer comes back as the step's result; `status` replies carry the other answers.
  const fetchRun = (step: ParseStepName, request: HttpRequest, limitMs?: number): Promise<unknown> =>
    start((id) => link.send({ kind: 'fetchRun', id, step, request, limitMs }), true);
  const runStored = (step: ParseStepName, key: string): Promise<unknown> => start((id) => link.send({ kind: 'runStored', id, step, key }));
  // One field per task, a long list in runs, so that no single copy onto the worker grows long;
  // tasks rather than frames, so that the entry lands soon after the state it keeps.
  const store = (key: string, value: Readonly<Record<string, unknown>>, step?: WriteStepName, keepUnder?: number): Promise<unknown> =>
    start((id) => {
      const pieces: WorkerRequest[] = [];
      for (const [field, v] of Object.entries(value)) {
        if (!Array.isArray(v) || v.length <= CHUNK_SIZE) {
          pieces.push({ kind: 'storeField', id, field, value: v });
          continue;
        }
        for (let i = 0; i < v.length; i += CHUNK_SIZE) pieces.push({ kind: 'storeItems', id, field, items: v.slice(i, i + CHUNK_SIZE) });
      }
      pieces.push({ kind: 'storeEnd', id, key, step, keepUnder });
      const sendFrom = (i: number): void => {
        link.send(pieces[i]);
        if (i + 1 < pieces.length) setTimeout(() => sendFrom(i + 1), 0);
      };
      sendFrom(0);
    });
  const failAll = (error: Error): void => {
    for (const call of calls.values()) call.reject(error);
    calls.clear();
  };
  return { run, runBytes, runStored, fetchRun, store, failAll };
}
