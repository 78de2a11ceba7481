// The shared routines that need no screen; the dialog routines live with the dialog host in
// widgets/dialogs.
export { getDateTimeFromMiliSeconds, getNowFullDate, getStrDayFromMiliSeconds } from './date_texts';
export { isNumeric, parseArticleIdFromUrl } from './links';
export { hideKeyboard, type FocusNode } from './keyboard';
export { onOpenLink } from './open_link';
export { showToast } from './toast';
