import { toast } from '../../platform/toast';

/** A long toast at the bottom of the screen: red for an error (the default), green otherwise. */
export function showToast(message: string, isError = true): void {
  toast.show(message, isError);
}
