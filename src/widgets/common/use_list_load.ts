import { useCallback, useEffect, useRef, useState } from 'react';
import { devLog } from '../../platform/dev_log';

export type ListLoad<T> =
  | { kind: 'loading' }
  | { kind: 'list'; items: readonly T[] }
  /** An empty list: the content operations answer a failed request with one too. */
  | { kind: 'empty' }
  /** The load raised: no answer that could be used. */
  | { kind: 'error' };

/**
 * One load of a list when the screen opens, kept across redraws, and again on `retry` only.
 * `onLoaded` runs once per finished load (empty lists included).
 */
export function useListLoad<T>(
  load: () => Promise<readonly T[]>,
  onLoaded?: (items: readonly T[]) => void,
): { state: ListLoad<T>; retry: () => void } {
  const [state, setState] = useState<ListLoad<T>>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  // The latest callbacks, so a redraw that passes new closures does not load again.
  const loadRef = useRef(load);
  const loadedRef = useRef(onLoaded);
  useEffect(() => {
    loadRef.current = load;
    loadedRef.current = onLoaded;
  });
  useEffect(() => {
    let live = true;
    loadRef
      .current()
      .then((items) => {
        if (!live) return;
        loadedRef.current?.(items);
        setState(items.length > 0 ? { kind: 'list', items } : { kind: 'empty' });
      })
      .catch((error: unknown) => {
        devLog(`Catch useListLoad : ${String(error)}`);
        if (live) setState({ kind: 'error' });
      });
    return () => {
      live = false;
    };
  }, [attempt]);
  const retry = useCallback(() => {
    setState({ kind: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  return { state, retry };
}
