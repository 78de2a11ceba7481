import { AppCache } from './app_cache';
import { AppLocalConfig } from './app_local_config';
import { configure, isConfigured } from '../config';
import { settingsSource } from '../platform/settings_source';

export const AppInit = {
  /** The settings of the build; the first thing the app does. */
  configure(): void {
    if (!isConfigured()) configure(settingsSource.raw(), settingsSource.servingOrigin());
  },

  /** The preferences store, then the installed version; both before the first frame. */
  async init(): Promise<void> {
    AppInit.configure();
    await AppCache.init();
    await AppLocalConfig.init();
  },
};
