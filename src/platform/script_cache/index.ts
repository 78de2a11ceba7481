import type { ScriptCache } from './contract';

// On a device the bundle is already precompiled bytecode: nothing to keep.
export const scriptCache = { keep() {} } satisfies ScriptCache;
export type { ScriptCache } from './contract';
