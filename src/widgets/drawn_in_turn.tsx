import React, { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

// Cells waiting to be drawn, oldest first; one is drawn per task, so that a list mounting many
// cells at once (a new document) never holds the interface thread for all of them together.
const waiting: (() => void)[] = [];
let scheduled = false;

function drawNext(): void {
  scheduled = false;
  const next = waiting.shift();
  next?.();
  if (waiting.length > 0) schedule();
}

function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  setTimeout(drawNext, 0);
}

function enqueue(draw: () => void): () => void {
  waiting.push(draw);
  schedule();
  return () => {
    const i = waiting.indexOf(draw);
    if (i >= 0) waiting.splice(i, 1);
  };
}

/**
 * Its children a task after it first mounts, in turn with every other such cell; a blank of
 * about their height meanwhile. The list around it measures and positions the blank at once.
 * `now` draws them in the first pass (the top of a screen).
 */
export function DrawnInTurn({ height, now = false, children }: { height: number; now?: boolean; children: ReactNode }): React.JSX.Element {
  const [drawn, setDrawn] = useState(now);
  useEffect(() => (drawn ? undefined : enqueue(() => setDrawn(true))), [drawn]);
  return drawn ? <>{children}</> : <View style={{ height }} />;
}
