import type { NetworkState } from './contract';

/** The value and its listeners, told only when the value changes. */
export function onlineValue(initial: boolean): {
  get(): boolean;
  set(online: boolean): void;
  subscribe(listener: (online: boolean) => void): () => void;
  readonly size: number;
} {
  let online = initial;
  const listeners = new Set<(online: boolean) => void>();
  return {
    get: () => online,
    set(next) {
      if (next === online) return;
      online = next;
      for (const listener of [...listeners]) listener(next);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    get size() {
      return listeners.size;
    },
  };
}

/** The network state of a platform, followed from its first use on, for the rest of the run. */
export function followedNetworkState(initial: () => boolean, follow: (set: (online: boolean) => void) => void): NetworkState {
  const value = onlineValue(true);
  let following = false;
  const start = (): void => {
    if (following) return;
    following = true;
    value.set(initial());
    follow((online) => value.set(online));
  };
  return {
    isOnline() {
      start();
      return value.get();
    },
    subscribe(listener) {
      start();
      return value.subscribe(listener);
    },
  };
}
