// The toast's code loads with the first message: most starts never show one.
// A Modal is a window of its own (a native window on a device, a portal laid over the page in the
// browser), and nothing drawn in the app's window can lie above it: so each open Modal carries a
// toast layer of its own, and only the newest window's layer draws. A message still due when its
// window opens or closes is shown again, for the rest of its time, in the layer that takes over.
import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { devLog } from '../dev_log';
import { TOAST_DURATION_MS, type ToastPort } from './contract';

type Ui = typeof import('./toast_ui');

let ui: Ui | undefined;
/** The drawn layer, once laid out. */
let ready: { current: boolean } | undefined;
let latest: { message: string; isError: boolean; until: number } | undefined;
/** The open windows' layers, oldest first; the app's own layer draws when there is none. */
let windows: readonly number[] = [];
let nextWindow = 1;
const listeners = new Set<() => void>();
const changed = (): void => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const toast = {
  show(message, isError = true) {
    latest = { message, isError, until: Date.now() + TOAST_DURATION_MS };
    if (ready) {
      ui?.toast.show(message, isError);
      return;
    }
    // no layer is ready: the next one shows `latest` once laid out
    if (ui) return;
    import('./toast_ui').then(
      (m) => {
        ui = m;
        changed();
      },
      (error: unknown) => devLog(`Catch toast : ${String(error)}`),
    );
  },
} satisfies ToastPort;

function Drawn({ loaded }: { loaded: Ui }): React.JSX.Element {
  const self = useRef(false);
  useEffect(
    () => () => {
      if (ready === self) ready = undefined;
    },
    [self],
  );
  // A toast shown before its first layout has no height yet: it appears in place, drops out of
  // sight and slides in again.
  const onLayout = useCallback(() => {
    if (self.current) return;
    self.current = true;
    ready = self;
    const left = latest ? latest.until - Date.now() : 0;
    if (latest && left > 0) loaded.toast.show(latest.message, latest.isError, left);
  }, [loaded, self]);
  return <loaded.ToastLayer onLayout={onLayout} />;
}

function Layer({ drawn }: { drawn: boolean }): React.JSX.Element {
  const loaded = useSyncExternalStore(subscribe, () => ui);
  return drawn && loaded ? <Drawn loaded={loaded} /> : <></>;
}

/** Mount once at the root of the app's window: it lies above everything else there, the app's dialogs included. */
export function ToastHost(): React.JSX.Element {
  const drawn = useSyncExternalStore(subscribe, () => windows.length === 0);
  return <Layer drawn={drawn} />;
}

/** Mount as the last child of a window opened over the app (a Modal; on iOS a screen presented modally). */
export function WindowToastHost(): React.JSX.Element {
  const [id] = useState(() => nextWindow++);
  useEffect(() => {
    windows = [...windows, id];
    changed();
    return () => {
      windows = windows.filter((w) => w !== id);
      changed();
    };
  }, [id]);
  const drawn = useSyncExternalStore(subscribe, () => windows[windows.length - 1] === id);
  return <Layer drawn={drawn} />;
}
