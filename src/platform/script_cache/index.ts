import type { ScriptCache } from './contract';

// On a device the bundle is already precompiled bytecode: nothing to keep or to check.
export const scriptCache = { ran() {}, keep() {}, local: () => true } satisfies ScriptCache;
export type { ScriptCache } from './contract';
