// The HTTP client: `fetch` exists on every platform the app runs on (devices, browsers, Node),
// so one adapter serves them all. The time limit covers the whole exchange, body included;
// an exchange past its limit is aborted and its late answer never reaches the caller.

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  /** Already-encoded body text. */
  body?: string;
  /** An answer whose body is longer than this many bytes is refused (HttpTooLargeError). */
  maxBytes?: number;
}

export interface HttpResponse {
  status: number;
  /** The Content-Type header, when there is one. */
  contentType: string | null;
  bytes: Uint8Array;
}

export class HttpTimeoutError extends Error {
  constructor(readonly url: string, readonly limitMs: number) {
    super(`no complete answer within ${limitMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}

export class HttpTooLargeError extends Error {
  constructor(readonly maxBytes: number) {
    super(`an answer over ${maxBytes} bytes`);
    this.name = 'HttpTooLargeError';
  }
}

function joined(chunks: readonly Uint8Array[], total: number): Uint8Array {
  if (chunks.length === 1) return chunks[0];
  const out = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.byteLength;
  }
  return out;
}

/**
 * The body's bytes, refused past `maxBytes`: at once when its declared length is over, else as
 * soon as what has arrived is, without reading on.
 */
export async function readBoundedBody(res: Response, maxBytes: number | undefined): Promise<Uint8Array> {
  if (maxBytes === undefined) return new Uint8Array(await res.arrayBuffer());
  const tooLarge = (): HttpTooLargeError => new HttpTooLargeError(maxBytes);
  if (Number(res.headers.get('content-length') ?? 0) > maxBytes) {
    await res.body?.cancel().catch(() => undefined);
    throw tooLarge();
  }
  const reader = res.body?.getReader();
  if (!reader) {
    // A client without body streams (the device's) hands the body over whole: it is refused after.
    const bytes = new Uint8Array(await res.arrayBuffer());
    if (bytes.byteLength > maxBytes) throw tooLarge();
    return bytes;
  }
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return joined(chunks, total);
    total += value.byteLength;
    if (total > maxBytes) {
      await reader.cancel().catch(() => undefined);
      throw tooLarge();
    }
    chunks.push(value);
  }
}

export async function httpSend(request: HttpRequest, limitMs?: number): Promise<HttpResponse> {
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    limitMs === undefined
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, limitMs);
  try {
    const res = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.method === 'POST' ? request.body : undefined,
      signal: controller.signal,
    });
    const bytes = await readBoundedBody(res, request.maxBytes);
    return { status: res.status, contentType: res.headers.get('content-type'), bytes };
  } catch (error) {
    if (timedOut) throw new HttpTimeoutError(request.url, limitMs ?? 0);
    // the rest of a refused body is not waited for: the connection goes with it
    controller.abort();
    throw error;
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}
