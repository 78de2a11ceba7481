import { AppCache } from './app_cache';
import { AppLocalConfig } from './app_local_config';
import { configure, isConfigured } from '../config';
import { settingsSource } from '../platform/settings_source';

export const AppInit = {
  /** The preferences store, then the installed version; both before the first frame. */
  async init(): Promise<void> {
    if (!isConfigured()) configure(settingsSource.raw(), settingsSource.servingOrigin());
    await AppCache.init();
    await AppLocalConfig.init();
  },
};
