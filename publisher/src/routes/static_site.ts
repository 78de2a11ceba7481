// The web build at "/": files as they are, and index.html for any other path (the app does
// its own routing), except under the service paths and the build's own file paths (/_expo/,
// /assets/), which answer 404 there: a script the build does not have is not the page.

import { promises as fs } from 'node:fs';
import path from 'node:path';
import { errorResponse } from '../http/json';
import type { Ctx, Services } from '../http/context';

/**
 * Keys are lower case with the dot, the form contentType looks up; an extension missing here goes
 * out as application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.cjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.webmanifest': 'application/manifest+json',
};

/**
 * "/assets" and "/assets/x.png" match, "/assetsx" does not. Tested after the file lookup, so it
 * decides just about paths with no file behind them.
 */
const BUILD_FILES = /^\/(_expo|assets)(\/|$)/;

export function contentType(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

async function isFile(p: string): Promise<boolean> {
  try {
    // A missing path makes stat throw, which counts as no file; a directory gives false as well.
    return (await fs.stat(p)).isFile();
  } catch {
    return false;
  }
}

async function fileResponse(file: string, cacheControl: string): Promise<Response> {
  const data = await fs.readFile(file);
  return new Response(new Uint8Array(data), {
    status: 200,
    headers: { 'Content-Type': contentType(file), 'Content-Length': String(data.length), 'Cache-Control': cacheControl },
  });
}

function reserved(svc: Services): string[] {
  const m = svc.config.mounts;
  // An empty mount has to go: with '' the prefix test in staticSite would be startsWith('/'), true
  // for every path, and the whole site would answer 404.
  return [m.content, m.settings, m.account, m.interaction, m.epaper, m.cdn, ...m.sites, '/media', '/__control'].filter(
    (p) => p !== '',
  );
}

export function staticSite(svc: Services): (c: Ctx) => Promise<Response> {
  const mounts = reserved(svc);
  return async (c) => {
    const urlPath = c.req.path;
    if (mounts.some((m) => urlPath === m || urlPath.startsWith(m + '/'))) return errorResponse(404);
    const root = svc.distDir ? path.resolve(svc.distDir) : undefined;
    if (!root) return noBuild();
    let rel: string;
    // A broken escape such as "/%zz" makes decodeURIComponent throw; the path is then looked up
    // undecoded.
    try {
      rel = decodeURIComponent(urlPath);
    } catch {
      rel = urlPath;
    }
    // Normalizing from "/" drops leading ".." steps ("/../../x" becomes "/x"), and the dot in
    // front makes resolve start at root, not at the file system's top.
    const file = path.resolve(root, '.' + path.posix.normalize('/' + rel));
    // "/" resolves to root itself, fails this test and gets the index.html further down; the
    // separator keeps a sibling such as "dist2" from passing for "dist".
    if (file.startsWith(root + path.sep)) {
      if (await isFile(file)) {
        // Files under _expo/static are cached for a year without asking again, so changed content
        // there needs a new name; other files are revalidated.
        const immutable = file.includes(`${path.sep}_expo${path.sep}static${path.sep}`);
        return fileResponse(file, immutable ? 'public, max-age=31536000, immutable' : 'no-cache');
      }
      const index = path.join(file, 'index.html');
      if (await isFile(index)) return fileResponse(index, 'no-cache');
    }
    if (BUILD_FILES.test(urlPath)) return errorResponse(404);
    const index = path.join(root, 'index.html');
    if (await isFile(index)) return fileResponse(index, 'no-cache');
    return noBuild();
  };
}

function noBuild(): Response {
  return new Response(
    '<!doctype html><html lang="vi"><head><meta charset="utf-8"><title>Mirava</title></head>' +
      '<body><p>Chưa có bản dựng web. Chạy "npm run build:web" rồi khởi động lại dịch vụ.</p></body></html>',
    { status: 404, headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );
}
