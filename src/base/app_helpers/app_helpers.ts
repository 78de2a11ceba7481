// The shared routines, by their own names and gathered as `AppHelpers`.
import { getDateTimeFromMiliSeconds, getNowFullDate, getStrDayFromMiliSeconds } from './date_texts';
import { isNumeric, parseArticleIdFromUrl } from './links';
import { closeContext, onLoading, showDialogForWidget } from './dialogs';
import { hideKeyboard } from './keyboard';
import { onOpenLink } from './open_link';
import { showToast } from '../../util/toast';

export { getDateTimeFromMiliSeconds, getNowFullDate, getStrDayFromMiliSeconds } from './date_texts';
export { isNumeric, parseArticleIdFromUrl } from './links';
export {
  appDialogs,
  closeContext,
  DialogHost,
  DialogStack,
  onLoading,
  showDialogForWidget,
  useCloseDialog,
  type BackNavigation,
  type DialogEntry,
  type DialogHandle,
} from './dialogs';
export { hideKeyboard, type FocusNode } from './keyboard';
export { onOpenLink } from './open_link';
export { showToast } from '../../util/toast';

export const AppHelpers = {
  getStrDayFromMiliSeconds,
  getDateTimeFromMiliSeconds,
  getNowFullDate,
  parseArticleIdFromUrl,
  isNumeric,
  showToast,
  showDialogForWidget,
  onLoading,
  closeContext,
  hideKeyboard,
  onOpenLink,
};
