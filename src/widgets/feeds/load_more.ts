import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// Sub-pixel offsets of the browser's scrolling still count as the end.
const SLACK = 1;

/** At the end of the scrollable extent, and not overscrolled past it (an iOS bounce). */
export function isAtScrollEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  const end = Math.max(0, contentSize.height - layoutMeasurement.height);
  return contentOffset.y >= end - SLACK && contentOffset.y <= end + SLACK;
}

/**
 * What a paging list asks for more with. It may resolve once the request has been handled, with
 * true when nothing changed (the page failed): the list then asks again on the next scroll to the
 * end, as no new state will be drawn to re-arm it.
 */
export type LoadMore = () => void | Promise<boolean>;

/**
 * The scroll handler of a paging list: at the end it asks once for more, then waits until the
 * list is drawn again with `canLoadMore` set, so at most one request is made per shown state.
 * Undefined while there is nothing more to load, so the list then runs no handler as it scrolls.
 */
export function useLoadMoreOnEnd(
  canLoadMore: boolean,
  onLoadMore: LoadMore | undefined,
): ((e: NativeSyntheticEvent<NativeScrollEvent>) => void) | undefined {
  const armed = useRef(false);
  const canLoad = useRef(canLoadMore);
  const load = useRef(onLoadMore);
  // Every draw re-arms the flag from the state drawn.
  useEffect(() => {
    armed.current = canLoadMore;
    canLoad.current = canLoadMore;
    load.current = onLoadMore;
  });
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!armed.current || !load.current || !isAtScrollEnd(e.nativeEvent)) return;
    armed.current = false;
    const pending = load.current();
    if (pending) {
      void pending.then((unchanged) => {
        if (unchanged) armed.current = canLoad.current;
      });
    }
  }, []);
  return canLoadMore && onLoadMore !== undefined ? onScroll : undefined;
}

/** Adds the load-more event and tells, once it is handled, whether the state stayed as it was. */
export async function addAndSeeUnchanged<E extends object, S>(bloc: { state: S; add(event: E): void; idle(): Promise<void> }, event: E): Promise<boolean> {
  const before = bloc.state;
  bloc.add(event);
  await bloc.idle();
  return bloc.state === before;
}
