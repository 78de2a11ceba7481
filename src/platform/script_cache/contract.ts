export interface ScriptCache {
  /**
   * Keeps the app's own code where the next start compiles it fastest. Called once the first
   * frame is painted; never fails the app.
   */
  keep(): void;
}
