import React, { useMemo } from 'react';
import { Animated } from 'react-native';
import { useLoop } from './use_loop';
import type { LoopingViewProps } from './looping_view_types';

/** A view scaled or turned through its frames, over and over, driven off the JS thread. */
export function LoopingView({ durationMs, frames, style, children }: LoopingViewProps): React.JSX.Element {
  const t = useLoop(durationMs);
  const transform = useMemo(() => {
    const inputRange = frames.map((f) => f.at);
    if (frames[0]?.turn !== undefined) {
      return [{ rotate: t.interpolate({ inputRange, outputRange: frames.map((f) => `${f.turn ?? 0}deg`) }) }];
    }
    return [{ scale: t.interpolate({ inputRange, outputRange: frames.map((f) => f.scale ?? 1), extrapolate: 'clamp' }) }];
  }, [t, frames]);
  return <Animated.View style={[style, { transform }]}>{children}</Animated.View>;
}
