// Starts the publisher from the command line, with the web build in dist/ when there is one.

import { existsSync } from 'node:fs';
import path from 'node:path';
import { startPublisher } from './server';

async function main(): Promise<void> {
  const dist = process.env.MIRAVA_PUBLISHER_DIST || path.resolve(__dirname, '../../dist');
  const publisher = await startPublisher({ distDir: existsSync(dist) ? dist : undefined });
  console.log(`Mirava publisher listening on ${publisher.origin}`);
  if (process.env.MIRAVA_PUBLISHER_ANNOUNCE) {
    console.log(`\nOpen ${publisher.origin}/ in a phone-sized window, in portrait. Stop with Ctrl-C.`);
  }
  const stop = (): void => {
    void publisher.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
