export { toast, ToastHost } from './lazy_toast';
export type { ToastPort, ShownToast } from './contract';
