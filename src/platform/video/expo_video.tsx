// The video player over expo-video, on devices and in the browser build alike.
import { Colors } from '../../constant/colors';
import React, { type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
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
  // A browser's video element keeps its own size unless told to fill the box.
  return <VideoView player={native} style={[styles.fill, style]} nativeControls contentFit="contain" testID={testID} />;
} satisfies VideoSurfaceComponent;

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', backgroundColor: Colors.black },
});
