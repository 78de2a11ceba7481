export interface ToastPort {
  show(message: string): void;
}
