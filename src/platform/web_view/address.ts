/** Only http and https pages load in a web view; any other address (javascript:, data:, file:, ...) is a failed load. */
export function isWebAddress(uri: string): boolean {
  if (!/^https?:\/\//i.test(uri.trim())) return false;
  try {
    const { protocol } = new URL(uri.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export const NOT_A_WEB_ADDRESS = 'not an http or https address';
