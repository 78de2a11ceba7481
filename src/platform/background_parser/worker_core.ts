import { installConfig, type AppConfig } from '../../config';
import { parseSteps, type ParseStepName } from '../../models/parse_steps';
import { CHUNK_SIZE, type WorkerReply, type WorkerRequest } from './contract';

type Post = (reply: WorkerReply) => void;

/** The worker side, shared by the browser's Web Worker and Node's worker thread. */
export function createWorkerCore(post: Post): (request: WorkerRequest) => void {
  const pending = new Map<number, unknown[]>();
  const sendChunk = (id: number): void => {
    const rest = pending.get(id);
    if (!rest) return;
    const items = rest.splice(0, CHUNK_SIZE);
    const last = rest.length === 0;
    if (last) pending.delete(id);
    post({ kind: 'chunk', id, items, last });
  };
  return (request) => {
    if (request.kind === 'config') {
      installConfig(request.config as AppConfig);
      return;
    }
    if (request.kind === 'next') {
      sendChunk(request.id);
      return;
    }
    try {
      const step = parseSteps[request.step as ParseStepName] as (input: unknown) => unknown;
      const value = step(request.input);
      if (Array.isArray(value) && value.length > CHUNK_SIZE) {
        pending.set(request.id, [...value]);
        sendChunk(request.id);
      } else {
        post({ kind: 'done', id: request.id, value });
      }
    } catch (error) {
      const e = error instanceof Error ? error : new Error(String(error));
      post({ kind: 'failed', id: request.id, name: e.name, message: e.message });
    }
  };
}
