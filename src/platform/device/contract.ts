/**
 * Names the platform the app runs on, for code that must branch by it.
 */
export type DeviceOs = 'ios' | 'android' | 'web';

export interface Device {
  readonly os: DeviceOs;
}
