/**
 * Settles once the frame being prepared now has been painted: its animation frame, then a task.
 * Work that can wait (a refresh behind a stored copy) then does not hold the first paint.
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    const later = (): void => {
      setTimeout(resolve, 0);
    };
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
    else later();
  });
}

/** Runs `run` when the page is next idle (within two seconds); the result cancels it. */
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 50);
  return () => clearTimeout(id);
}
