import { appConfig } from '../../config';
import type { ParseStepName } from '../../models/parse_steps';
import type { WorkerReply, WorkerRequest } from './contract';

export interface WorkerLink {
  send(request: WorkerRequest): void;
  onReply(handler: (reply: WorkerReply) => void): void;
}

/** Error raised again on the calling side with the worker's name and message. */
export class ParseStepError extends Error {
  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }
}

/** The calling side: numbered requests, chunked lists gathered one chunk per `nextTurn`. */
export function createWorkerClient(link: WorkerLink, nextTurn: (fn: () => void) => void) {
  let nextId = 1;
  let configured = false;
  const calls = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void; items: unknown[] }>();

  link.onReply((reply) => {
    const call = calls.get(reply.id);
    if (!call) return;
    if (reply.kind === 'done') {
      calls.delete(reply.id);
      call.resolve(reply.value);
    } else if (reply.kind === 'failed') {
      calls.delete(reply.id);
      call.reject(new ParseStepError(reply.name, reply.message));
    } else {
      call.items.push(...reply.items);
      if (reply.last) {
        calls.delete(reply.id);
        call.resolve(call.items);
      } else {
        nextTurn(() => link.send({ kind: 'next', id: reply.id }));
      }
    }
  });

  const run = (step: ParseStepName, input: unknown): Promise<unknown> => {
    if (!configured) {
      link.send({ kind: 'config', config: appConfig() });
      configured = true;
    }
    const id = nextId;
    nextId += 1;
    return new Promise((resolve, reject) => {
      calls.set(id, { resolve, reject, items: [] });
      link.send({ kind: 'run', id, step, input });
    });
  };
  const failAll = (error: Error): void => {
    for (const call of calls.values()) call.reject(error);
    calls.clear();
  };
  return Object.assign(run, { failAll });
}
