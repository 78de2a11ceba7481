// Font family names as the platform understands them.
export const ROBOTO = 'Roboto';
export const SF_PRO_TEXT = 'SFProText';
export const SF_PRO_DISPLAY_BOLD = 'SFProDisplayBold';
export const SF_DISPLAY_REGULAR = 'SFDisplayRegular';
