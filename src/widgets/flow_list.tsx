import React, { memo, startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ScrollView, View, useWindowDimensions, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

export interface FlowListProps<T> extends Omit<ScrollViewProps, 'children' | 'onContentSizeChange'> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  keyOf: (item: T, index: number) => string;
  /** About how high a row is drawn: the room kept for the rows not drawn yet. */
  heightOf: (item: T) => number;
  /** Rows drawn in the first pass; the rest follow a row a step, as far as the reader may soon scroll. */
  drawnAtOnce?: number;
  /** Anything else the rows draw with: they are drawn again when it changes. */
  extraData?: unknown;
}

// Rows are drawn ahead of the screen's bottom by this many screens; pages of rows further than
// this many screens from the screen are put away (a blank of their height stays).
const SCREENS_AHEAD = 1;
const SCREENS_KEPT = 3;
// Rows are grouped in pages: a page is what is put away and brought back, and what is measured.
const PAGE = 8;

interface RowProps<T> {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactElement | null;
  extraData: unknown;
}

const Row = memo(function Row<T>({ item, index, render }: RowProps<T>): ReactElement | null {
  return render(item, index);
}) as <T>(props: RowProps<T>) => ReactElement | null;

const Blank = memo(function Blank({ height }: { height: number }): ReactElement | null {
  return height > 0 ? <View style={{ height }} /> : null;
});

interface Near {
  first: number;
  last: number;
  counted: number;
  above: number;
  below: number;
}

interface Seen {
  offset: number;
  viewport: number;
  /** The content's height by its last report; -1 until it reports. */
  content: number;
}

/** The pages from `first` to `last` are drawn: those near the screen, and any never measured. */
function pagesNear(seen: Seen, heights: ReadonlyMap<number, number>, pageCount: number, estimate: (page: number) => number): { first: number; last: number } {
  const low = seen.offset - SCREENS_KEPT * seen.viewport;
  const high = seen.offset + (1 + SCREENS_KEPT) * seen.viewport;
  let first = pageCount;
  let last = -1;
  let top = 0;
  for (let p = 0; p < pageCount; p += 1) {
    const height = heights.get(p);
    const bottom = top + (height ?? estimate(p));
    if (height === undefined || (bottom >= low && top <= high)) {
      first = Math.min(first, p);
      last = p;
    }
    top = bottom;
  }
  // past the drawn rows (a fling into the blank): the last page stays, the next rows come below it
  return last < 0 ? { first: Math.max(0, pageCount - 1), last: pageCount - 1 } : { first, last };
}

/**
 * A scrolling column of a list's rows in the platform's own layout: nothing is measured before it
 * is drawn and nothing positioned by script, so drawing a row is one small commit. The rows are
 * drawn in order, a row a step in a transition (the page stays responsive meanwhile), until they
 * reach a screen below what is shown; below them is a blank of the rest's estimated height, so
 * the scroll bar and the reach of a fling are about right. Pages of rows far from the screen give
 * way to blanks of their own height, so a very long list holds only what is near the screen.
 */
