import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { NetworkState } from './contract';
import { followedNetworkState } from './listeners';

// A state the platform has not settled yet (null) counts as online: the app says "offline" only
// when the device knows it is.
const isOnline = (state: NetInfoState): boolean => state.isConnected !== false && state.isInternetReachable !== false;

export const networkState: NetworkState = followedNetworkState(
  () => true,
  (set) => {
    NetInfo.addEventListener((state) => set(isOnline(state)));
  },
);
export type { NetworkState } from './contract';
