/** The schemes a web view may load; the check below and the view's own allowlist both use them. */
export const WEB_SCHEMES: readonly string[] = ['http', 'https'];

/** Only http and https pages load in a web view; any other address (javascript:, data:, file:, ...) is a failed load. */
export function isWebAddress(uri: string): boolean {
  if (!/^https?:\/\//i.test(uri.trim())) return false;
  try {
    const { protocol } = new URL(uri.trim());
    return WEB_SCHEMES.includes(protocol.slice(0, -1));
  } catch {
    return false;
  }
}

export const NOT_A_WEB_ADDRESS = 'not an http or https address';
