export interface Orientation {
  /** Locks the screen to portrait-up; resolves when the lock is in place. */
  lockPortraitUp(): Promise<void>;
}
