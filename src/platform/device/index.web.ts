import type { Device } from './contract';

export const device = { os: 'web' } satisfies Device;
export type { Device, DeviceOs } from './contract';
