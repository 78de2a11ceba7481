// Addresses on hosts outside the app's settings (other sites, absolute CDN pictures) for the
// fixtures of reader, card and link tests: the app must treat them as given, not as its own.
export function outside(host: string, path = '', scheme: 'https' | 'http' = 'https'): string {
  return `${scheme}://${host}${path}`;
}
