// Tests: the source is fetched for real from its address; playing is recorded.
import type { CreateReadAloudPlayer } from './contract';

/** What the players did, in order ("load <url>", "play", "stop", "release"). */
export const readAloudEvents: string[] = [];

export const createReadAloudPlayer = (() => {
  let loaded = false;
  return {
    async load(url) {
      loaded = false;
      readAloudEvents.push(`load ${url ?? ''}`);
      if (!url) throw new Error('the article has no audio address');
      const res = await fetch(url);
      await res.arrayBuffer();
      const type = res.headers.get('content-type') ?? '';
      if (res.status !== 200 || !type.startsWith('audio/')) throw new Error(`HTTP ${res.status} ${type}`);
      loaded = true;
    },
    play() {
      if (loaded) readAloudEvents.push('play');
    },
    stop() {
      readAloudEvents.push('stop');
    },
    release() {
      loaded = false;
      readAloudEvents.push('release');
    },
  };
}) satisfies CreateReadAloudPlayer;
