import type { NetworkState } from './contract';
import { followedNetworkState } from './listeners';

type OnlineWindow = { navigator?: { onLine?: boolean }; addEventListener?: (type: string, listener: () => void) => void };
const win = globalThis as OnlineWindow;
const read = (): boolean => win.navigator?.onLine !== false;

export const networkState: NetworkState = followedNetworkState(read, (set) => {
  // Both events read the flag again, so a missed event is made up by the next.
  win.addEventListener?.('online', () => set(read()));
  win.addEventListener?.('offline', () => set(read()));
});
export type { NetworkState } from './contract';
