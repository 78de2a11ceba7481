/**
 * How the in-app browser tab looks and behaves: the options the platform's tab (custom tabs on
 * Android, SFSafariViewController on iOS) can honour.
 */
export interface BrowserTabOptions {
  /** Android toolbar colour, as #RRGGBB. */
  toolbarColor?: string;
  showTitle?: boolean;
  /** Android: the address bar hides while the page scrolls. */
  enableUrlBarHiding?: boolean;
  enableDefaultShare?: boolean;
  /** Android browsers that may host the tab when the default one has no custom tabs. */
  browserPackages?: readonly string[];
  /** iOS. */
  preferredControlTintColor?: string;
  barCollapsingEnabled?: boolean;
  readerMode?: boolean;
  dismissButtonStyle?: 'done' | 'close' | 'cancel';
}

export interface BrowserTab {
  /** Opens an address in the in-app browser tab (custom tab / system web view controller). */
  open(url: string, options?: BrowserTabOptions): Promise<void>;
}
