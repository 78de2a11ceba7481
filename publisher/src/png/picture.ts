// Generated pictures for the image CDN: a small landscape-like pattern whose colours come
// from the picture's path, so one picture looks the same in every size it is asked for.

import { hashString, mulberry32 } from '../content/prng';
import { encodePng } from './png';

const MAX_SIDE = 640;
const CACHE_LIMIT = 400;
/**
 * Keyed by the full path, so each size of a picture is an entry of its own.
 */
const cache = new Map<string, Buffer>();

export interface PictureSize {
  width: number;
  height: number;
  /** the path without its size prefix */
  key: string;
}

/** "zoom/480_300/x.jpg" is 480 by 300, "thumb_w/600/x.jpg" 600 wide in 3:4, anything else 480 by 300. */
export function sizeFromPath(path: string): PictureSize {
  let width = 480;
  let height = 300;
  let key = path;
  const zoom = /^zoom\/(\d+)_(\d+)\/(.*)$/.exec(path);
  const thumb = /^thumb_w\/(\d+)\/(.*)$/.exec(path);
  if (zoom) {
    // A zero in the path falls back to the default, as a side of 0 could not be drawn.
    width = Number(zoom[1]) || width;
    height = Number(zoom[2]) || height;
    key = zoom[3];
  } else if (thumb) {
    width = Number(thumb[1]) || width;
    height = Math.round((width * 4) / 3);
    key = thumb[2];
  }
  // Shrinks but never enlarges, keeping the proportions: thumb_w/600 asks for 600 by 800 and gets
  // 480 by 640. The lower bound of 1 stops a very thin picture from rounding to nothing.
  const scale = Math.min(1, MAX_SIDE / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)), key };
}

/**
 * Takes the hue in degrees and the other two as fractions from 0 to 1; (0, 1, 0.5) gives 255, 0,
 * 0.
 */
function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number): number => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/**
 * Shapes are set as fractions of the picture, so one seed gives the same scene at any size. The
 * order of the rnd() calls fixes which value each feature gets.
 */
export function renderPicture(width: number, height: number, seedText: string): Buffer {
  const rnd = mulberry32(hashString(seedText));
  // neighbouring seeds start alike: let the generator run in first
  for (let i = 0; i < 4; i++) rnd();
  const hue = rnd() * 360;
  const sky1 = hsl(hue, 0.55, 0.72);
  const sky2 = hsl((hue + 40) % 360, 0.5, 0.5);
  const land = hsl((hue + 150 + rnd() * 60) % 360, 0.45, 0.35);
  const land2 = hsl((hue + 190) % 360, 0.4, 0.25);
  const sun = hsl((hue + 200) % 360, 0.8, 0.85);
  const sunX = 0.2 + rnd() * 0.6;
  const sunY = 0.15 + rnd() * 0.25;
  const sunR = 0.08 + rnd() * 0.07;
  const waveA = 0.04 + rnd() * 0.06;
  const waveF = 2 + rnd() * 4;
  const phase = rnd() * Math.PI * 2;
  const horizon = 0.55 + rnd() * 0.15;
  const rgb = new Uint8Array(width * height * 3);
  const aspect = width / height;
  for (let y = 0; y < height; y++) {
    const v = y / height;
    for (let x = 0; x < width; x++) {
      const u = x / width;
      let c: [number, number, number];
      const hill = horizon + waveA * Math.sin(u * waveF * Math.PI + phase);
      // The near ridge stays at least 0.05 below the far one, since its wave takes less than 0.07
      // off the 0.12.
      const hill2 = hill + 0.12 + waveA * 0.7 * Math.sin(u * waveF * 1.7 * Math.PI + phase * 2);
      // v grows downwards, so the near hill is tested first; whatever lies below it is below the
      // far ridge too.
      if (v > hill2) c = land2;
      else if (v > hill) c = land;
      else {
        // Where the ridge dips under the horizon v / horizon passes 1, and the clamp holds the
        // lower sky colour.
        const t = Math.min(1, v / horizon);
        c = [
          sky1[0] + (sky2[0] - sky1[0]) * t,
          sky1[1] + (sky2[1] - sky1[1]) * t,
          sky1[2] + (sky2[2] - sky1[2]) * t,
        ];
        // Scaled to units of the height, so the sun stays round in a picture that is not square.
        const dx = (u - sunX) * aspect;
        const dy = v - sunY;
        if (dx * dx + dy * dy < sunR * sunR) c = sun;
      }
      const o = (y * width + x) * 3;
      rgb[o] = c[0];
      rgb[o + 1] = c[1];
      rgb[o + 2] = c[2];
    }
  }
  return encodePng(width, height, rgb);
}

/** The PNG for a CDN path, kept in memory once made. */
export function pictureFor(path: string): Buffer {
  const hit = cache.get(path);
  if (hit) return hit;
  const size = sizeFromPath(path);
  const png = renderPicture(size.width, size.height, size.key);
  // Makes room before adding, so the cache holds at most 400. A Map keeps insertion order and a
  // hit does not renew it, so the picture made first goes first.
  if (cache.size >= CACHE_LIMIT) {
    const oldest = cache.keys().next().value;
    if (oldest !== undefined) cache.delete(oldest);
  }
  cache.set(path, png);
  return png;
}
