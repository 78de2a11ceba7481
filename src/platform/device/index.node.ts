import type { Device, DeviceOs } from './contract';

const state: { os: DeviceOs } = { os: 'android' };

export const device: Device = {
  get os() {
    return state.os;
  },
};

/** Tests run the same code as on another platform. */
export function setDeviceOsForTests(os: DeviceOs): void {
  state.os = os;
}
export type { Device, DeviceOs } from './contract';
