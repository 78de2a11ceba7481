import type { BackgroundParser, WorkerReply } from './contract';
import type { ParseStepResult } from '../../models/parse_steps';
import { createWorkerClient } from './client';

let runner: ReturnType<typeof createWorkerClient> | undefined;

function start(): ReturnType<typeof createWorkerClient> {
  const worker = new Worker(new URL('./parse.worker', import.meta.url));
  const client = createWorkerClient(
    {
      send: (request) => worker.postMessage(request),
      onReply: (handler) => {
        worker.onmessage = (e: MessageEvent<WorkerReply>) => handler(e.data);
      },
    },
    (fn) => requestAnimationFrame(fn),
  );
  // A worker that fails to load fails every waiting call rather than leaving it hanging.
  worker.onerror = (e) => client.failAll(new Error(e.message || 'parse worker failed'));
  return client;
}

export const backgroundParser: BackgroundParser = {
  run(step, input) {
    runner ??= start();
    return runner(step, input) as Promise<ParseStepResult<typeof step>>;
  },
};
export type { BackgroundParser } from './contract';
