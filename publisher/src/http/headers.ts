// Headers on every answer: cross-origin isolation (the browser build's SQLite needs it) and
// permissive CORS, so that an Expo dev server on another port can call the services (not the
// control API, which no page may read).

export const ISOLATION_HEADERS: Record<string, string> = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
  'Cross-Origin-Resource-Policy': 'cross-origin',
};

export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, user_agent, authorization, x-access-token, Range',
  // a player script on another origin (hls.js, a fetch with Range) reads these
  'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges, ETag',
  'Access-Control-Max-Age': '600',
};

function withHeaders(res: Response, headers: Record<string, string>): Response {
  let out = res;
  try {
    for (const [k, v] of Object.entries(headers)) out.headers.set(k, v);
  } catch {
    // immutable headers (a forwarded answer): copy it
    out = new Response(res.body, res);
    for (const [k, v] of Object.entries(headers)) out.headers.set(k, v);
  }
  return out;
}

export function withCommonHeaders(res: Response): Response {
  return withHeaders(res, { ...ISOLATION_HEADERS, ...CORS_HEADERS });
}

/** The control API's answers: no CORS headers, so that no page can read them. */
export function withIsolationHeaders(res: Response): Response {
  return withHeaders(res, ISOLATION_HEADERS);
}
