/*
 * Runs parse steps on one Node worker thread, started by the first call that needs it and kept for
 * later ones. Calls go through the shared client, which numbers them and matches replies. Stored
 * entries stay on this side: their text is read or written here, and only parsing and serialising
 * cross over.
 */
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import type { BackgroundParser, FetchRunResult, WorkerReply } from './contract';
import type { ParseStepResult } from '../../models/parse_steps';
import { createWorkerClient } from './client';
import { kvStore, nodeKvDisk } from '../kv_store/index.node';

let worker: Worker | undefined;
let client: ReturnType<typeof createWorkerClient> | undefined;

function start(): ReturnType<typeof createWorkerClient> {
  // The worker loads the TypeScript sources through tsx.
  worker = new Worker(path.join(__dirname, 'node_worker_boot.cjs'));
  // An idle worker does not keep the process from exiting.
  worker.unref();
  const w = worker;
  w.on('error', (error) => {
    // A worker that cannot start fails every call instead of leaving it waiting.
    client?.failAll(error);
  });
  // `setImmediate` asks for each further part in a later turn of the event loop.
  return createWorkerClient(
    {
      send: (request, transfer) => w.postMessage(request, transfer ?? []),
      onReply: (handler) => w.on('message', (reply: WorkerReply) => handler(reply)),
    },
    (fn) => setImmediate(fn),
  );
}

export const backgroundParser: BackgroundParser = {
  run(step, input) {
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
  // The worker thread cannot reach the test disk: the text crosses, the parsing stays there.
  async runStored(step, key) {
    const text = nodeKvDisk.entries().get(key);
    if (text === undefined) return undefined;
    // Goes through `this`, so the method must be called on the object, not detached from it.
    return this.run(step, text as never);
  },
  async store(key, value, step) {
    client ??= start();
    // The worker has no store of its own, so the reply is the JSON text.
    const text = await client.store(key, value, step);
    return typeof text === 'string' && kvStore.set(key, text);
  },
  storesApart: false,
};

/**
 * Clearing both lets a later call start a fresh worker, whose new client sends the config again.
 */
export async function stopBackgroundParser(): Promise<void> {
  await worker?.terminate();
  worker = undefined;
  client = undefined;
}
export type { BackgroundParser } from './contract';
