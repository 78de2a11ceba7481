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
