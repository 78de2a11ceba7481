// Moving on to the next episode by itself, when the playing episode reaches its last second.
import { Debouncer } from '../../util/debouncer';
import type { AudioPlaybackStatus } from '../../platform/audio';

export const MOVE_ON_DEBOUNCE_MS = 1000;
export const NEXT_EPISODE_PAUSE_MS = 2000;

/** Whole seconds of duration and position: D = P or D = P + 1. A duration not yet known is no end. */
export function isInLastSecond(status: AudioPlaybackStatus): boolean {
  const d = Math.floor(status.durationSeconds);
  const p = Math.floor(status.positionSeconds);
  return d > 0 && (d === p || d === p + 1);
}

export interface MoveOnHooks {
  /** The modal loading dialog; returns its closer. */
  showLoading(): { close(): void };
  /** Replaces the page by the episode at `nextIndex`. */
  openEpisode(nextIndex: number): void;
}

/**
 * Fed every status of the episode's player. A status in the last second while playing (or the
 * end itself) hands the move to the debouncer, which runs it a second after the last hand-over;
 * any other status — a pause by the reader, a seek away from the end — drops the pending move.
 * Once the episode has ended, the statuses of the stopped player leave the move standing.
 */
export class EpisodeMoveOn {
  private readonly debouncer = new Debouncer(MOVE_ON_DEBOUNCE_MS);
  private ended = false;
  private pause: ReturnType<typeof setTimeout> | undefined;
  private dialog: { close(): void } | undefined;
  private disposed = false;

  constructor(
    readonly index: number,
    readonly count: number,
    private readonly hooks: MoveOnHooks,
  ) {}

  onStatus(status: AudioPlaybackStatus): void {
    if (this.disposed) return;
    this.ended = status.finished || (this.ended && !status.playing);
    if (isInLastSecond(status) && (status.playing || status.finished)) this.debouncer.run(() => this.openNextVideo());
    else if (!this.ended) this.debouncer.dispose();
  }

  private openNextVideo(): void {
    if (this.disposed || this.pause !== undefined) return;
    if (this.index >= this.count - 1) return;
    this.dialog = this.hooks.showLoading();
    this.pause = setTimeout(() => {
      this.dialog?.close();
      this.dialog = undefined;
      if (!this.disposed) this.hooks.openEpisode(this.index + 1);
    }, NEXT_EPISODE_PAUSE_MS);
  }

  /** The page closes: no move, no dialog left behind. */
  dispose(): void {
    this.disposed = true;
    this.debouncer.dispose();
    clearTimeout(this.pause);
    this.dialog?.close();
    this.dialog = undefined;
  }
}
