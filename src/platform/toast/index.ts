import Toast from 'react-native-toast-message';
import type { ToastPort } from './contract';

export const toast = {
  show(message) {
    Toast.show({ type: 'info', text1: message, position: 'bottom', visibilityTime: 2500 });
  },
} satisfies ToastPort;
export { default as ToastHost } from 'react-native-toast-message';
export type { ToastPort } from './contract';
