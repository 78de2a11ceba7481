// Form checks of the account screens.
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

export const Validators = {
  /** Deliberately loose: the account server is the judge of a real address. */
  isValidEmail(text: string | undefined): boolean {
    return text !== undefined && text.includes('@');
  },
  /** Reads as a decimal number (a phone number passes; the empty text does not). */
  isNumber(text: string): boolean {
    return DECIMAL.test(text);
  },
};
