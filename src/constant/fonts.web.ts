// Browsers take a CSS font list: the named family where it is installed, else a close sans-serif.
export const ROBOTO = 'Roboto, "Helvetica Neue", Arial, sans-serif';
export const SF_PRO_TEXT = '"SF Pro Text", -apple-system, "Helvetica Neue", Arial, sans-serif';
export const SF_PRO_DISPLAY_BOLD = '"SF Pro Display", -apple-system, "Helvetica Neue", Arial, sans-serif';
export const SF_DISPLAY_REGULAR = '"SF Pro Display", -apple-system, "Helvetica Neue", Arial, sans-serif';
