import { loadSharedChunkFirst } from './src/platform/code_chunks';
import { registerRootComponent } from 'expo';
import { AppRoot, showApp } from './src/ui_root';
import { main } from './src/main';
import { scriptCache } from './src/platform/script_cache';

// Before anything can load a chunk: the chunk they share comes first.
loadSharedChunkFirst();
// The toolkit binding first: the root is registered at once and draws nothing until the
// start-up sequence has finished.
registerRootComponent(AppRoot);
void main(showApp);
// Last: only a bundle whose scripts all arrived whole gets this far.
scriptCache.ran();
