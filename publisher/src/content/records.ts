// The records as the services write them: list items, full articles, videos, podcasts.
// Picture paths of articles are relative to the image CDN; addresses that the app uses
// unchanged (video posters, podcast covers, body pictures) are absolute.

import { resolveBase, type PublisherConfig } from '../config';
import { catalogue, TYPE_CODE, type ArticleData, type PodcastData, type VideoData } from './catalogue';
import { hasReadAloud, mediaPaths } from './media';
import { Rng } from './prng';
import { datePath, isoLocal } from './text';
import * as W from './words';
import { ParagraphWriter } from './writer';

export type Json = Record<string, unknown>;

/** Absolute addresses for one caller: the request's origin (and scope prefix) plus a base. */
export class Links {
  constructor(
    private config: PublisherConfig,
    readonly origin: string,
  ) {}

  base(key: string): string {
    // A key that is absent or not a string is passed on as an empty base, and resolveBase decides
    // what that means for this origin.
    const v = this.config.raw[key];
    return resolveBase(typeof v === 'string' ? v : '', this.origin);
  }

  cdn(path: string): string {
    // Plain joining with no slash added: the paths given here have no leading slash, while those
    // given to site begin with one.
    return this.base('imageCdnBase') + path;
  }

  site(key: string, path: string): string {
    return this.base(key) + path;
  }

  media(path: string): string {
    return this.origin + '/media/' + path;
  }
}

export function articlePicture(a: ArticleData, suffix = ''): string {
  // Gives, for example, "2026/12/19/" followed by the identifier, the suffix and ".jpg". The path
  // is relative, so a caller needing a full address must pass it through links.cdn.
  return `${datePath(a.date)}/${a.id}${suffix}.jpg`;
}

export function articleUrl(a: ArticleData): string {
  return `/${a.slug}-${a.id}.htm`;
}

/** The list-item form (`Article`). */
export function articleItem(a: ArticleData, links: Links): Json {
  // LikeCount and ZoneId are sent as strings while the other counts stay numbers. isVideo is 0
  // even for an article of kind "video"; the value 1 belongs to the records of videoItem.
  return {
    NewsId: a.id,
    Title: a.title,
    Avatar: articlePicture(a),
    Avatar5: { VerticalSpecialAvatar: articlePicture(a, '-doc') },
    Url: articleUrl(a),
    ZoneId: String(a.zone.id),
    ZoneName: a.zone.name,
    CommentCount: a.commentCount,
    DistributionDate: isoLocal(a.date),
    Sapo: a.sapo,
    UrlWebView: links.site('appWebSiteBase', articleUrl(a)),
    LikeCount: String(a.likeCount),
    StarCount: a.starCount,
    HeartCount: a.heartCount,
    Type: TYPE_CODE[a.kind],
    TypeLive: a.kind === 'live' ? 1 : 0,
    isVideo: 0,
  };
}

export function tagJson(t: { id: number; name: string; slug: string }): Json {
  return { Id: t.id, Name: t.name, Url: t.slug };
}

function related(a: ArticleData, count: number): ArticleData[] {
  const all = catalogue().articles;
  const i = all.indexOf(a);
  // Candidates share the main zone and lie fewer than 400 places away. They keep catalogue order,
  // so for position 1000 the choice starts at 601 and moves forward, not outward from the article
  // itself.
  const near = all.filter((b, j) => b !== a && b.mainZone === a.mainZone && Math.abs(j - i) < 400);
  return near.slice(0, count);
}

/**
 * n goes into the picture's file name, so each photo of an article needs its own number. The
 * credit keeps the last two words of the author's name.
 */
function photoBlock(a: ArticleData, n: number, links: Links, rng: Rng): Json {
  const path = articlePicture(a, `-${n}`);
  return {
    type: 'photo',
    value: '',
    caption: `${rng.pick(W.CAPTIONS)}. Ảnh: ${a.author.split(' ').slice(-2).join(' ')}`,
    img: { src: links.cdn('zoom/480_300/' + path), original_img: links.cdn(path), size: { width: 1200, height: 750 } },
  };
}

