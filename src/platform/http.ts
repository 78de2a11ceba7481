// The HTTP client: `fetch` exists on every platform the app runs on (devices, browsers, Node),
// so one adapter serves them all. The time limit covers the whole exchange, body included;
// an exchange past its limit is aborted and its late answer never reaches the caller.

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  /** Already-encoded body text. */
  body?: string;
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
    const bytes = new Uint8Array(await res.arrayBuffer());
    return { status: res.status, contentType: res.headers.get('content-type'), bytes };
  } catch (error) {
    if (timedOut) throw new HttpTimeoutError(request.url, limitMs ?? 0);
    throw error;
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}
