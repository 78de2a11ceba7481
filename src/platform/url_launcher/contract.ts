export interface UrlLauncher {
  /** Opens an outside address with the platform (browser, store, mail). */
  open(url: string): Promise<boolean>;
}
