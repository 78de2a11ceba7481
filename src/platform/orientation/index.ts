/*
 * Locks through expo-screen-orientation and returns its promise, so a failed lock rejects to the
 * caller.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import type { Orientation } from './contract';

export const orientation = {
  lockPortraitUp: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
} satisfies Orientation;
export type { Orientation } from './contract';
