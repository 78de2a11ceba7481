// Font family names as the platform understands them.
export const ROBOTO = 'Roboto';
export const SF_PRO_TEXT = 'SFProText';
