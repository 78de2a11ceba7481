// Runs the browser tests: one publisher service serving the web build for the whole run, the
// test files in parallel against it (each test isolates its state by a scope cookie).
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { startPublisherProcess } from './publisher_process.mjs';

const root = path.resolve(import.meta.dirname, '..');
const dist = process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : path.join(root, 'dist');
if (!existsSync(path.join(dist, 'index.html'))) {
  console.error('e2e: dist/ has no web build; run `npm run build:web` first');
  process.exit(1);
}

const publisher = await startPublisherProcess({ distDir: dist });
const files = readdirSync(path.join(root, 'e2e'))
  .filter((f) => f.endsWith('.test.mjs'))
  .map((f) => path.join('e2e', f));
const only = process.argv.slice(2);
const child = spawn(
  process.execPath,
  ['--test', '--test-concurrency=4', '--test-reporter=spec', ...(only.length ? only : files)],
  { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_ORIGIN: publisher.origin } },
);
const code = await new Promise((resolve) => child.on('exit', (c) => resolve(c ?? 1)));
await publisher.stop();
process.exit(code);
