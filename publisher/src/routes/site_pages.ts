// The web sites the app opens in its browser tab and web view: a plain page per address,
// the article pages filled from the catalogue, and the video-information documents.

import { Hono } from 'hono';
import { catalogue } from '../content/catalogue';
import { articleBody, articlePicture, videoInfo } from '../content/records';
import { errorResponse, jsonResponse } from '../http/json';
import { linksOf, type AppEnv, type Ctx, type Services } from '../http/context';

/**
 * Builds HTML pages for the site mounts and JSON documents for video information. An address that
 * ends in a known article id gets a page made from the catalogue: articleBody gives typed blocks,
 * each block becomes markup, and page wraps the joined result in a full document. Any other
 * address under a site mount gets a plain page that shows its path.
 */
function escape(text: string): string {
  return text.replace(/[&<>"]/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[ch] ?? ch);
}

/**
 * Only the title is escaped here. inner goes in as it is, so a caller must pass finished markup.
 */
function page(title: string, inner: string): Response {
  const html =
    '<!doctype html><html lang="vi"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escape(title)}</title>` +
    '<style>body{font-family:sans-serif;margin:0 auto;max-width:720px;padding:16px;line-height:1.6;color:#222}' +
    'img{max-width:100%}h1{font-size:26px}.sapo{font-weight:bold}.note{border:1px solid #f2d1aa;background:#fffbf2;padding:10px}</style>' +
    `</head><body>${inner}</body></html>`;
  return new Response(html, { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

export function sitePages(svc: Services): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const videoMount = svc.config.mounts.video;

  app.get(`${videoMount}/info/:file`, (c) => {
    // The ending is optional: 123.json and 123 look up the same video.
    const id = c.req.param('file').replace(/\.json$/, '');
    const v = catalogue().videoById.get(id);
    return v ? jsonResponse(videoInfo(v, linksOf(c, svc))) : errorResponse(404, 'Không tìm thấy video');
  });

  const handler = (c: Ctx): Response => {
    const path = c.req.path;
    const links = linksOf(c, svc);
    // The id is nine or more digits between a hyphen and the final .htm: /tin-123456789.htm gives
    // 123456789, while /tin-2024.htm gives none.
    const m = /-(\d{9,})\.htm$/.exec(path);
    const a = m ? catalogue().byId.get(m[1]) : undefined;
    if (a) {
      const blocks = articleBody(a, links, true)
        .map((b) => {
          if (b.type === 'p') return `<p>${String(b.value)}</p>`;
          // b.type becomes the tag name itself, so the pattern lets through h1 to h4 and nothing
          // else.
          if (typeof b.type === 'string' && /^h[1-4]$/.test(b.type)) return `<${b.type}>${String(b.value)}</${b.type}>`;
          if (b.type === 'photo') {
            const img = b.img as { src: string };
            return `<figure><img src="${escape(img.src)}" alt=""><figcaption>${escape(String(b.caption))}</figcaption></figure>`;
          }
          if (b.type === 'videoStream' || b.type === 'videoStreamSquare') {
            return (
              `<figure><video controls playsinline preload="metadata" style="width:100%" ` +
              `src="${escape(String(b.filename))}" poster="${escape(String(b.avatar))}"></video>` +
              `<figcaption>${escape(String(b.caption))}</figcaption></figure>`
            );
          }
          // A note's value is a list of rows, and each row becomes a paragraph in one box.
          if (b.type === 'wrapnote' && Array.isArray(b.value)) {
            return `<div class="note">${(b.value as { value: string }[]).map((r) => `<p>${r.value}</p>`).join('')}</div>`;
          }
          // A block type without markup above adds nothing to the page and does not stop the rest.
          return '';
        })
        .join('');
      return page(
        a.title,
        `<p>${escape(a.zone.name)}</p><h1>${escape(a.title)}</h1><p class="sapo">${escape(a.sapo)}</p>` +
          `<img src="${escape(links.cdn('zoom/480_300/' + articlePicture(a)))}" alt="">${blocks}<p><b>${escape(a.author)}</b></p>`,
      );
    }
    // An article address whose id is not in the catalogue ends here too, with status 200.
    return page('Báo Mirava', `<h1>Báo Mirava</h1><p>Trang ${escape(path)} của báo Mirava.</p>`);
  };
  for (const m of svc.config.mounts.sites) {
    app.get(m, handler);
    app.get(`${m}/*`, handler);
  }

  return app;
}
