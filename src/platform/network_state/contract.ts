/** Whether the device has a network, read at once and followed as it changes. */
export interface NetworkState {
  /** False only while the platform says there is no network; true while it does not know. */
  isOnline(): boolean;
  /** `listener` hears each change of `isOnline()`; the returned function stops it. */
  subscribe(listener: (online: boolean) => void): () => void;
}