/** The body blocks of an article, made from its identifier. */
export function articleBody(a: ArticleData, links: Links, forWebPage = false): Json[] {
  // An article meant for the web view has an empty body in the native record; the blocks are made
  // only when the caller asks for the web page.
  if (a.webViewOnly && !forWebPage) return [];
  // The writer and the choices below share this one generator, so the body depends on the exact
  // order of the calls. An added or moved draw changes the text after it for existing articles.
  const rng = new Rng('body-' + a.id);
  const writer = new ParagraphWriter(a.mainZone.id, rng);
  const paragraph = (): string => writer.next();
  const blocks: Json[] = [];
  const add = (b: Json): void => {
    // The index is the block's position, counted from 0, and is set here so that optional blocks
    // leave no gaps.
    blocks.push({ ...b, index: blocks.length });
  };
  const p = (html: string): void => add({ type: 'p', value: html });
  if (a.kind === 'live') {
    // Entries run backwards from the article's own time: the first carries that time and each next
    // one is 8 to 25 minutes earlier. Hours are read in UTC to agree with isoLocal.
    let t = a.date.getTime();
    for (let i = 0; i < 6; i++) {
      const d = new Date(t);
      p(`<b>${String(d.getUTCHours()).padStart(2, '0')}:${String(d.getUTCMinutes()).padStart(2, '0')}</b> ${paragraph()}`);
      t -= rng.between(8, 25) * 60_000;
    }
    add(photoBlock(a, 1, links, rng));
    return blocks;
  }
  // Unlike the live and photo kinds, a video article does not return early: the clip goes first
  // and the ordinary body follows.
  if (a.kind === 'video') {
    add({
      type: rng.chance(0.2) ? 'videoStreamSquare' : 'videoStream',
      value: '',
      caption: a.title.replace(/^Video: /, ''),
      filename: links.media(mediaPaths.videoMp4(a.id)),
      avatar: links.cdn('zoom/480_300/' + articlePicture(a)),
    });
  }
  if (a.kind === 'photo') {
    p(paragraph());
    for (let n = 1; n <= 5; n++) {
      add(photoBlock(a, n, links, rng));
      // A short text follows photos 2 and 4, so the body is a paragraph, two photos, text, two
      // photos, text and a last photo.
      if (n % 2 === 0) p(writer.one());
    }
    return blocks;
  }
  p(paragraph());
  p(paragraph());
  add(photoBlock(a, 1, links, rng));
  p(paragraph());
  add({ type: 'h2', value: rng.pick(W.SUBHEADINGS) });
  // May be undefined when no other article of the main zone is near enough; the link below then
  // leads to the site's front page under a general title.
  const rel = related(a, 1)[0];
  // An article that gets this far needs at least one tag, since the slug and name are read without
  // a check.
  const tagLink = a.tags[0];
  p(
    `${writer.one()} Xem thêm: <a href="${links.site('webSiteBase', rel ? articleUrl(rel) : '/')}">` +
      `${rel ? rel.title : 'Tin mới nhất'}</a>.`,
  );
  p(
    `${paragraph()} Bạn đọc quan tâm có thể theo dõi chủ đề ` +
      `<a href="${links.site('webSiteBase', `/tag/${tagLink.slug}.html`)}">${tagLink.name}</a>.`,
  );
  // The note and the second photo are independent choices, so a body can have both, one or
  // neither; the closing paragraph in italics comes last either way.
  if (rng.chance(0.4)) {
    add({
      type: 'wrapnote',
      value: [
        { type: 'h4', value: rng.pick(W.NOTE_TITLES) },
        { type: 'p', value: writer.one() + ' ' + writer.one() },
      ],
    });
  }
  if (rng.chance(0.5)) add(photoBlock(a, 2, links, rng));
  p(`<i>${paragraph()}</i>`);
  return blocks;
}

