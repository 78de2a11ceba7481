import { createWorkerCore } from './worker_core';
import { idbLargeStore } from '../kv_store/idb';
import type { WorkerReply, WorkerRequest } from './contract';

// The Web Worker running the parse steps for the browser build.
const scope = self as unknown as { postMessage(m: WorkerReply, transfer?: Transferable[]): void; onmessage: ((e: MessageEvent<WorkerRequest>) => void) | null };
const handle = createWorkerCore((reply, transfer) => scope.postMessage(reply, transfer ?? []), idbLargeStore);
scope.onmessage = (e) => handle(e.data);
