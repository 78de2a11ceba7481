import { useCallback, useEffect, useRef, useState } from 'react';
import { devLog } from '../../platform/dev_log';

/** One load's state: nothing usable is 'empty', a load that raised is 'error'. */
export type Load<T> = { kind: 'loading' } | { kind: 'loaded'; value: T } | { kind: 'empty' } | { kind: 'error' };

export interface LoadOptions<T> {
  /** Runs once per finished load. */
  onLoaded?: (value: T | undefined) => void;
  /** An answer this calls empty is 'empty', as nothing is. */
  isEmpty?: (value: T) => boolean;
  /** What the screen already has: shown at once, and nothing is loaded until a retry. */
  initial?: T;
  /** What the load is of: a new key loads again, as a retry does. */
  key?: string | number;
}

const never = (): boolean => false;

/**
 * The one way a screen loads what its state machine does not: once when the screen opens, kept
 * across redraws, again on `retry` only, and nothing set after the screen has gone. An answer of
 * nothing is 'empty'; a load that raises is 'error'.
 */
export function useLoad<T>(load: () => Promise<T | undefined>, { onLoaded, isEmpty = never, initial, key }: LoadOptions<T> = {}): { state: Load<T>; retry: () => void } {
  const [state, setState] = useState<Load<T>>(initial === undefined ? { kind: 'loading' } : { kind: 'loaded', value: initial });
  const skipFirst = useRef(initial !== undefined);
  const [attempt, setAttempt] = useState(0);
  // The latest callbacks, so a redraw that passes new closures does not load again.
  const latest = useRef({ load, onLoaded, isEmpty });
  useEffect(() => {
    latest.current = { load, onLoaded, isEmpty };
  });
  useEffect(() => {
    if (skipFirst.current) {
      skipFirst.current = false;
      return undefined;
    }
    let live = true;
    latest.current
      .load()
      .then((value) => {
        if (!live) return;
        latest.current.onLoaded?.(value);
        setState(value === undefined || latest.current.isEmpty(value) ? { kind: 'empty' } : { kind: 'loaded', value });
      })
      .catch((error: unknown) => {
        devLog(`Catch useLoad : ${String(error)}`);
        if (live) setState({ kind: 'error' });
      });
    return () => {
      live = false;
    };
  }, [attempt, key]);
  const retry = useCallback(() => {
    setState({ kind: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  return { state, retry };
}

export type ListLoad<T> =
  | { kind: 'loading' }
  | { kind: 'list'; items: readonly T[] }
  /** An empty list: the content operations answer a failed request with one too. */
  | { kind: 'empty' }
  /** The load raised: no answer that could be used. */
  | { kind: 'error' };

const noItems = (items: readonly unknown[]): boolean => items.length === 0;

/** `useLoad` for a plain list: an empty list is 'empty'. */
export function useListLoad<T>(
  load: () => Promise<readonly T[] | undefined>,
  onLoaded?: (items: readonly T[]) => void,
): { state: ListLoad<T>; retry: () => void } {
  const { state, retry } = useLoad(load, { onLoaded: (items) => onLoaded?.(items ?? []), isEmpty: noItems });
  return { state: state.kind === 'loaded' ? { kind: 'list', items: state.value } : state, retry };
}
