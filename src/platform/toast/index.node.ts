import type { ShownToast, ToastPort } from './contract';

/** Messages in the order shown. */
export const shownToasts: string[] = [];
/** The same toasts with their kind. */
export const shownToastRecords: ShownToast[] = [];

export const toast = {
  show(message, isError = true) {
    shownToasts.push(message);
    shownToastRecords.push({ message, isError });
  },
} satisfies ToastPort;

/** Nothing is drawn under Node: the toasts are read back from the lists above. */
export function ToastHost(): null {
  return null;
}

export function WindowToastHost(): null {
  return null;
}

export function clearShownToastsForTests(): void {
  shownToasts.length = 0;
  shownToastRecords.length = 0;
}
export type { ToastPort, ShownToast } from './contract';
