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
