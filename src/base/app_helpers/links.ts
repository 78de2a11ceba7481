// Article ids in the newspaper's links: ".../doi-tuyen-thang-123.htm" is article 123.

// Scheme and authority are optional so that a bare path reads too; the path ends at "?" or "#".
const PATH = /^(?:[A-Za-z][A-Za-z0-9+.-]*:)?(?:\/\/[^/?#]*)?([^?#]*)/;

/** The last "-" piece of the path before its first "."; nothing unless the path has ".htm". */
export function parseArticleIdFromUrl(link: string | undefined | null): string | undefined {
  if (link === undefined || link === null) return undefined;
  const path = PATH.exec(link.trim())?.[1] ?? '';
  if (!path.includes('.htm')) return undefined;
  const pieces = path.split('.')[0].split('-');
  return pieces[pieces.length - 1];
}

// Decimal notation only: no hex, no "Infinity" or "NaN", which Number() would also accept.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Whether the text reads as a decimal number (surrounding blanks allowed). */
export function isNumeric(text: string | undefined | null): boolean {
  return text !== undefined && text !== null && DECIMAL.test(text.trim());
}

/** An http or https address as a browser reads it: scheme and host in lower case, no default port. */
export interface WebAddress {
  /** The scheme and host, with the port when it is not the default one. */
  readonly origin: string;
  /** From its "/" to the query, never empty. */
  readonly path: string;
  readonly href: string;
}

// What a browser drops before it reads an address: blanks and controls around it, and tabs and
// newlines anywhere in it ("java\tscript:" is "javascript:" to it).
const AROUND = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const INSIDE = /[\t\n\r]/g;

/** The address as the browser will read it. */
export function asBrowserReads(text: string): string {
  return text.replace(AROUND, '').replace(INSIDE, '');
}

/** Whether the address opens as an http or https page (nothing else may reach a browser tab). */
export function isHttpAddress(text: string): boolean {
  return /^https?:\/\//i.test(asBrowserReads(text));
}

const ABSOLUTE = /^(https?):\/\/([^/?#]*)([^?#]*)(.*)$/i;
const AUTHORITY = /^([a-z0-9-]+(?:\.[a-z0-9-]+)*\.?|\[[0-9a-f:.]+\])(?::(\d{0,5}))?$/;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/**
 * The address, strictly read: http or https, a plain host (no user name), a port, and a path
 * without "." or ".." segments. A path ("/...") or a protocol-relative address ("//...") is
 * read against `origin`, and is nothing without one. Anything else, or anything a browser could
 * read otherwise (a backslash), is undefined.
 */
export function readWebAddress(text: string, origin?: string): WebAddress | undefined {
  let address = asBrowserReads(text);
  // To a browser a backslash is a slash: it could move the host somewhere this reader does not see.
  if (address.includes('\\')) return undefined;
  if (address.startsWith('/')) {
    const base = origin === undefined ? undefined : readWebAddress(origin);
    if (!base) return undefined;
    address = address.startsWith('//') ? base.origin.slice(0, base.origin.indexOf(':') + 1) + address : base.origin + address;
  }
  const m = ABSOLUTE.exec(address);
  if (!m) return undefined;
  const scheme = m[1].toLowerCase();
  const authority = AUTHORITY.exec(m[2].toLowerCase());
  if (!authority) return undefined;
  const port = authority[2] === undefined || authority[2] === '' ? '' : String(Number(authority[2]));
  if (port !== '' && Number(port) > 65535) return undefined;
  const path = m[3] === '' ? '/' : m[3];
  if (path.split('/').some((segment) => DOT_SEGMENT.test(segment))) return undefined;
  const host = port === '' || port === DEFAULT_PORTS[scheme] ? authority[1] : `${authority[1]}:${port}`;
  const originText = `${scheme}://${host}`;
  return { origin: originText, path, href: originText + path + m[4] };
}

/** Whether the address lies on the base: the same origin, and the base's path or below it. */
export function isUnder(address: WebAddress, base: WebAddress): boolean {
  if (address.origin !== base.origin) return false;
  const root = base.path.replace(/\/+$/, '');
  return root === '' || address.path === root || address.path.startsWith(`${root}/`);
}
