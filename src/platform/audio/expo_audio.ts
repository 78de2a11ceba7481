// The audio player over expo-audio, on devices and in the browser build alike.
import type { AudioPlayer as ExpoAudioPlayer, AudioStatus } from 'expo-audio';
import { devLog } from '../dev_log';
import { IDLE_AUDIO_STATUS, LOAD_TIMEOUT_MS, type AudioPlaybackStatus, type AudioPlayer, type CreateAudioPlayer } from './contract';

function toStatus(s: AudioStatus): AudioPlaybackStatus {
  const error = (s as { error?: string | null }).error ?? undefined;
  return {
    loaded: s.isLoaded,
    playing: s.playing,
    positionSeconds: s.currentTime,
    durationSeconds: s.duration,
    finished: s.didJustFinish,
    ...(error ? { error } : {}),
  };
}

function whenLoaded(player: ExpoAudioPlayer): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = (error?: Error): void => {
      clearTimeout(timer);
      sub.remove();
      if (error) reject(error);
      else resolve();
    };
    const sub = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      const failed = (status as { error?: string | null }).error;
      if (failed) done(new Error(failed));
      else if (status.isLoaded) done();
    });
    const timer = setTimeout(() => done(new Error('the audio did not load in time')), LOAD_TIMEOUT_MS);
    if (player.isLoaded) done();
  });
}

// The player's own code loads with the first source: a page that may play audio does not carry it.
const expoAudio = () => import('expo-audio');

let backgroundModeSet = false;

/** Background playback is one setting of the app's audio session, made once. */
function allowBackgroundPlayback(): void {
  if (backgroundModeSet) return;
  backgroundModeSet = true;
  expoAudio()
    .then(({ setAudioModeAsync }) =>
      setAudioModeAsync({
        shouldPlayInBackground: true,
        playsInSilentMode: true,
        interruptionMode: 'doNotMix',
        allowsRecording: false,
        shouldRouteThroughEarpiece: false,
      }),
    )
    .catch((error: unknown) => {
      devLog(`Catch setAudioModeAsync : ${String(error)}`);
    });
}

export const createAudioPlayer = ((): AudioPlayer => {
  let player: ExpoAudioPlayer | undefined;
  let released = false;
  let last: AudioPlaybackStatus = IDLE_AUDIO_STATUS;
  const listeners = new Set<(status: AudioPlaybackStatus) => void>();
  const onUpdate = (s: AudioStatus): void => {
    last = toStatus(s);
    listeners.forEach((l) => l(last));
  };
  return {
    async load(url) {
      if (!url) throw new Error('no audio address');
      // One player per screen: the first address creates it, later ones replace its source.
      const create = player ? undefined : (await expoAudio()).createAudioPlayer;
      // released while the code was loading: nothing is left playing
      if (released) throw new Error('the player was released');
      // (a second address may have created it meanwhile)
      if (player) player.replace(url);
      else if (create) {
        player = create(url, { updateInterval: 250 });
        player.addListener('playbackStatusUpdate', onUpdate);
      }
      if (!player) throw new Error('no audio player');
      await whenLoaded(player);
    },
    play() {
      player?.play();
    },
    pause() {
      player?.pause();
    },
    seekTo(seconds) {
      void player?.seekTo(seconds);
    },
    stop() {
      if (!player) return;
      player.pause();
      void player.seekTo(0);
    },
    status: () => last,
    addStatusListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    showOnLockScreen(nowPlaying) {
      if (!player) return;
      allowBackgroundPlayback();
      try {
        player.setActiveForLockScreen(true, nowPlaying, { showSeekForward: true, showSeekBackward: true });
      } catch (error) {
        devLog(`Catch setActiveForLockScreen : ${String(error)}`);
      }
    },
    release() {
      released = true;
      listeners.clear();
      player?.remove();
      player = undefined;
    },
  };
}) satisfies CreateAudioPlayer;
