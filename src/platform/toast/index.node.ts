import type { ToastPort } from './contract';

export const shownToasts: string[] = [];

export const toast = {
  show(message) {
    shownToasts.push(message);
  },
} satisfies ToastPort;
export { default as ToastHost } from 'react-native-toast-message';
export type { ToastPort } from './contract';
