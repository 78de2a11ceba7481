// Every test file starts with the default settings pointed at the run's publisher service,
// under a scope of its own so that its faults and overrides touch no other file.
import { configure } from '../src/config';

// Node's own network stack, not the stubbed native one.
const net = (globalThis as unknown as { __nodeNet: Record<string, unknown> }).__nodeNet;
Object.assign(globalThis, net);

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readAppSettings: readSettings } = require('../config/settings');

const scope = `t${Math.random().toString(36).slice(2, 10)}`;
process.env.MIRAVA_TEST_SCOPE = scope;
const origin = process.env.MIRAVA_TEST_PUBLISHER_ORIGIN ?? 'http://127.0.0.1:9';
configure(readSettings(process.env), `${origin}/s/${scope}`);

// The developer log stays quiet in tests; a test that reads it taps it.
// eslint-disable-next-line import/first
import { setDevLogSink } from '../src/platform/dev_log';
setDevLogSink(() => undefined);
