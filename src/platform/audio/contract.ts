/** What a player reports: on loading, every second or so while playing, and on each change. */
export interface AudioPlaybackStatus {
  readonly loaded: boolean;
  readonly playing: boolean;
  /** Seconds; 0 until known. */
  readonly positionSeconds: number;
  readonly durationSeconds: number;
  /** Playback reached the end of the source. */
  readonly finished: boolean;
  readonly error?: string;
}

export const IDLE_AUDIO_STATUS: AudioPlaybackStatus = {
  loaded: false,
  playing: false,
  positionSeconds: 0,
  durationSeconds: 0,
  finished: false,
};

/** What the lock screen and the system's media controls show while an episode plays. */
export interface NowPlaying {
  title: string;
  artist?: string;
  artworkUrl?: string;
}

/** A network audio player; it belongs to one screen and is released with it. */
export interface AudioPlayer {
  /** Gives the player the address; resolves once the source has loaded, rejects when it cannot. */
  load(url: string | undefined): Promise<void>;
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  /** Pauses and goes back to the start. */
  stop(): void;
  status(): AudioPlaybackStatus;
  /** Every status change; returns the unsubscribe. */
  addStatusListener(listener: (status: AudioPlaybackStatus) => void): () => void;
  /** Keeps playing in the background and shows the controls on the lock screen, where the platform offers it. */
  showOnLockScreen(nowPlaying: NowPlaying): void;
  release(): void;
}

export type CreateAudioPlayer = () => AudioPlayer;

/** How long a source may take to load before the player gives up. */
export const LOAD_TIMEOUT_MS = 15000;
