// The content API: form-URL-encoded POSTs under "/mirava-api/app/", each checked for the
// API key, answering {"data": ...} documents.

import { Hono } from 'hono';
import * as D from '../content/documents';
import { catalogue } from '../content/catalogue';
import { articleNative } from '../content/records';
import { field } from '../http/form';
import { errorResponse, JSON_TYPE } from '../http/json';
import { linksOf, pageNumber, type AppEnv, type Ctx, type Services } from '../http/context';
import { addCommentRoute, listCommentsRoute, readerTokenCheck } from './comments';

/**
 * Builds the router that reads each POST's form fields, asks the documents module or the catalogue
 * for content, and wraps the result as JSON. Registration order carries meaning: the
 * comment-posting route goes in ahead of the key check, the other routes after it, and the 404
 * catch-all last. The home, podcast and video documents are kept as serialized text in maps that
 * belong to one contentApi call, while the other answers are built per request. The scope's store
 * supplies the home repeat count and the reactions added to an article.
 */
const API = '/mirava-api/app';

/** Documents that depend only on the caller's origin, kept as text once written. */
function cachedText(cache: Map<string, string>, key: string, make: () => unknown): string {
  // On a hit the stored text goes out unchanged, so a later change in anything make reads stays
  // invisible unless it is part of the key.
  let text = cache.get(key);
  if (text === undefined) {
    text = JSON.stringify(make());
    // Checked before the insert, so a map grows to 51 entries; the next new key empties it whole
    // and starts again at one. This bounds the memory used when many origins appear.
    if (cache.size > 50) cache.clear();
    cache.set(key, text);
  }
  return text;
}

function jsonText(text: string): Response {
  return new Response(text, { status: 200, headers: { 'Content-Type': JSON_TYPE } });
}

function json(value: unknown): Response {
  return jsonText(JSON.stringify(value));
}

export function contentApi(svc: Services): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const homeCache = new Map<string, string>();
  const videoCache = new Map<string, string>();
  const podcastCache = new Map<string, string>();
  const f = (c: Ctx, name: string): string | undefined => field(c.env.form, name);

  addCommentRoute(app, readerTokenCheck(svc));
  app.use('*', async (c, next) => {
    if (c.req.method === 'POST' && f(c, 'secret_key') !== svc.config.apiSecretKey) return errorResponse(401);
    await next();
  });

  app.post(`${API}/home`, (c) => {
    // The repeat count is part of the cache key, so a new value set through the control API shows
    // on the next request instead of text of the old length.
    const repeat = svc.store.get(c.env.scope).homeRepeat ?? 1;
    return jsonText(
      cachedText(homeCache, `${repeat} ${c.env.linkOrigin}`, () => ({ data: D.lengthened(D.homeDocument(linksOf(c, svc)), repeat) })),
    );
  });

  app.post(`${API}/news/lastest`, (c) =>
    json({ data: { News: D.latestPage(pageNumber(f(c, 'page_index')), linksOf(c, svc)) } }),
  );

  app.post(`${API}/zone/hight-views`, (c) => json({ data: { News: D.highViews(f(c, 'action') ?? '', linksOf(c, svc)) } }));

  // A missing or non-numeric zone_id becomes 0 here, since NaN || 0 is 0; the two zone routes
  // below pass Number's result on as it is.
  app.post(`${API}/news/interest`, (c) =>
    json({
      data: { News: D.interest(Number(f(c, 'zone_id') ?? '0') || 0, pageNumber(f(c, 'page_index')), linksOf(c, svc)) },
    }),
  );

  app.post(`${API}/zone`, (c) => {
    const doc = D.zoneListing(Number(f(c, 'zone_id')), linksOf(c, svc));
    return doc ? json({ data: doc }) : errorResponse(404, 'Không tìm thấy chuyên mục');
  });

  app.post(`${API}/zone/paging`, (c) => {
    const news = D.zonePaging(Number(f(c, 'zone_id')), pageNumber(f(c, 'page_index')), linksOf(c, svc));
    return news ? json({ data: { News: news } }) : errorResponse(404, 'Không tìm thấy chuyên mục');
  });

  app.post(`${API}/search`, (c) =>
    json({ data: { data: D.search(f(c, 'key_word') ?? '', pageNumber(f(c, 'page_index')), linksOf(c, svc)) } }),
  );

  app.post(`${API}/search/tag`, (c) =>
    json({ data: D.tagArticles(f(c, 'tag_search') ?? '', pageNumber(f(c, 'page_index')), linksOf(c, svc)) }),
  );

  app.post(`${API}/news/detail/native`, (c) => {
    const a = catalogue().byId.get(f(c, 'news_id') ?? '');
    if (!a) return errorResponse(404, 'Không tìm thấy bài viết');
    const news = articleNative(a, linksOf(c, svc));
    // the readers' reactions of this scope on top of the article's own counts
    const added = svc.store.get(c.env.scope).reactions.get(a.id);
    // The sums start from the catalogue's counts, not from the values already in news, and
    // LikeCount is text while the other two stay numbers: 10 likes plus 2 added gives "12".
    if (added) {
      news.StarCount = a.starCount + added.star;
      news.HeartCount = a.heartCount + added.heart;
      news.LikeCount = String(a.likeCount + added.like);
    }
    return json({ data: { News: news } });
  });

  app.post(`${API}/podcast/lastest`, (c) =>
    jsonText(cachedText(podcastCache, c.env.linkOrigin, () => ({ data: { Podcast: D.podcastList(linksOf(c, svc)) } }))),
  );

  app.post(`${API}/video`, (c) =>
    jsonText(cachedText(videoCache, c.env.linkOrigin, () => ({ data: D.videoList(linksOf(c, svc)) }))),
  );

  app.post(`${API}/video/detail`, (c) => {
    const v = D.videoDetail(f(c, 'video_id') ?? '', linksOf(c, svc));
    return v ? json({ data: { Videos: v } }) : errorResponse(404, 'Không tìm thấy video');
  });

  // Mounted behind the key check, so listing comments needs the API key although posting one does
  // not.
  listCommentsRoute(app);

  app.all('*', () => errorResponse(404));
  return app;
}
