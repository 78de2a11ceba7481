// The two side feeds merged into the home page: classified ads and the sibling site's news.

import { Hono } from 'hono';
import { classifieds, siblingSiteNews } from '../content/documents';
import { jsonResponse } from '../http/json';
import { linksOf, pageNumber, type AppEnv, type Services } from '../http/context';

/**
 * Two small apps, each with one GET route that wraps its list in an items object and passes on the
 * links from linksOf. The classifieds route reads a page and a count, 5 if none is given and 50 at
 * most.
 */
export function classifiedsFeed(svc: Services): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  app.get('/api/list/list-top-mvorv', (c) => {
    const count = Math.min(50, pageNumber(c.req.query('number') ?? '5'));
    return jsonResponse({ items: classifieds(pageNumber(c.req.query('page')), count, linksOf(c, svc)) });
  });
  return app;
}

export function siblingSiteFeed(svc: Services): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  app.get('/api/vcc/mvo/get-data-mvnews', (c) => jsonResponse({ items: siblingSiteNews(linksOf(c, svc)) }));
  return app;
}
