import { spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');

/**
 * Starts the publisher service as a child process on a free port, with the control API the tests
 * and benchmarks steer it with; resolves with its origin.
 */
export function startPublisherProcess({ distDir, port = 0, env = {} } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'publisher', 'src', 'main.ts')], {
      cwd: root,
      env: { ...process.env, MIRAVA_PUBLISHER_CONTROL_API: 'true', ...env, MIRAVA_PUBLISHER_PORT: String(port), MIRAVA_PUBLISHER_DIST: distDir ?? '' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let buffer = '';
    const timer = setTimeout(() => reject(new Error('publisher did not start within 20 s')), 20000);
    child.stdout.on('data', (chunk) => {
      buffer += chunk.toString();
      const m = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(buffer);
      if (m) {
        clearTimeout(timer);
        resolve({
          origin: m[1],
          stop: () =>
            new Promise((done) => {
              child.once('exit', () => done());
              child.kill('SIGTERM');
            }),
        });
      }
    });
    child.once('exit', (code) => reject(new Error(`publisher exited with ${code}`)));
  });
}
