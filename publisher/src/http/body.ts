// Request bodies read with a cap, and JSON bodies read with a cap on their nesting.

/** The most the services take in one body; the app's largest form is a comment of a few KB. */
export const MAX_BODY_BYTES = 1024 * 1024;
/** The control API takes the tests' own documents, some of them huge on purpose. */
export const MAX_CONTROL_BODY_BYTES = 64 * 1024 * 1024;

/** The body as UTF-8 text, or 'too large' as soon as it passes `cap` bytes (said or sent). */
export async function readBody(req: Request, cap: number): Promise<string | 'too large'> {
  const said = Number(req.headers.get('content-length') ?? '');
  if (Number.isFinite(said) && said > cap) return 'too large';
  if (!req.body) return '';
  const reader = req.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > cap) {
      await reader.cancel().catch(() => undefined);
      return 'too large';
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks, size).toString('utf8');
}

/** Deeper than any document of the services or the tests. */
export const MAX_JSON_DEPTH = 64;
export const MAX_CONTROL_JSON_DEPTH = 1000;

/**
 * The JSON value of the text, or undefined when it is not JSON or nests deeper than `maxDepth`
 * (a deep value parses, but writing it out again would overflow the stack). The depth is counted
 * on the text first, in one pass.
 */
export function parseJson(text: string, maxDepth = MAX_JSON_DEPTH): unknown {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text.charCodeAt(i);
    if (inString) {
      if (ch === 0x5c) i++; // a backslash escapes the next character
      else if (ch === 0x22) inString = false;
    } else if (ch === 0x22) {
      inString = true;
    } else if (ch === 0x5b || ch === 0x7b) {
      if (++depth > maxDepth) return undefined;
    } else if (ch === 0x5d || ch === 0x7d) {
      depth--;
    }
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
