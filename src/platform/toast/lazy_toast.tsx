// The toast's code loads with the first message: most starts never show one.
import React, { useEffect, useSyncExternalStore } from 'react';
import { devLog } from '../dev_log';
import type { ToastPort } from './contract';

type Ui = typeof import('./toast_ui');

let ui: Ui | undefined;
let shown = false;
let pending: [message: string, isError: boolean][] = [];
const hosts = new Set<() => void>();
const watch = (host: () => void): (() => void) => {
  hosts.add(host);
  return () => hosts.delete(host);
};

export const toast = {
  show(message, isError = true) {
    if (ui && shown) {
      ui.toast.show(message, isError);
      return;
    }
    pending.push([message, isError]);
    import('./toast_ui').then(
      (m) => {
        ui = m;
        hosts.forEach((wake) => wake());
      },
      (error: unknown) => devLog(`Catch toast : ${String(error)}`),
    );
  },
} satisfies ToastPort;

/** Mount once at the root; it draws the toast layer once there is a message. */
export function ToastHost(): React.JSX.Element {
  const loaded = useSyncExternalStore(watch, () => ui);
  useEffect(() => {
    if (!loaded) return undefined;
    // the layer is mounted now: the messages that waited for it are shown
    shown = true;
    const waiting = pending;
    pending = [];
    waiting.forEach(([message, isError]) => loaded.toast.show(message, isError));
    return () => {
      shown = false;
    };
  }, [loaded]);
  return loaded ? <loaded.ToastHost /> : <></>;
}
