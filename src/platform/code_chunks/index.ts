// On a device the whole bundle is one file: there are no chunks to load.
export function loadSharedChunkFirst(): void {}
