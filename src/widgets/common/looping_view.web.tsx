import React, { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { LoopFrame, LoopingViewProps } from './looping_view_types';

const keyframesOf = (frames: readonly LoopFrame[]): Record<string, { transform: string }> =>
  Object.fromEntries(
    frames.map((f) => [`${(f.at * 100).toFixed(3)}%`, { transform: f.turn !== undefined ? `rotate(${f.turn}deg)` : `scale(${f.scale ?? 1})` }]),
  );

/**
 * A view scaled or turned through its frames, over and over: a CSS animation, which the browser
 * runs without a script frame per step.
 */
export function LoopingView({ durationMs, frames, style, children }: LoopingViewProps): React.JSX.Element {
  const loop = useMemo(
    () =>
      StyleSheet.create({
        // react-native-web's keyframe styles, which React Native's own style type does not know
        loop: {
          animationKeyframes: [keyframesOf(frames)],
          animationDuration: `${durationMs}ms`,
          animationTimingFunction: 'linear',
          animationIterationCount: 'infinite',
        } as unknown as ViewStyle,
      }).loop,
    [durationMs, frames],
  );
  return <View style={[style, loop]}>{children}</View>;
}
