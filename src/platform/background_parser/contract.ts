import type { ParseStepInput, ParseStepName, ParseStepResult, WriteStepName } from '../../models/parse_steps';
import type { HttpRequest } from '../http';

/** A request sent from the worker: the step's result for a 200 answer, else the answer's bytes. */
export type FetchRunResult<T> = { status: 200; value: T } | { status: number; bytes: Uint8Array; contentType: string | null };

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
  /**
   * The request sent from the worker and a 200 answer read there, so that a large body never
   * arrives on this thread. Rejects as the request would (`HttpTimeoutError` past the limit) or
   * as the step raises. Absent where the steps share this thread.
   */
  fetchRun?<N extends ParseStepName>(step: N, request: HttpRequest, limitMs?: number): Promise<FetchRunResult<ParseStepResult<N>>>;
  /**
   * Writes a large entry as JSON text: handed over field by field (a long list in runs), turned
   * into its JSON object by the write step when one is named, written away from this thread:
   * true once written. Where the entries live apart, a text short enough to keep with the
   * preferences comes back instead, for the caller to write there.
   */
  store(key: string, value: Readonly<Record<string, unknown>>, step?: WriteStepName): Promise<boolean | string>;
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
  | { kind: 'fetchRun'; id: number; step: ParseStepName; request: HttpRequest; limitMs?: number }
  | { kind: 'storeField'; id: number; field: string; value: unknown }
  | { kind: 'storeItems'; id: number; field: string; items: unknown[] }
  // `keepUnder`: a text no longer than this comes back rather than being written
  | { kind: 'storeEnd'; id: number; key: string; step?: WriteStepName; keepUnder?: number }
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
  | { kind: 'failed'; id: number; name: string; message: string }
  /** A request's answer other than 200, its body handed over as it came. */
  | { kind: 'status'; id: number; status: number; bytes: ArrayBuffer; contentType: string | null };
