export interface ScriptCache {
  /** The bundle's entry has run to its end: the page's start check learns its scripts are whole. */
  ran(): void;
  /**
   * Keeps the app's own code where the next start compiles it fastest, and the rest of the app
   * where a start without a network finds it; tells the start check the app has started. Called
   * once the first frame is painted; never fails the app.
   */
  keep(): void;
  /**
   * Whether this start reads the app's code from the device (kept copies, or a bundle that comes
   * with the app): code fetched ahead of its use then costs the reader no network.
   */
  local(): boolean;
}
