/*
 * Closes the publisher service that globalSetup stored on globalThis, if there is one.
 */
import type { Publisher } from '../publisher/src/server';

export default async function globalTeardown(): Promise<void> {
  const holder = globalThis as { miravaPublisher?: Publisher };
  await holder.miravaPublisher?.close();
  holder.miravaPublisher = undefined;
}
