// Every test file starts with the default settings, pointed at the run's publisher service.
import { configure } from '../src/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('../config/settings');

configure(readSettings(process.env), process.env.MIRAVA_TEST_PUBLISHER_ORIGIN ?? 'http://127.0.0.1:9');
