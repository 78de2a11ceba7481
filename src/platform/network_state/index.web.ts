import type { NetworkState } from './contract';
import { onlineValue } from './listeners';

type OnlineWindow = { navigator?: { onLine?: boolean }; addEventListener?: (type: string, listener: () => void) => void };
const win = globalThis as OnlineWindow;
const read = (): boolean => win.navigator?.onLine !== false;

const value = onlineValue(read());
let following = false;

function follow(): void {
  if (following) return;
  following = true;
  // Both events read the flag again, so a missed event is made up by the next.
  win.addEventListener?.('online', () => value.set(read()));
  win.addEventListener?.('offline', () => value.set(read()));
  value.set(read());
}

export const networkState = {
  isOnline() {
    follow();
    return value.get();
  },
  subscribe(listener) {
    follow();
    return value.subscribe(listener);
  },
} satisfies NetworkState;
export type { NetworkState } from './contract';
