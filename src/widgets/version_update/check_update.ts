import { AppLocalConfig } from '../../base/app_local_config';
import { appSetting } from '../../blocs/app_setting';
import { Setting } from '../../models/setting';
import { devLog } from '../../platform/dev_log';

export interface CheckUpdatePorts {
  /** Shows the update request; a tap outside does not close it. */
  showRequestUpdate(): void;
  /** Marks every stored category list for refresh. */
  markCategoriesStale?: () => Promise<void>;
}

/** Once per start, after the shell's first frame. */
export const CheckUpdate = {
  check(ports: CheckUpdatePorts): void {
    try {
      void (async () => {
        try {
          const local = AppLocalConfig.currentVersion;
          const setting = appSetting();
          const remote = setting ? Setting.getAppVersion(setting) : undefined;
          if (local === undefined || remote === undefined) return;
          if (local < remote) ports.showRequestUpdate();
        } catch (error) {
          devLog(`Catch ${String(error)}`);
        }
      })();
      void ports.markCategoriesStale?.().catch((error: unknown) => devLog(`Catch ${String(error)}`));
    } catch (error) {
      devLog(`Catch CheckUpdate.check :  ${String(error)}`);
    }
  },
};
