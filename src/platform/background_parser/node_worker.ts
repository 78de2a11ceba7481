import { parentPort } from 'node:worker_threads';
import { createWorkerCore } from './worker_core';
import type { WorkerRequest } from './contract';

// The worker thread running the parse steps in Node (tests and benchmarks).
const port = parentPort;
if (port) {
  const handle = createWorkerCore((reply, transfer) => port.postMessage(reply, transfer ?? []));
  port.on('message', (request: WorkerRequest) => handle(request));
}
