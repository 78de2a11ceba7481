import { useEffect, useRef, useState } from 'react';
import { backPress } from '../platform/back_press';

/**
 * While `active`, Back (Android's button, the browser's) runs `onBack` instead of leaving the
 * screen; the overlay opened last is asked first. One still open after its Back holds it again.
 */
export function useBackPress(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  const [presses, setPresses] = useState(0);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    return backPress.hold(() => {
      latest.current();
      setPresses((n) => n + 1);
    });
  }, [active, presses]);
}
