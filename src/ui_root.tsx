import React, { useSyncExternalStore } from 'react';
import { MyApp } from './pages/run/my_app';

let ready = false;
const listeners = new Set<() => void>();

/** Called by the start-up sequence when the first frame may be drawn. */
export function showApp(): void {
  ready = true;
  for (const l of listeners) l();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The registered root: nothing until the start-up sequence has finished, then the app. */
export function AppRoot(): React.JSX.Element | null {
  const isReady = useSyncExternalStore(subscribe, () => ready, () => ready);
  return isReady ? <MyApp /> : null;
}
