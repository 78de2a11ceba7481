// Form checks of the account screens.
export const Validators = {
  /** Deliberately loose: the account server is the judge of a real address. */
  isValidEmail(text: string | undefined): boolean {
    return text !== undefined && text.includes('@');
  },
};
