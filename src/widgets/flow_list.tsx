import React, { memo, startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ScrollView, View, useWindowDimensions, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';
import { afterNextPaint } from '../util/after_paint';

export interface FlowListProps<T> extends Omit<ScrollViewProps, 'children' | 'onContentSizeChange'> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  keyOf: (item: T, index: number) => string;
  /** About how high a row is drawn: the room kept for the rows not drawn yet. */
  heightOf: (item: T) => number;
  /** Rows drawn in the first pass; the rest follow a row a frame, as far as the reader may soon scroll. */
  drawnAtOnce?: number;
  /** Anything else the rows draw with: they are drawn again when it changes. */
  extraData?: unknown;
  /** While false (the list is not the one shown), no more rows are drawn. */
  drawing?: boolean;
}

// Rows are drawn ahead of the screen's bottom by this many screens; rows further than this many
// screens from the screen are put away (a blank of their height stays).
const SCREENS_AHEAD = 1;
const SCREENS_KEPT = 3;
// Rows are put away and brought back in runs of this many, so that scrolling changes the rows
// drawn only now and then.
const RUN = 8;

interface RowProps<T> {
  id: string;
  item: T;
  index: number;
  render: (item: T, index: number) => ReactElement | null;
  extraData: unknown;
  onMeasured: (id: string, e: LayoutChangeEvent) => void;
}

// A drawn row reports its height as it changes (after layout, never by asking for it).
const Row = memo(function Row<T>({ id, item, index, render, onMeasured }: RowProps<T>): ReactElement {
  const onLayout = useCallback((e: LayoutChangeEvent) => onMeasured(id, e), [id, onMeasured]);
  return <View onLayout={onLayout}>{render(item, index)}</View>;
}) as <T>(props: RowProps<T>) => ReactElement;

const Blank = memo(function Blank({ height }: { height: number }): ReactElement | null {
  return height > 0 ? <View style={{ height }} /> : null;
});

interface Seen {
  offset: number;
  viewport: number;
  /** The content's height by its last report; -1 until it reports. */
  content: number;
}

/** Rows from `first` to `last` drawn; those up to `counted` (the rows drawn at the look) put away; the heights of those put away above and below. */
interface Near {
  first: number;
  last: number;
  counted: number;
  above: number;
  below: number;
}

/** The rows to keep drawn: those near the screen, and any never measured, in whole runs. */
function rowsNear(seen: Seen, count: number, height: (row: number) => number | undefined, estimate: (row: number) => number): { first: number; last: number } {
  const low = seen.offset - SCREENS_KEPT * seen.viewport;
  const high = seen.offset + (1 + SCREENS_KEPT) * seen.viewport;
  let first = count;
  let last = -1;
  let top = 0;
  for (let i = 0; i < count; i += 1) {
    const measured = height(i);
    const bottom = top + (measured ?? estimate(i));
    if (measured === undefined || (bottom >= low && top <= high)) {
      first = Math.min(first, i);
      last = i;
    }
    top = bottom;
  }
  // past the drawn rows (a fling into the blank): the last run stays, the next rows come below it
  if (last < 0) return { first: Math.max(0, count - RUN), last: count - 1 };
  return { first: first - (first % RUN), last: Math.min(count - 1, last + RUN - 1 - (last % RUN)) };
}

/**
 * A scrolling column of a list's rows in the platform's own layout: nothing is measured before it
 * is drawn and nothing positioned by script, so drawing a row is one small commit. The rows are
 * drawn in order, a row a frame in a transition (the page stays responsive meanwhile), until they
 * reach a screen below what is shown; below them is a blank of the rest's estimated height, so
 * the scroll bar and the reach of a fling are about right. Rows far from the screen give way to
 * blanks of their own height, so a very long list holds only what is near the screen.
 */
