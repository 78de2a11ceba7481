import path from 'node:path';
import { Worker } from 'node:worker_threads';
import type { BackgroundParser, WorkerReply } from './contract';
import type { ParseStepResult } from '../../models/parse_steps';
import { createWorkerClient } from './client';

let worker: Worker | undefined;
let runner: ReturnType<typeof createWorkerClient> | undefined;
let failAll: ((error: Error) => void) | undefined;

function start(): ReturnType<typeof createWorkerClient> {
  // The worker loads the TypeScript sources through tsx.
  worker = new Worker(path.join(__dirname, 'node_worker_boot.cjs'));
  worker.unref();
  const w = worker;
  w.on('error', (error) => {
    // A worker that cannot start fails every call instead of leaving it waiting.
    failAll?.(error);
  });
  return createWorkerClient(
    {
      send: (request) => w.postMessage(request),
      onReply: (handler) => w.on('message', (reply: WorkerReply) => handler(reply)),
    },
    (fn) => setImmediate(fn),
  );
}

export const backgroundParser: BackgroundParser = {
  run(step, input) {
    if (!runner) {
      runner = start();
      failAll = runner.failAll;
    }
    return runner(step, input) as Promise<ParseStepResult<typeof step>>;
  },
};

export async function stopBackgroundParser(): Promise<void> {
  await worker?.terminate();
  worker = undefined;
  runner = undefined;
}
export type { BackgroundParser } from './contract';
