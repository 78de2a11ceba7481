import { createWorkerCore } from './worker_core';
import { idbLargeStore } from '../kv_store/idb';
import type { WorkerReply, WorkerRequest } from './contract';

// The Web Worker running the parse steps for the browser build.
const scope = self as unknown as { postMessage(m: WorkerReply): void; onmessage: ((e: MessageEvent<WorkerRequest>) => void) | null };
const handle = createWorkerCore((reply) => scope.postMessage(reply), idbLargeStore);
scope.onmessage = (e) => handle(e.data);
