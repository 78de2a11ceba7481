import React, { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

// Cells waiting to be drawn, oldest first. One is drawn at a time, and the next only once the
// one before is on screen: its layout, and the list's own pass over the size it took, then run in
// tasks of their own rather than together with the next cell's drawing.
const waiting: (() => void)[] = [];
let running = false;
// the turn whose cell is being drawn (0: none), and the last turn given
let current = 0;
let given = 0;
let fallback: ReturnType<typeof setTimeout> | undefined;

// A cell that leaves before it is drawn never ends its turn: the next one starts after this.
const TURN_LIMIT_MS = 100;

function afterFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

function drawNext(): void {
  const next = waiting.shift();
  if (!next) {
    running = false;
    return;
  }
  given += 1;
  const mine = given;
  current = mine;
  fallback = setTimeout(() => endTurn(mine), TURN_LIMIT_MS);
  next();
}

function endTurn(which: number): void {
  if (current !== which) return;
  current = 0;
  clearTimeout(fallback);
  afterFrame(drawNext);
}

function enqueue(draw: () => void): () => void {
  waiting.push(draw);
  if (!running) {
    running = true;
    setTimeout(drawNext, 0);
  }
  return () => {
    const i = waiting.indexOf(draw);
    if (i >= 0) waiting.splice(i, 1);
  };
}

/**
 * Its children once its turn comes, in turn with every other such cell; a blank of about their
 * height meanwhile. The list around it measures and positions the blank at once.
 */
export function DrawnInTurn({ height, children }: { height: number; children: ReactNode }): React.JSX.Element {
  const [drawn, setDrawn] = useState<number | undefined>(undefined);
  useEffect(() => (drawn !== undefined ? undefined : enqueue(() => setDrawn(current))), [drawn]);
  // drawn and committed: the turn ends after the frame that lays it out
  useLayoutEffect(() => {
    if (drawn !== undefined) endTurn(drawn);
  }, [drawn]);
  return drawn !== undefined ? <>{children}</> : <View style={{ height }} />;
}
