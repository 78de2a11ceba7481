import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlayerStatus = 'idle' | 'loading' | 'ready' | 'error';

/** A network video player; it belongs to one screen element and is released with it. */
export interface VideoPlayerHandle {
  readonly uri: string;
  status(): VideoPlayerStatus;
  /** Every status change, with the reason of an error; returns the unsubscribe. */
  addStatusListener(listener: (status: VideoPlayerStatus, error?: string) => void): () => void;
  play(): void;
  pause(): void;
  release(): void;
}

/** Creates the player and starts preparing the stream at once. */
export type CreateVideoPlayer = (uri: string) => VideoPlayerHandle;

export interface VideoSurfaceProps {
  player: VideoPlayerHandle;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The player's picture with the platform's controls, the clip fitted inside (letterboxed). */
export type VideoSurfaceComponent = (props: VideoSurfaceProps) => React.JSX.Element;
