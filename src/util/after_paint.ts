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
