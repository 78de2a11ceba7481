/*
 * Records the lock request in the startup trace and resolves without locking anything.
 */
import type { Orientation } from './contract';
import { startupTrace } from '../startup_trace';

export const orientation = {
  async lockPortraitUp() {
    startupTrace.record('orientation.lockPortraitUp');
  },
} satisfies Orientation;
export type { Orientation } from './contract';