export function FlowList<T>({ data, renderItem, keyOf, heightOf, drawnAtOnce = 1, extraData, drawing = true, onScroll, onLayout, ...scroll }: FlowListProps<T>): ReactElement {
  const { height: windowHeight } = useWindowDimensions();
  const [drawn, setDrawn] = useState(() => Math.min(drawnAtOnce, data.length));
  const shown = Math.min(drawn, data.length);
  const keys = useMemo(() => data.map(keyOf), [data, keyOf]);
  const estimates = useMemo(() => data.map(heightOf), [data, heightOf]);
  const rest = useMemo(() => estimates.slice(shown).reduce((a, b) => a + b, 0), [estimates, shown]);
  const estimatedAll = useMemo(() => estimates.reduce((a, b) => a + b, 0), [estimates]);

  const seen = useRef<Seen>({ offset: 0, viewport: windowHeight, content: -1 });
  // each drawn row's height by its key: a row of new data with the same key keeps its place
  const heights = useRef(new Map<string, number>());
  const [near, setNear] = useState<Near>({ first: 0, last: -1, counted: 0, above: 0, below: 0 });
  const state = useRef({ shown, rest, estimatedAll, keys, estimates, near, drawing, step: undefined as (() => void) | undefined });
  useLayoutEffect(() => {
    Object.assign(state.current, { shown, rest, estimatedAll, keys, estimates, near, drawing });
  });

  const drawMoreIfNeeded = useCallback((): void => {
    const s = state.current;
    if (s.step !== undefined || !s.drawing || s.shown >= s.estimates.length) return;
    const { offset, viewport, content } = seen.current;
    // With the content's height older than the last rows drawn (or not known yet), those count
    // at their estimate.
    const drawnBottom = (content < 0 ? s.estimatedAll : content) - s.rest;
    if (drawnBottom >= offset + viewport * (1 + SCREENS_AHEAD)) return;
    // a row a frame: the frame with the rows drawn so far is painted first
    s.step = afterNextPaint(() => {
      s.step = undefined;
      if (!s.drawing) return;
      startTransition(() => setDrawn((n) => Math.max(n, s.shown + 1)));
    });
  }, []);

  const keepNear = useCallback((): void => {
    const s = state.current;
    const height = (i: number): number | undefined => heights.current.get(s.keys[i]);
    const { first, last } = rowsNear(seen.current, s.shown, height, (i) => s.estimates[i]);
    if (first === s.near.first && last === s.near.last && s.near.counted === s.shown) return;
    let above = 0;
    for (let i = 0; i < first; i += 1) above += height(i) ?? s.estimates[i];
    let below = 0;
    for (let i = last + 1; i < s.shown; i += 1) below += height(i) ?? s.estimates[i];
    startTransition(() => setNear({ first, last, counted: s.shown, above, below }));
  }, []);

  useEffect(() => {
    drawMoreIfNeeded();
  }, [shown, data, drawing, drawMoreIfNeeded]);
  useEffect(
    () => () => {
      const s = state.current;
      s.step?.();
      s.step = undefined;
    },
    [],
  );

  const scrolled = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
      const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
      seen.current = { offset: contentOffset.y, viewport: layoutMeasurement.height || seen.current.viewport, content: contentSize.height };
      drawMoreIfNeeded();
      keepNear();
      onScroll?.(e);
    },
    [drawMoreIfNeeded, keepNear, onScroll],
  );

  const measured = useCallback((id: string, e: LayoutChangeEvent): void => {
    heights.current.set(id, e.nativeEvent.layout.height);
  }, []);

  const row = (i: number): ReactElement => (
    <Row key={keys[i]} id={keys[i]} item={data[i]} index={i} render={renderItem} extraData={extraData} onMeasured={measured} />
  );
  // Before the first look, or with fewer rows than it counted (new data), every row is drawn. One
  // keyed column: a row keeps its place as the blanks around it change.
  const looked = near.counted > 0 && near.counted <= shown;
  const column: ReactElement[] = [];
  if (looked) {
    column.push(<Blank key="above" height={near.above} />);
    for (let i = near.first; i <= near.last; i += 1) column.push(row(i));
    column.push(<Blank key="below" height={near.below} />);
    for (let i = near.counted; i < shown; i += 1) column.push(row(i));
  } else {
    for (let i = 0; i < shown; i += 1) column.push(row(i));
  }
  column.push(<Blank key="rest" height={rest} />);

  return (
    <ScrollView
      scrollEventThrottle={100}
      {...scroll}
      onScroll={scrolled}
      onLayout={(e) => {
        seen.current.viewport = e.nativeEvent.layout.height || seen.current.viewport;
        drawMoreIfNeeded();
        onLayout?.(e);
      }}
      onContentSizeChange={(_, height) => {
        seen.current.content = height;
        drawMoreIfNeeded();
      }}
    >
      {column}
    </ScrollView>
  );
}
