/*
 * Answers with the version in package.json unless a test has set an override.
 */
import type { PackageInfo } from './contract';
import { version as packageVersion } from '../../../package.json';

let override: string | undefined;

export const packageInfo = {
  async version() {
    // An override of '' is returned as it is; undefined restores the package's version.
    return override ?? packageVersion;
  },
} satisfies PackageInfo;

/** Tests pretend another version is installed. */
export function setInstalledVersionForTests(version: string | undefined): void {
  override = version;
}
export type { PackageInfo } from './contract';
