import { toast } from '../platform/toast';

/** A short message at the bottom of the screen. */
export function showToast(message: string): void {
  toast.show(message);
}
