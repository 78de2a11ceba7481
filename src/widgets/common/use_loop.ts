import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** Browsers have no native animation driver; everywhere else the loop runs off the JS thread. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** A value running from 0 to 1 in `durationMs`, over and over, while the caller is mounted. */
export function useLoop(durationMs: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(value, { toValue: 1, duration: durationMs, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }),
    );
    loop.start();
    return () => loop.stop();
  }, [value, durationMs]);
  return value;
}
