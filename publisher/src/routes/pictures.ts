// The image CDN: every path is a generated picture (PNG, whatever the file name says).

import { Hono } from 'hono';
import { pictureFor } from '../png/picture';
import type { AppEnv, Services } from '../http/context';

export function pictures(svc: Services): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const mount = svc.config.mounts.cdn;
  app.get('*', (c) => {
    const path = c.req.path.slice(mount.length).replace(/^\/+/, '');
    const png = pictureFor(path === '' ? 'mirava' : path);
    return new Response(new Uint8Array(png), {
      status: 200,
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400', 'Content-Length': String(png.length) },
    });
  });
  return app;
}
