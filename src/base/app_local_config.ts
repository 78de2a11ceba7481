import { packageInfo } from '../platform/package_info';

let installedVersion: string | undefined;

/** The installed package's information, read once at start-up. */
export const AppLocalConfig = {
  async init(): Promise<void> {
    installedVersion = await packageInfo.version();
  },

  get versionText(): string {
    return installedVersion ?? '';
  },

  /** "4.8.7" gives 487, "4.10.0" gives 4100; undefined when that is not a number. */
  get currentVersion(): number | undefined {
    return versionNumber(installedVersion);
  },
};

export function versionNumber(version: string | undefined): number | undefined {
  if (version === undefined) return undefined;
  const digits = version.trim().replace(/\./g, '');
  return /^\d+$/.test(digits) ? Number.parseInt(digits, 10) : undefined;
}
