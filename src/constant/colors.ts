// Colours used across the screens.
export const Colors = {
  brandRed: '#ED1C24',
  memberBlue: '#5580DF',
  textBlack: '#222222',
  secondaryGrey: '#999999',
  white: '#FFFFFF',
  black: '#000000',
  darkSurface: '#222831',
  darkPage: '#393E46',
  sliderDark: '#2EF4E3',
  /** Material blue 500. */
  blue: '#2196F3',
} as const;

/** Material grey 300. */
export const CL_BACKGROUND_ITEM = '#E0E0E0';
