import type { ParseStepInput, ParseStepName, ParseStepResult } from '../../models/parse_steps';

/**
 * Runs the pure parse steps away from the interface thread. Input and result are copied; a step
 * that raises (an unreadable document) rejects with an error of the same name and message.
 */
export interface BackgroundParser {
  run<N extends ParseStepName>(step: N, input: ParseStepInput<N>): Promise<ParseStepResult<N>>;
}

/** Lists longer than this come back in chunks, one per frame, so no single task grows long. */
export const CHUNK_SIZE = 100;

export type WorkerRequest =
  | { kind: 'config'; config: unknown }
  | { kind: 'run'; id: number; step: ParseStepName; input: unknown }
  | { kind: 'next'; id: number };

export type WorkerReply =
  | { kind: 'done'; id: number; value: unknown }
  | { kind: 'chunk'; id: number; items: unknown[]; last: boolean }
  | { kind: 'failed'; id: number; name: string; message: string };
