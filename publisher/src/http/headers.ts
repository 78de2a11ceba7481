// Headers on every answer: cross-origin isolation (the browser build's SQLite needs it) and
// permissive CORS, so that an Expo dev server on another port can call the services.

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

export function withCommonHeaders(res: Response): Response {
  let out = res;
  try {
    for (const [k, v] of Object.entries(ISOLATION_HEADERS)) out.headers.set(k, v);
    for (const [k, v] of Object.entries(CORS_HEADERS)) out.headers.set(k, v);
  } catch {
    // immutable headers (a forwarded answer): copy it
    out = new Response(res.body, res);
    for (const [k, v] of Object.entries({ ...ISOLATION_HEADERS, ...CORS_HEADERS })) out.headers.set(k, v);
  }
  return out;
}
