import type { NetworkState } from './contract';
import { onlineValue } from './listeners';

// Tests set the network themselves; it is up until they say otherwise.
const value = onlineValue(true);

export const networkState = {
  isOnline: () => value.get(),
  subscribe: (listener) => value.subscribe(listener),
} satisfies NetworkState;

export const nodeNetwork = {
  /** Takes the network down or brings it back; listeners hear a change. */
  setOnline(online: boolean): void {
    value.set(online);
  },
  /** How many listeners follow the network now. */
  listeners: (): number => value.size,
};
export type { NetworkState } from './contract';
