/** The page's read-aloud player: one per article page, released with it. */
export interface ReadAloudPlayer {
  /** Gives the player the address; resolves once the source has loaded, rejects when it cannot. */
  load(url: string | undefined): Promise<void>;
  /** Starts playback of the loaded source. */
  play(): void;
  /** Stops playback; the next load plays from the start. */
  stop(): void;
  release(): void;
}

export type CreateReadAloudPlayer = () => ReadAloudPlayer;

/** How long a source may take to load before reading aloud gives up. */
export const LOAD_TIMEOUT_MS = 15000;