export function FlowList<T>({ data, renderItem, keyOf, heightOf, drawnAtOnce = 1, extraData, onScroll, onLayout, ...scroll }: FlowListProps<T>): ReactElement {
  const { height: windowHeight } = useWindowDimensions();
  const [drawn, setDrawn] = useState(() => Math.min(drawnAtOnce, data.length));
  const shown = Math.min(drawn, data.length);
  const pageCount = Math.ceil(shown / PAGE);
  const estimates = useMemo(() => data.map(heightOf), [data, heightOf]);
  const rest = useMemo(() => estimates.slice(shown).reduce((a, b) => a + b, 0), [estimates, shown]);
  const estimatedAll = useMemo(() => estimates.reduce((a, b) => a + b, 0), [estimates]);

  const seen = useRef<Seen>({ offset: 0, viewport: windowHeight, content: -1 });
  const heights = useRef(new Map<number, number>());
  // The pages drawn, from `first` to `last`, with the heights of those put away above and below
  // them; pages from `counted` on came after the look and are drawn.
  const [near, setNear] = useState<Near>({ first: 0, last: -1, counted: 0, above: 0, below: 0 });
  const state = useRef({ shown, rest, estimatedAll, pageCount, estimates, near, step: 0 as ReturnType<typeof setTimeout> | 0 });
  useLayoutEffect(() => {
    Object.assign(state.current, { shown, rest, estimatedAll, pageCount, estimates, near });
  });

  const drawMoreIfNeeded = useCallback((): void => {
    const s = state.current;
    if (s.step !== 0 || s.shown >= s.estimates.length) return;
    const { offset, viewport, content } = seen.current;
    // With the content's height older than the last rows drawn (or not known yet), those count
    // at their estimate.
    const drawnBottom = (content < 0 ? s.estimatedAll : content) - s.rest;
    if (drawnBottom >= offset + viewport * (1 + SCREENS_AHEAD)) return;
    s.step = setTimeout(() => {
      s.step = 0;
      startTransition(() => setDrawn((n) => Math.max(n, s.shown + 1)));
    }, 0);
  }, []);

  const keepNear = useCallback((): void => {
    const s = state.current;
    const estimate = (p: number): number => s.estimates.slice(p * PAGE, (p + 1) * PAGE).reduce((a, b) => a + b, 0);
    const { first, last } = pagesNear(seen.current, heights.current, s.pageCount, estimate);
    if (first === s.near.first && last === s.near.last && s.near.counted === s.pageCount) return;
    const height = (p: number): number => heights.current.get(p) ?? estimate(p);
    let above = 0;
    for (let p = 0; p < first; p += 1) above += height(p);
    let below = 0;
    for (let p = last + 1; p < s.pageCount; p += 1) below += height(p);
    startTransition(() => setNear({ first, last, counted: s.pageCount, above, below }));
  }, []);

  useEffect(() => {
    drawMoreIfNeeded();
  }, [shown, data, drawMoreIfNeeded]);
  useEffect(
    () => () => {
      const s = state.current;
      if (s.step !== 0) clearTimeout(s.step);
      s.step = 0;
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

  const measured = useCallback((page: number, e: LayoutChangeEvent): void => {
    heights.current.set(page, e.nativeEvent.layout.height);
  }, []);

  const drawnPage = (p: number): ReactElement => {
    const rows: ReactElement[] = [];
    for (let i = p * PAGE; i < Math.min((p + 1) * PAGE, shown); i += 1) {
      rows.push(<Row key={keyOf(data[i], i)} item={data[i]} index={i} render={renderItem} extraData={extraData} />);
    }
    return (
      <Page key={p} page={p} onMeasured={measured}>
        {rows}
      </Page>
    );
  };
  // Before the first look, or with fewer pages than it counted (new data), every page is drawn.
  const looked = near.counted > 0 && near.counted <= pageCount;
  const pages: ReactElement[] = [];
  for (let p = looked ? near.first : 0; p <= (looked ? near.last : pageCount - 1); p += 1) pages.push(drawnPage(p));
  const later: ReactElement[] = [];
  if (looked) for (let p = near.counted; p < pageCount; p += 1) later.push(drawnPage(p));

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
      <Blank height={looked ? near.above : 0} />
      {pages}
      <Blank height={looked ? near.below : 0} />
      {later}
      <Blank height={rest} />
    </ScrollView>
  );
}

function Page({ page, onMeasured, children }: { page: number; onMeasured: (page: number, e: LayoutChangeEvent) => void; children: ReactElement[] }): ReactElement {
  const onLayout = useCallback((e: LayoutChangeEvent) => onMeasured(page, e), [page, onMeasured]);
  return <View onLayout={onLayout}>{children}</View>;
}
