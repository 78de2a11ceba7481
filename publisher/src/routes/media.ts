// The media files under /media/: videos (MP4, HLS playlists and segments), podcast
// episodes and read-aloud recordings, with byte ranges, since players seek with them.

import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { Hono } from 'hono';
import { mediaFileFor } from '../content/media';
import { errorResponse } from '../http/json';
import type { AppEnv, Ctx, Services } from '../http/context';

/**
 * Answers media requests from memory, whole or by byte range. The path loses its mount, is decoded
 * and checked part by part, then goes through mediaFileFor to a file name that load reads once and
 * keeps in a shared map. From the request's conditional and range headers, answer then picks 304,
 * 416, 206 or 200. A path that cannot be decoded, mapped, typed or read ends as a 404.
 */
export const MEDIA_MOUNT = '/media';
export const MEDIA_DIR = path.resolve(__dirname, '../../media');

const TYPES: Record<string, string> = {
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.mp3': 'audio/mpeg',
};

interface MediaFile {
  data: Uint8Array<ArrayBuffer>;
  type: string;
  etag: string;
}

// the whole folder is a few megabytes: files stay in memory once read
const loaded = new Map<string, Promise<MediaFile | undefined>>();

/**
 * The promise is stored rather than its result, so requests that arrive during the first read
 * share it. A miss is kept just like a hit, so a change on disk shows only after a restart.
 */
function load(rel: string): Promise<MediaFile | undefined> {
  let p = loaded.get(rel);
  if (!p) {
    p = (async () => {
      const type = TYPES[path.extname(rel).toLowerCase()];
      const file = path.resolve(MEDIA_DIR, rel);
      // The separator at the end keeps out a neighbouring folder whose name merely begins the same
      // way, such as media2.
      if (!type || !file.startsWith(MEDIA_DIR + path.sep)) return undefined;
      try {
        const data = new Uint8Array(await fs.readFile(file));
        const etag = '"' + createHash('sha1').update(data).digest('hex').slice(0, 20) + '"';
        return { data, type, etag };
      } catch {
        return undefined;
      }
    })();
    loaded.set(rel, p);
  }
  return p;
}

type Range = { start: number; end: number } | 'unsatisfiable' | undefined;

/** One "bytes=" range (a list of several is answered whole, as the standard allows). */
export function parseRange(header: string | undefined, size: number): Range {
  if (!header) return undefined;
  const m = /^\s*bytes\s*=\s*(\d*)\s*-\s*(\d*)\s*$/i.exec(header);
  if (!m || (m[1] === '' && m[2] === '')) return undefined;
  // "bytes=-500" asks for the last 500 bytes: 1500 to 1999 of 2000, or all of a 300-byte file, 0
  // to 299.
  if (m[1] === '') {
    const n = Number(m[2]);
    if (n === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - n), end: size - 1 };
  }
  const start = Number(m[1]);
  const end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  // Tested on the uncapped end, so "bytes=5-2" is ignored and gets the whole file, while a start
  // past the end gets 416.
  if (m[2] !== '' && Number(m[2]) < start) return undefined;
  if (start >= size) return 'unsatisfiable';
  return { start, end };
}

function answer(c: Ctx, f: MediaFile): Response {
  const size = f.data.length;
  const headers: Record<string, string> = {
    'Content-Type': f.type,
    'Accept-Ranges': 'bytes',
    ETag: f.etag,
    // playlists name segments by path: keep them fresh; the files themselves never change
    'Cache-Control': f.type.includes('mpegurl') ? 'public, max-age=60' : 'public, max-age=86400',
  };
  const ifNoneMatch = c.req.header('if-none-match');
  if (ifNoneMatch && ifNoneMatch.split(',').some((t) => t.trim().replace(/^W\//, '') === f.etag)) {
    return new Response(null, { status: 304, headers });
  }
  const ifRange = c.req.header('if-range');
  // An If-Range with another tag means the client holds part of a different version, so it gets
  // the whole file.
  const range = ifRange && ifRange.trim() !== f.etag ? undefined : parseRange(c.req.header('range'), size);
  if (range === 'unsatisfiable') {
    return new Response(null, { status: 416, headers: { ...headers, 'Content-Range': `bytes */${size}` } });
  }
  if (range) {
    // Range ends are inclusive and subarray's end is not, hence the + 1: 0-99 gives 100 bytes.
    const body = f.data.subarray(range.start, range.end + 1);
    return new Response(body, {
      status: 206,
      headers: {
        ...headers,
        'Content-Range': `bytes ${range.start}-${range.end}/${size}`,
        'Content-Length': String(body.length),
      },
    });
  }
  return new Response(f.data, { status: 200, headers: { ...headers, 'Content-Length': String(size) } });
}

export function media(_svc: Services): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  app.get('*', async (c) => {
    let rel = c.req.path.slice(MEDIA_MOUNT.length).replace(/^\/+/, '');
    try {
      rel = decodeURIComponent(rel);
    } catch {
      return errorResponse(404);
    }
    // Checked after decoding, so the parts of "a%2F..%2Fb" are seen too.
    if (rel.split('/').some((part) => part === '..' || part === '')) return errorResponse(404);
    const target = mediaFileFor(rel);
    const f = target === undefined ? undefined : await load(target);
    return f ? answer(c, f) : errorResponse(404);
  });
  return app;
}
