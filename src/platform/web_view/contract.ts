import type React from 'react';

export interface AppWebViewProps {
  /** The address the view loads when it is created; only http and https, anything else fails. */
  uri: string;
  /** Android's text zoom, in percent; the browser build's frame is isolated from the app and keeps its own size. */
  textZoom: number;
  /** Android's multiple-window support. */
  multipleWindows: boolean;
  /** Each page that finishes loading, with its address. */
  onLoaded: (url: string) => void;
  /** A page that could not be loaded (no answer, or an error status). */
  onFailed: (reason: string) => void;
  testID?: string;
}

/**
 * An embedded web view filling its parent. The page it shows has no way into the app: no bridge
 * on devices (other schemes go to the system), and on the web a sandboxed frame that is not of
 * the app's origin.
 */
export type AppWebViewComponent = (props: AppWebViewProps) => React.JSX.Element;
