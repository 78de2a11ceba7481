// One publisher service for the whole run, on a free port, with its control API on; test files
// reach it through MIRAVA_TEST_PUBLISHER_ORIGIN (the workers inherit the environment set here).
import { startPublisher, type Publisher } from '../publisher/src/server';

export default async function globalSetup(): Promise<void> {
  process.env.MIRAVA_PUBLISHER_CONTROL_API = 'true';
  const publisher: Publisher = await startPublisher({ port: 0, env: process.env });
  process.env.MIRAVA_TEST_PUBLISHER_ORIGIN = publisher.origin;
  (globalThis as { miravaPublisher?: Publisher }).miravaPublisher = publisher;
}