/** The full article (`ArticleNative`). */
export function articleNative(a: ArticleData, links: Links): Json {
  const url = articleUrl(a);
  // Url stays relative while the share and web view addresses are absolute. The body is requested
  // without the web page flag, so it is empty for web view articles. Without a spoken version
  // AudioUrl is undefined, and JSON.stringify then omits the key.
  return {
    NewsId: a.id,
    Title: a.title,
    Avatar: articlePicture(a),
    DefaultAvatar: links.cdn('zoom/480_300/' + articlePicture(a)),
    Url: url,
    UrlShare: links.site('webSiteBase', url),
    ShareUrl: links.site('webSiteBase', `/${a.id}.htm`),
    ZoneId: String(a.zone.id),
    ZoneName: a.zone.name,
    CommentCount: a.commentCount,
    Body: articleBody(a, links),
    NewsRelation: related(a, 4).map((r) => articleItem(r, links)),
    Tags: a.tags.map(tagJson),
    DistributionDate: isoLocal(a.date),
    Sapo: a.sapo,
    Author: a.author,
    Type: TYPE_CODE[a.kind],
    WebViewType: a.webViewOnly ? 1 : 0,
    UrlWebView: links.site('appWebSiteBase', url),
    AudioUrl: hasReadAloud(a.id) ? links.media(mediaPaths.readAloud(a.id)) : undefined,
    StarCount: a.starCount,
    HeartCount: a.heartCount,
    LikeCount: String(a.likeCount),
  };
}

export function videoPicture(v: VideoData): string {
  return `video/${datePath(v.date)}/${v.id}.jpg`;
}

function videoUrl(v: VideoData, links: Links): string {
  return links.site('videoSiteBase', `/${v.slug}-${v.id}.htm`);
}

/** A video as a list item: short identifier, `isVideo` 1, `Type` 2 (1 for a live broadcast). */
export function videoItem(v: VideoData, links: Links): Json {
  return {
    NewsId: v.id,
    Title: v.title,
    Avatar: links.cdn(videoPicture(v)),
    Url: videoUrl(v, links),
    ZoneId: String(v.zone.id),
    ZoneName: v.zone.name,
    CommentCount: v.commentCount,
    DistributionDate: isoLocal(v.date),
    Sapo: v.description,
    LikeCount: String(v.likeCount),
    Type: v.live ? 1 : 2,
    TypeLive: 0,
    isVideo: 1,
  };
}

/** A video record (`VideoMvtModel`); related videos only one level deep. */
export function videoRecord(v: VideoData, links: Links, withRelated: boolean): Json {
  // The related records are made with withRelated false, which ends the recursion; two videos of
  // one zone would otherwise list each other forever. At most six are taken, in catalogue order.
  const rel = withRelated
    ? catalogue().videos.filter((o) => o !== v && o.zone === v.zone).slice(0, 6).map((o) => videoRecord(o, links, false))
    : [];
  return {
    NewsId: v.id,
    Name: v.title,
    Avatar: links.cdn(videoPicture(v)),
    Url: videoUrl(v, links),
    Description: v.description,
    HLSInfo: links.site('videoSiteBase', `/info/${v.id}.json`),
    DistributionDate: isoLocal(v.date),
    ZoneId: String(v.zone.id),
    ZoneName: v.zone.name,
    VideoRelation: rel,
  };
}

/** The video-information document a video's "HLSInfo" names. */
export function videoInfo(v: VideoData, links: Links): Json {
  // The HLS and MP4 addresses carry the same identifier, so for a numeric one mediaFileFor maps
  // both to the same clip variant.
  return {
    id: v.id,
    title: v.title,
    html5: [links.media(mediaPaths.videoHls(v.id))],
    mp4: links.media(mediaPaths.videoMp4(v.id)),
    thumbnail: links.cdn(videoPicture(v)),
  };
}

export function podcastRecord(p: PodcastData, links: Links): Json {
  // Shared by both picture fields, so the full-size cover and the zoomed mobile one come from the
  // same file path.
  const picture = `podcast/${datePath(p.date)}/${p.id}.jpg`;
  return {
    AudioId: p.id,
    Avatar: links.cdn(picture),
    ZoneId: String(p.zone.id),
    ZoneName: p.zone.name,
    Title: p.title,
    Sapo: p.sapo,
    Url: links.site('podcastSiteBase', `/${p.slug}-${p.id}.htm`),
    DistributionDate: isoLocal(p.date),
    Type: 0,
    Author: p.author,
    FileName: links.media(mediaPaths.podcast(p.id)),
    MobileAvatar: links.cdn('zoom/480_300/' + picture),
  };
}

