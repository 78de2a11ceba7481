import type { RawSettings } from '../../config';

export interface SettingsSource {
  /** The settings the build was made with. */
  raw(): RawSettings;
  /** The origin the app is served from (web only): local-publisher paths resolve against it. */
  servingOrigin(): string | undefined;
}
