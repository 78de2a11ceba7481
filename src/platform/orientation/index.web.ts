import type { Orientation } from './contract';

// Desktop browsers refuse orientation locks outside full screen; the page layout is portrait
// whatever the window does, so a refusal is not an error.
export const orientation = {
  async lockPortraitUp() {
    const so = (globalThis as { screen?: { orientation?: { lock?: (o: string) => Promise<void> } } }).screen
      ?.orientation;
    try {
      await so?.lock?.('portrait-primary');
    } catch {
      // refused by the browser: nothing to lock
    }
  },
} satisfies Orientation;
export type { Orientation } from './contract';
