import type React from 'react';

export interface AppWebViewProps {
  /** The address the view loads when it is created. */
  uri: string;
  /** Android's text zoom, in percent; the browser build scales the page's base font size. */
  textZoom: number;
  /** Android's multiple-window support. */
  multipleWindows: boolean;
  /** Each page that finishes loading, with its address. */
  onLoaded: (url: string) => void;
  /** A page that could not be loaded (no answer, or an error status). */
  onFailed: (reason: string) => void;
  testID?: string;
}

/** An embedded web view filling its parent. */
export type AppWebViewComponent = (props: AppWebViewProps) => React.JSX.Element;
