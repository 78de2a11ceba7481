// The e-paper service: newest issues, an edition's issue list, an issue's pages, the page
// pictures and the instruction pictures. An issue the reader has not bought comes without pages.

import { Hono } from 'hono';
import { field } from '../http/form';
import { errorResponse, jsonResponse } from '../http/json';
import { pageNumber, type AppEnv, type Ctx, type Services } from '../http/context';
import { editionOf, EDITIONS, issueOn, issuesOf, publishedAt, todayDay, type Issue } from '../epaper/issues';
import { instructionSvg, pageSvg } from '../epaper/page_svg';

/**
 * Serves newspaper issues as JSON listings whose picture links lead back to this router's SVG
 * routes. Handlers look up an edition and its issues as of today, then shape them with shared
 * helpers: pageUrl builds the address, resource wraps it with an id, and newest makes the short
 * entry for an edition's latest issue. Nothing is stored here; each answer is computed from the
 * request and the issues module. The address built by pageUrl and the pattern of the media route
 * have to change together.
 */
const SVG_HEADERS = { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'public, max-age=86400' };

/**
 * Gives undefined when the header is missing, has another scheme, or has whitespace inside the
 * token.
 */
function bearer(c: Ctx): string | undefined {
  const m = /^Bearer\s+(\S+)$/i.exec(c.req.header('authorization') ?? '');
  return m ? m[1] : undefined;
}

export function epaperService(svc: Services): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const mount = svc.config.mounts.epaper;
  const f = (c: Ctx, name: string): string | undefined => field(c.env.form, name);
  // Routes are declared relative to the mount point, so absolute links have to put the mount back
  // in.
  const base = (c: Ctx): string => c.env.linkOrigin + mount;
  const pageUrl = (c: Ctx, issue: Issue, page: number): string =>
    `${base(c)}/media/page/${issue.edition.id}/${issue.day}/${page}.svg`;
  // The id packs edition, day and page into one decimal number: edition 20, day 12345, page 3
  // gives 201234503. It stays unambiguous while pages are below 100 and days below 100000. The
  // page list further down repeats the formula for its own ids.
  const resource = (c: Ctx, issue: Issue, page: number): Record<string, unknown> => ({
    id: issue.edition.id * 10_000_000 + issue.day * 100 + page,
    type: 'image',
    name: `${issue.edition.id}-${issue.day}-${page}.svg`,
    status: 1,
    path: pageUrl(c, issue, page),
  });
  const newest = (c: Ctx, issue: Issue): Record<string, unknown> => ({
    thumbnail: pageUrl(c, issue, 1),
    app_id: issue.edition.id,
    published_at: publishedAt(issue.day),
    issue: issue.label,
    ...(issue.edition.id === 18 ? { is_bought: issue.bought } : {}),
  });

  app.get('/api/mobile/fe/newspaper/latest-newspaper', (c) => {
    const today = todayDay();
    // Takes the first entry as the latest, so issuesOf has to return the newest issue first.
    // Edition 18 is left out because the next route serves it, to callers with a bearer token.
    const data = EDITIONS.filter((e) => e.id !== 18).map((e) => newest(c, issuesOf(e, today)[0]));
    return jsonResponse({ code: 200, data });
  });

  app.get('/api/mobile/fe/newspaper/latest-mvds', (c) => {
    if (!bearer(c)) return errorResponse(401, 'Chưa đăng nhập');
    const special = editionOf(18);
    const first = special ? issuesOf(special, todayDay())[0] : undefined;
    return jsonResponse({ code: 200, data: first ? [newest(c, first)] : [] });
  });

  app.post('/api/mobile/fe/profile-detail/search', (c) => {
    const edition = editionOf(Number(f(c, 'app_id')));
    const perPage = Math.min(50, pageNumber(f(c, 'total_item')));
    const current = pageNumber(f(c, 'current_page'));
    const all = edition ? issuesOf(edition, todayDay()) : [];
    // With 45 issues and 20 a page, page 3 slices from 40 to 60 and gets the last 5, and
    // total_page is 3. A page past the end, or an unknown edition, gives an empty list with code
    // 200.
    const list = all.slice((current - 1) * perPage, current * perPage).map((issue) => ({
      id: issue.edition.id * 100_000 + issue.day,
      // only the daily edition's list carries "published_at"; the others are read by "date_read"
      ...(issue.edition.id === 20 ? { published_at: publishedAt(issue.day) } : {}),
      date_read: publishedAt(issue.day),
      type: 'newspaper',
      page_number: 1,
      author: 'Báo Mirava',
      app_id: issue.edition.id,
      thumbnail: resource(c, issue, 1),
    }));
    return jsonResponse({
      code: 200,
      data: { list, pagination: { current_page: current, total_page: Math.ceil(all.length / perPage), total: all.length } },
    });
  });

  app.post('/api/mobile/fe/newspaper/list-newspaper', (c) => {
    if (!f(c, 'token')) return errorResponse(401, 'Chưa đăng nhập');
    // A missing or non-numeric published_at becomes NaN, so no issue is looked up and the answer
    // is an empty list.
    const seconds = Number(f(c, 'published_at'));
    const issue = Number.isFinite(seconds) ? issueOn(Number(f(c, 'app_id')), seconds) : undefined;
    // Zero pages keeps the loop below from adding anything and sets both totals to 0, so an issue
    // not bought answers just like one not found.
    const pages = issue && issue.bought ? issue.edition.pages : 0;
    // one page a request unless a count is asked for
    const perPage = Math.min(100, f(c, 'total_item') === undefined ? 1 : pageNumber(f(c, 'total_item')));
    const current = pageNumber(f(c, 'current_page'));
    const list: Record<string, unknown>[] = [];
    // Page numbers start at 1. With 16 pages, 10 a request and current page 2, p runs from 11 to
    // min(16, 20), giving six entries.
    for (let p = (current - 1) * perPage + 1; issue && p <= Math.min(pages, current * perPage); p++) {
      list.push({
        id: issue.edition.id * 10_000_000 + issue.day * 100 + p,
        published_at: publishedAt(issue.day),
        type: 'page',
        page_number: p,
        author: 'Báo Mirava',
        app_id: issue.edition.id,
        resource: resource(c, issue, p),
      });
    }
    return jsonResponse({ code: 200, data: { list, pagination: { current_page: current, total_page: Math.ceil(pages / perPage), total: pages } } });
  });

  app.get('/media/page/:app/:day/:page', (c) => {
    // parseInt stops at the first character that is not a digit, so "3.svg" reads as 3; a name
    // without a leading number gives NaN.
    const page = Number.parseInt(c.req.param('page'), 10);
    const edition = editionOf(Number(c.req.param('app')));
    const day = Number(c.req.param('day'));
    const issue = edition ? issuesOf(edition, todayDay()).find((i) => i.day === day) : undefined;
    // The range is written as a negated "inside" test because NaN fails both comparisons and so
    // lands in the 404; testing for "outside" would let it through.
    if (!issue || !(page >= 1 && page <= issue.edition.pages)) return errorResponse(404);
    return new Response(pageSvg(issue, page), { headers: SVG_HEADERS });
  });

  app.get('/img/:name', (c) => {
    const m = /^huongdan-(\d)\.png$/.exec(c.req.param('name'));
    // The requested names end in ".png", but the body is SVG and SVG_HEADERS declares it as such.
    // The pattern allows a single digit, and a number without a picture gets the 404.
    const svg = m ? instructionSvg(Number(m[1])) : undefined;
    return svg ? new Response(svg, { headers: SVG_HEADERS }) : errorResponse(404);
  });

  return app;
}
