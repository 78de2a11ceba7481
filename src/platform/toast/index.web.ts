export { toast, ToastHost, WindowToastHost } from './lazy_toast';
export type { ToastPort, ShownToast } from './contract';
