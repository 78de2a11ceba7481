/*
 * Reports the React Native platform, read once at load; anything but iOS counts as Android.
 */
import { Platform } from 'react-native';
import type { Device, DeviceOs } from './contract';

export const device = {
  os: (Platform.OS === 'ios' ? 'ios' : 'android') as DeviceOs,
} satisfies Device;
export type { Device, DeviceOs } from './contract';
