// The video player over expo-video, on devices and in the browser build alike.
import React, { type ComponentProps } from 'react';
import { createVideoPlayer as createExpoVideoPlayer, VideoView, type VideoPlayer, type VideoPlayerStatus as ExpoStatus } from 'expo-video';
import type { CreateVideoPlayer, VideoPlayerHandle, VideoPlayerStatus, VideoSurfaceComponent } from './contract';

const players = new WeakMap<VideoPlayerHandle, VideoPlayer>();

function statusOf(s: ExpoStatus): VideoPlayerStatus {
  return s === 'readyToPlay' ? 'ready' : s;
}

export const createVideoPlayer = ((uri: string): VideoPlayerHandle => {
  const player = createExpoVideoPlayer(uri);
  const handle: VideoPlayerHandle = {
    uri,
    status: () => statusOf(player.status),
    addStatusListener(listener) {
      const sub = player.addListener('statusChange', ({ status, error }) => listener(statusOf(status), error?.message));
      return () => sub.remove();
    },
    play: () => player.play(),
    pause: () => player.pause(),
    release() {
      player.pause();
      player.release();
    },
  };
  players.set(handle, player);
  return handle;
}) satisfies CreateVideoPlayer;

export const VideoSurface = function VideoSurface({ player, style, testID }) {
  // The browser build's declarations type the view's player as its own web class.
  const native = players.get(player) as ComponentProps<typeof VideoView>['player'];
  return <VideoView player={native} style={style} nativeControls contentFit="contain" testID={testID} />;
} satisfies VideoSurfaceComponent;
