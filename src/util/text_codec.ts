// Decoding of answer bodies by their charset. JSON without a named charset is UTF-8.

function charsetOf(contentType: string | null): string | undefined {
  if (!contentType) return undefined;
  const m = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return m?.[1]?.toLowerCase();
}

function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    out += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return out;
}

// For engines without TextDecoder; malformed sequences become U+FFFD as TextDecoder does.
function decodeUtf8(bytes: Uint8Array): string {
  const codes: number[] = [];
  let out = '';
  for (let i = 0; i < bytes.length; ) {
    const b = bytes[i];
    let cp = 0xfffd;
    let need = 0;
    if (b < 0x80) { cp = b; need = 0; }
    else if (b >= 0xc2 && b < 0xe0) { cp = b & 0x1f; need = 1; }
    else if (b >= 0xe0 && b < 0xf0) { cp = b & 0x0f; need = 2; }
    else if (b >= 0xf0 && b < 0xf5) { cp = b & 0x07; need = 3; }
    else { need = -1; }
    i += 1;
    if (need > 0) {
      let ok = true;
      for (let k = 0; k < need; k += 1) {
        const c = bytes[i];
        if (c === undefined || (c & 0xc0) !== 0x80) { ok = false; break; }
        cp = (cp << 6) | (c & 0x3f);
        i += 1;
      }
      if (!ok || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) cp = 0xfffd;
    } else if (need < 0) {
      cp = 0xfffd;
    }
    if (cp > 0xffff) {
      cp -= 0x10000;
      codes.push(0xd800 + (cp >> 10), 0xdc00 + (cp & 0x3ff));
    } else {
      codes.push(cp);
    }
    if (codes.length > 8000) { out += String.fromCharCode(...codes); codes.length = 0; }
  }
  return out + String.fromCharCode(...codes);
}

/** The body text: decoded by the named charset, UTF-8 when none is named. */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType) ?? 'utf-8';
  if (charset === 'iso-8859-1' || charset === 'latin1' || charset === 'us-ascii' || charset === 'ascii') {
    return decodeLatin1(bytes);
  }
  const decoder = decoderFor(charset);
  return decoder ? decoder.decode(bytes) : decodeUtf8(bytes);
}

// A charset this engine cannot decode (Hermes knows only UTF-8) is read as UTF-8, malformed
// sequences as U+FFFD, rather than failing the whole answer.
function decoderFor(charset: string): TextDecoder | undefined {
  if (typeof TextDecoder === 'undefined') return undefined;
  try {
    return new TextDecoder(charset);
  } catch {
    return undefined;
  }
}

/** application/x-www-form-urlencoded, UTF-8. */
export function encodeForm(fields: Record<string, string> | undefined): string {
  if (!fields) return '';
  return Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`.replace(/%20/g, '+'))
    .join('&');
}

export const __forTests = { decodeUtf8 };
