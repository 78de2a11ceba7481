/*
 * Imitates a start that takes about 5 ms, recording its beginning and end in the startup trace.
 */
import type { FirebaseCore } from './contract';
import { startupTrace } from '../startup_trace';

export const firebaseCore = {
  async initializeApp() {
    startupTrace.record('firebase.initializeApp:start');
    await new Promise((r) => setTimeout(r, 5));
    startupTrace.record('firebase.initializeApp:done');
  },
} satisfies FirebaseCore;
export type { FirebaseCore } from './contract';
