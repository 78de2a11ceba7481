export interface BrowserTabOptions {
  /** Toolbar colour, as #RRGGBB. */
  toolbarColor?: string;
  showTitle?: boolean;
  enableShare?: boolean;
}

export interface BrowserTab {
  /** Opens an address in the in-app browser tab (custom tab / system web view controller). */
  open(url: string, options?: BrowserTabOptions): Promise<void>;
}
