import { networkState } from '../../platform/network_state';
import { toast } from '../../platform/toast';

/** The error toast of a request that got no answer. */
export const CONNECTION_ERROR = 'Lỗi kết nối hệ thống';

/** A long toast at the bottom of the screen: red for an error (the default), green otherwise. */
export function showToast(message: string, isError = true): void {
  // Offline, the line under the header already says so: a toast for every request that could
  // not be sent would only repeat it.
  if (isError && message === CONNECTION_ERROR && !networkState.isOnline()) return;
  toast.show(message, isError);
}
