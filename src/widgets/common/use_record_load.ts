import { useCallback, useEffect, useRef, useState } from 'react';

export type RecordLoad<T> = { kind: 'loading' } | { kind: 'found'; value: T } | { kind: 'missing' };

/**
 * One load of a record when the screen opens (a screen opened from its address), and again on
 * `retry` only. Nothing, or a failure, is `missing`: the page offers to try again.
 */
export function useRecordLoad<T>(load: () => Promise<T | undefined>): { state: RecordLoad<T>; retry: () => void } {
  const [state, setState] = useState<RecordLoad<T>>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  // The latest loader, so a redraw that passes a new closure does not load again.
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });
  useEffect(() => {
    let live = true;
    loadRef.current().then(
      (value) => {
        if (live) setState(value === undefined ? { kind: 'missing' } : { kind: 'found', value });
      },
      () => {
        if (live) setState({ kind: 'missing' });
      },
    );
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
