/** The installed package's information. */
export interface PackageInfo {
  /** The version text, e.g. "4.8.7". */
  version(): Promise<string>;
}
