import { Colors } from '../../constant/colors';

export interface ToastPort {
  /** A message at the bottom of the screen: red when `isError` (the default), green otherwise. */
  show(message: string, isError?: boolean): void;
}

export interface ShownToast {
  readonly message: string;
  readonly isError: boolean;
}

/** How long a toast stays: the platform's "long" toast. */
export const TOAST_DURATION_MS = 3500;
export const TOAST_ERROR_COLOR = Colors.brandRed;
// dark enough for white text (5.1:1)
export const TOAST_SUCCESS_COLOR = Colors.greenAction;
