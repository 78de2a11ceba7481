// Tests: the source is fetched for real from its address; Node decodes no audio, so playback is
// recorded and a test moves the clock with `simulateStatus`.
import { IDLE_AUDIO_STATUS, type AudioPlaybackStatus, type AudioPlayer, type CreateAudioPlayer } from './contract';

export { IDLE_AUDIO_STATUS, LOAD_TIMEOUT_MS } from './contract';
export type { AudioPlaybackStatus, AudioPlayer, CreateAudioPlayer, NowPlaying } from './contract';

/** What the players did, in order ("load <url>", "play", "pause", "seek <s>", "stop", "lock screen <title>", "release"). */
export const audioPlayerEvents: string[] = [];

interface SimulatedPlayer extends AudioPlayer {
  /** Reports a status as the platform player would (merged into the last one). */
  simulateStatus(patch: Partial<AudioPlaybackStatus>): void;
  readonly released: boolean;
}

/** Every player created, newest last. */
export const audioPlayers: SimulatedPlayer[] = [];

export const createAudioPlayer = ((): SimulatedPlayer => {
  let last: AudioPlaybackStatus = IDLE_AUDIO_STATUS;
  let released = false;
  const listeners = new Set<(status: AudioPlaybackStatus) => void>();
  const report = (patch: Partial<AudioPlaybackStatus>): void => {
    last = { ...last, ...patch };
    listeners.forEach((l) => l(last));
  };
  const player: SimulatedPlayer = {
    async load(url) {
      last = IDLE_AUDIO_STATUS;
      audioPlayerEvents.push(`load ${url ?? ''}`);
      if (!url) throw new Error('no audio address');
      const res = await fetch(url);
      await res.arrayBuffer();
      const type = res.headers.get('content-type') ?? '';
      if (res.status !== 200 || !type.startsWith('audio/')) {
        report({ error: `HTTP ${res.status} ${type}` });
        throw new Error(`HTTP ${res.status} ${type}`);
      }
      report({ loaded: true });
    },
    play() {
      if (!last.loaded) return;
      audioPlayerEvents.push('play');
      report({ playing: true, finished: false });
    },
    pause() {
      audioPlayerEvents.push('pause');
      report({ playing: false });
    },
    seekTo(seconds) {
      audioPlayerEvents.push(`seek ${seconds}`);
      report({ positionSeconds: seconds });
    },
    stop() {
      audioPlayerEvents.push('stop');
      report({ playing: false, positionSeconds: 0 });
    },
    status: () => last,
    addStatusListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    showOnLockScreen(nowPlaying) {
      audioPlayerEvents.push(`lock screen ${nowPlaying.title}`);
    },
    release() {
      released = true;
      listeners.clear();
      audioPlayerEvents.push('release');
    },
    simulateStatus: report,
    get released() {
      return released;
    },
  };
  audioPlayers.push(player);
  return player;
}) satisfies CreateAudioPlayer;
