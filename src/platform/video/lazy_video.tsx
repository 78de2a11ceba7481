// The video player whose code (expo-video) loads with the first player: the pages that may show a
// video do not carry it, and it stays in one chunk of its own however many pages use it.
import React, { useEffect, useState } from 'react';
import type { CreateVideoPlayer, VideoPlayerHandle, VideoPlayerStatus, VideoSurfaceComponent } from './contract';

type Implementation = typeof import('./expo_video');

let loaded: Implementation | undefined;
let loading: Promise<Implementation> | undefined;

function load(): Promise<Implementation> {
  loading ??= import('./expo_video').then(
    (m) => (loaded = m),
    (error: unknown) => {
      // a failed chunk is fetched again by the next player
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

interface StandIn {
  /** The player, once its code has loaded. */
  inner(): VideoPlayerHandle | undefined;
  /** Its picture is on screen: a browser plays only the video elements it has. */
  shown(): void;
}

/** The handles that stand in for a player while its code loads. */
const standIns = new WeakMap<VideoPlayerHandle, StandIn>();

export const createVideoPlayer = ((uri: string): VideoPlayerHandle => {
  if (loaded) return loaded.createVideoPlayer(uri);
  let inner: VideoPlayerHandle | undefined;
  let failure: string | undefined;
  let playing = false;
  let released = false;
  const listeners = new Set<(status: VideoPlayerStatus, error?: string) => void>();
  const forward = new Map<(status: VideoPlayerStatus, error?: string) => void, () => void>();
  load().then(
    (m) => {
      if (released) return;
      inner = m.createVideoPlayer(uri);
      for (const listener of listeners) forward.set(listener, inner.addStatusListener(listener));
      if (playing) inner.play();
      const now = inner.status();
      if (now !== 'loading') listeners.forEach((l) => l(now));
    },
    (error: unknown) => {
      failure = String(error);
      listeners.forEach((l) => l('error', failure));
    },
  );
  const handle: VideoPlayerHandle = {
    uri,
    status: () => inner?.status() ?? (failure ? 'error' : 'loading'),
    addStatusListener(listener) {
      listeners.add(listener);
      if (inner) forward.set(listener, inner.addStatusListener(listener));
      return () => {
        listeners.delete(listener);
        forward.get(listener)?.();
        forward.delete(listener);
      };
    },
    play() {
      playing = true;
      inner?.play();
    },
    pause() {
      playing = false;
      inner?.pause();
    },
    release() {
      released = true;
      listeners.clear();
      forward.forEach((unsubscribe) => unsubscribe());
      forward.clear();
      inner?.release();
    },
  };
  standIns.set(handle, {
    inner: () => inner,
    shown: () => {
      if (playing) inner?.play();
    },
  });
  return handle;
}) satisfies CreateVideoPlayer;

/** Nothing is drawn until the player's code has arrived (the box around it keeps its size). */
export const VideoSurface = function VideoSurface(props) {
  const [implementation, setImplementation] = useState(() => loaded);
  useEffect(() => {
    if (implementation) return;
    let live = true;
    // a failure reaches the page through its player's status
    load().then(
      (m) => live && setImplementation(() => m),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [implementation]);
  useEffect(() => {
    if (implementation) standIns.get(props.player)?.shown();
  }, [implementation, props.player]);
  if (!implementation) return <></>;
  const player = standIns.get(props.player)?.inner() ?? props.player;
  return <implementation.VideoSurface {...props} player={player} />;
} satisfies VideoSurfaceComponent;
