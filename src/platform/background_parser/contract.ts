import type { ParseStepInput, ParseStepName, ParseStepResult } from '../../models/parse_steps';

/**
 * Runs the pure parse steps away from the interface thread. Input and result are copied; a step
 * that raises (an unreadable document) rejects with an error of the same name and message.
 */
export interface BackgroundParser {
  run<N extends ParseStepName>(step: N, input: ParseStepInput<N>): Promise<ParseStepResult<N>>;
  /**
   * The same step over an answer's bytes, handed over (the caller's copy is emptied) and decoded
   * on the worker by the answer's charset; a body that cannot be decoded rejects.
   */
  runBytes<N extends ParseStepName>(step: N, bytes: Uint8Array, contentType: string | null): Promise<ParseStepResult<N>>;
  /** The step over a large stored entry's text, read where the step runs; undefined when absent. */
  runStored<N extends ParseStepName>(step: N, key: string): Promise<ParseStepResult<N> | undefined>;
  /** Writes a large entry as JSON text: handed over field by field, written away from this thread. */
  store(key: string, value: Readonly<Record<string, unknown>>): Promise<boolean>;
  /** The large entries live apart from the other preferences (the browser's IndexedDB). */
  readonly storesApart: boolean;
}

/** Lists longer than this come back in chunks, one per frame, so no single task grows long. */
export const CHUNK_SIZE = 100;

export type WorkerRequest =
  | { kind: 'config'; config: unknown }
  | { kind: 'run'; id: number; step: ParseStepName; input: unknown }
  | { kind: 'runBytes'; id: number; step: ParseStepName; bytes: ArrayBuffer; contentType: string | null }
  | { kind: 'runStored'; id: number; step: ParseStepName; key: string }
  | { kind: 'storeField'; id: number; field: string; value: unknown }
  | { kind: 'storeEnd'; id: number; key: string }
  | { kind: 'next'; id: number };

/**
 * A large result comes back in parts, one per reply: a list in runs of items; a record (the
 * home document) field by field, a long list field in runs of its own.
 */
export type ResultPart =
  | { shape: 'list'; items: unknown[] }
  | { shape: 'record'; key: string; value: unknown }
  | { shape: 'record'; key: string; items: unknown[] };

export type WorkerReply =
  | { kind: 'done'; id: number; value: unknown }
  | { kind: 'part'; id: number; part: ResultPart; last: boolean }
  | { kind: 'failed'; id: number; name: string; message: string };
