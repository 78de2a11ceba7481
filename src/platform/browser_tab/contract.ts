/** How the in-app browser tab looks and behaves. */
export interface BrowserTabOptions {
  /** Android toolbar colour, as #RRGGBB. */
  toolbarColor?: string;
  showTitle?: boolean;
  enableUrlBarHiding?: boolean;
  enableDefaultShare?: boolean;
  forceCloseOnRedirection?: boolean;
  animations?: { startEnter: string; startExit: string; endEnter: string; endExit: string };
  /** Android browsers that may host the tab besides the default one. */
  browserPackages?: readonly string[];
  headers?: Readonly<Record<string, string>>;
  /** iOS. */
  preferredControlTintColor?: string;
  barCollapsingEnabled?: boolean;
  readerMode?: boolean;
  dismissButtonStyle?: 'done' | 'close' | 'cancel';
  /** Android instant apps. */
  enableInstantApps?: boolean;
}

export interface BrowserTab {
  /** Opens an address in the in-app browser tab (custom tab / system web view controller). */
  open(url: string, options?: BrowserTabOptions): Promise<void>;
}
