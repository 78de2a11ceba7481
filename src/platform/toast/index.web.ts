export { toast, ToastHost } from './toast_ui';
export type { ToastPort, ShownToast } from './contract';
