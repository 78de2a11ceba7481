// Tests: Node decodes no video. Preparing fetches the first bytes of the stream for real, so a
// missing or failing stream on the publisher is an error as on a device; the surface stands in
// for the picture with the player's address.
import React from 'react';
import { View } from 'react-native';
import type { CreateVideoPlayer, VideoPlayerHandle, VideoPlayerStatus, VideoSurfaceComponent } from './contract';

export type { CreateVideoPlayer, VideoPlayerHandle, VideoPlayerStatus, VideoSurfaceProps } from './contract';

/** What the players did, in order ("create <uri>", "ready", "error <reason>", "play", "pause", "release"). */
export const videoPlayerEvents: string[] = [];

const PLAYABLE = /^(video\/|application\/vnd\.apple\.mpegurl)/;

async function prepare(uri: string): Promise<string | undefined> {
  try {
    const res = await fetch(uri, { headers: { Range: 'bytes=0-1023' } });
    await res.arrayBuffer();
    const type = res.headers.get('content-type') ?? '';
    return res.ok && PLAYABLE.test(type) ? undefined : `HTTP ${res.status} ${type}`;
  } catch (error) {
    return String(error);
  }
}

export const createVideoPlayer = ((uri: string): VideoPlayerHandle => {
  let status: VideoPlayerStatus = 'loading';
  let released = false;
  const listeners = new Set<(s: VideoPlayerStatus, error?: string) => void>();
  videoPlayerEvents.push(`create ${uri}`);
  void prepare(uri).then((error) => {
    if (released) return;
    status = error === undefined ? 'ready' : 'error';
    videoPlayerEvents.push(error === undefined ? 'ready' : `error ${error}`);
    listeners.forEach((l) => l(status, error));
  });
  return {
    uri,
    status: () => status,
    addStatusListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    play: () => videoPlayerEvents.push('play'),
    pause: () => videoPlayerEvents.push('pause'),
    release() {
      released = true;
      listeners.clear();
      videoPlayerEvents.push('release');
    },
  };
}) satisfies CreateVideoPlayer;

export const VideoSurface = function VideoSurface({ player, style, testID }) {
  return <View style={style} testID={testID} accessibilityLabel={player.uri} />;
} satisfies VideoSurfaceComponent;
