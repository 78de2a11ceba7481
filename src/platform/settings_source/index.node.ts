/*
 * Derives the settings from environment variables through config/settings, a required module typed
 * only by the cast. Both functions look at process.env when called, not at load.
 */
import type { RawSettings } from '../../config';
import type { SettingsSource } from './contract';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readAppSettings } = require('../../../config/settings') as {
  readAppSettings: (env: Record<string, string | undefined>) => RawSettings;
};

export const settingsSource = {
  raw: () => readAppSettings(process.env),
  servingOrigin: () => process.env.MIRAVA_TEST_PUBLISHER_ORIGIN,
} satisfies SettingsSource;
export type { SettingsSource } from './contract';
