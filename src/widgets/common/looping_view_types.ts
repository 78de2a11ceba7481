import type { StyleProp, ViewStyle } from 'react-native';

/** A point of a loop: at `at` (0 to 1 of the turn) the view is scaled by `scale` or turned by `turn` degrees. */
export type LoopFrame = Readonly<{ at: number; scale?: number; turn?: number }>;

export type LoopingViewProps = Readonly<{
  durationMs: number;
  /** In order of `at`, from 0 to 1; each frame gives the same one of `scale` or `turn`. */
  frames: readonly LoopFrame[];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}>;
