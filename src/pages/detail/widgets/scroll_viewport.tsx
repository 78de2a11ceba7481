import { createContext, useContext, useEffect, type RefObject } from 'react';
import { Dimensions, type View } from 'react-native';

type Listener = () => void;

/** Tells the page's blocks that the page has scrolled. */
export class ScrollViewport {
  private readonly listeners = new Set<Listener>();
  notify = (): void => {
    for (const l of this.listeners) l();
  };
  subscribe(l: Listener): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
}

export const ScrollViewportContext = createContext<ScrollViewport | null>(null);

/**
 * Calls `onGone` once the view has scrolled more than a screen away from the visible part:
 * a video playing there is released rather than kept alive for the rest of the page.
 */
export function useGoneFromScreen(ref: RefObject<View | null>, active: boolean, onGone: () => void): void {
  const viewport = useContext(ScrollViewportContext);
  useEffect(() => {
    if (!active || !viewport) return undefined;
    return viewport.subscribe(() => {
      ref.current?.measureInWindow((_x, y, _w, h) => {
        const screen = Dimensions.get('window').height;
        if (y + h < -screen || y > 2 * screen) onGone();
      });
    });
  }, [active, viewport, ref, onGone]);
}
