/*
 * Reports the fixed value 'web', so shared code can recognise the browser build.
 */
import type { Device, DeviceOs } from './contract';

export const device = { os: 'web' as DeviceOs } satisfies Device;
export type { Device, DeviceOs } from './contract';
