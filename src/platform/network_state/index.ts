import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { NetworkState } from './contract';
import { onlineValue } from './listeners';

const value = onlineValue(true);
let following = false;

// A state the platform has not settled yet (null) counts as online: the app says "offline" only
// when the device knows it is.
const isOnline = (state: NetInfoState): boolean => state.isConnected !== false && state.isInternetReachable !== false;

// The platform is followed from the first use on, for the rest of the run.
function follow(): void {
  if (following) return;
  following = true;
  NetInfo.addEventListener((state) => value.set(isOnline(state)));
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
