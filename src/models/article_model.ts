// The list-item record of an article, a tag and a zone (category), with their derived addresses.
// Fields are named after the content API's keys.
import { asInt, asText, lookupList, ownMembers, UnreadableJsonError, type JsonObject, type JsonPath } from './lookup';
import { appConfig } from '../config';
import { formatDayMonthTime, parseIsoDateTime } from '../util/date_format';
import { slugOf } from '../util/diacritics';
import {
  copyWith, directInt, directText, hasMembers, OBJECT_PROTOTYPE, objectOrAbsent, orNull, otherElement, prototypeOf, recordObject, type JsonMap,
} from './json_read';

export type Article = Readonly<{
  NewsId: string | undefined;
  Title: string | undefined;
  Avatar: string | undefined;
  DefaultAvatar: string | undefined;
  /** CDN path of the portrait picture of featured layouts. */
  VerticalSpecialAvatar: string | undefined;
  Url: string | undefined;
  /** Only on articles made from a full article; never read nor written. */
  UrlShare: string | undefined;
  ZoneId: string | undefined;
  ZoneName: string | undefined;
  CommentCount: number | undefined;
  Body: string | undefined;
  DistributionDate: string | undefined;
  Sapo: string | undefined;
  UrlWebView: string | undefined;
  LikeCount: string | undefined;
  StarCount: number | undefined;
  HeartCount: number | undefined;
  /** 2: a video article. */
  Type: number | undefined;
  /** 1: a live report. */
  TypeLive: number | undefined;
  /** 1: a video item. */
  isVideo: number | undefined;
  /** Only on articles made from a full article; never read nor written. */
  AudioUrl: string | undefined;
}>;

const NO_ARTICLE_FIELDS: Article = {
  NewsId: undefined, Title: undefined, Avatar: undefined, DefaultAvatar: undefined,
  VerticalSpecialAvatar: undefined, Url: undefined, UrlShare: undefined, ZoneId: undefined,
  ZoneName: undefined, CommentCount: undefined, Body: undefined, DistributionDate: undefined,
  Sapo: undefined, UrlWebView: undefined, LikeCount: undefined, StarCount: undefined,
  HeartCount: undefined, Type: undefined, TypeLive: undefined, isVideo: undefined, AudioUrl: undefined,
};

const ARTICLE_KEYS = Object.keys(NO_ARTICLE_FIELDS) as (keyof Article)[];

// The readers below run a few thousand times per document, mostly before the engine has compiled
// them: so each member is read once by name and tested inline, and only a value that is not of
// the expected type goes through `asText`/`asInt` (the conversions of `lookup`).

/** The article of a record's object (see `ownMembers`); none for an empty one. */
function readArticle(obj: JsonMap): Article | undefined {
  const { NewsId, Title, Avatar, DefaultAvatar, Avatar5, Url, ZoneId, ZoneName, CommentCount, Body,
    DistributionDate, Sapo, UrlWebView, LikeCount, StarCount, HeartCount, Type, TypeLive, isVideo } = obj;
  if (NewsId === undefined && !hasMembers(obj)) return undefined;
  let portrait: unknown;
  if (typeof Avatar5 === 'object' && Avatar5 !== null) {
    // A list has no such member (its copy of own members neither), as `asObject` would have it.
    portrait = (prototypeOf(Avatar5) === OBJECT_PROTOTYPE ? (Avatar5 as JsonMap) : ownMembers(Avatar5 as JsonMap)).VerticalSpecialAvatar;
  }
  return {
    NewsId: typeof NewsId === 'string' ? NewsId : asText(NewsId),
    Title: typeof Title === 'string' ? Title : asText(Title),
    Avatar: typeof Avatar === 'string' ? Avatar : (asText(Avatar) ?? ''),
    DefaultAvatar: typeof DefaultAvatar === 'string' ? DefaultAvatar : asText(DefaultAvatar),
    VerticalSpecialAvatar: typeof portrait === 'string' ? portrait : (asText(portrait) ?? ''),
    Url: typeof Url === 'string' ? Url : (asText(Url) ?? ''),
    UrlShare: undefined,
    ZoneId: typeof ZoneId === 'string' ? ZoneId : (asText(ZoneId) ?? ''),
    ZoneName: typeof ZoneName === 'string' ? ZoneName : (asText(ZoneName) ?? ''),
    // (n | 0) === n: a small integer, the common case; -0 passes and reads as 0
    CommentCount: typeof CommentCount === 'number' && (CommentCount | 0) === CommentCount ? CommentCount + 0 : (asInt(CommentCount) ?? 0),
    Body: typeof Body === 'string' ? Body : asText(Body),
    DistributionDate: typeof DistributionDate === 'string' ? DistributionDate : (asText(DistributionDate) ?? ''),
    Sapo: typeof Sapo === 'string' ? Sapo : asText(Sapo),
    UrlWebView: typeof UrlWebView === 'string' ? UrlWebView : (asText(UrlWebView) ?? ''),
    LikeCount: typeof LikeCount === 'string' ? LikeCount : (asText(LikeCount) ?? '0'),
    StarCount: typeof StarCount === 'number' && (StarCount | 0) === StarCount ? StarCount + 0 : (asInt(StarCount) ?? 0),
    HeartCount: typeof HeartCount === 'number' && (HeartCount | 0) === HeartCount ? HeartCount + 0 : (asInt(HeartCount) ?? 0),
    Type: typeof Type === 'number' && (Type | 0) === Type ? Type + 0 : asInt(Type),
    TypeLive: typeof TypeLive === 'number' && (TypeLive | 0) === TypeLive ? TypeLive + 0 : asInt(TypeLive),
    isVideo: typeof isVideo === 'number' && (isVideo | 0) === isVideo ? isVideo + 0 : asInt(isVideo),
    AudioUrl: undefined,
  };
}

/**
 * The articles of a member's value: anything but a list gives []; an element that is not an
 * object raises; empty objects are left out.
 */
function readArticles(list: unknown, where: JsonPath | string): Article[] {
  if (!Array.isArray(list)) return [];
  const out: Article[] = [];
  for (let i = 0; i < list.length; i += 1) {
    const element: unknown = list[i];
    const obj = typeof element === 'object' && element !== null && prototypeOf(element) === OBJECT_PROTOTYPE
      ? (element as JsonMap)
      : otherElement(element, where);
    const article = readArticle(obj);
    if (article !== undefined) out.push(article);
  }
  return out;
}

function avataIsTrue(a: Article): boolean {
  return a.Avatar !== undefined && a.Avatar.startsWith('http');
}

function getAvata(a: Article): string {
  return avataIsTrue(a) ? (a.Avatar as string) : appConfig().imageCdnBase + (a.Avatar ?? '');
}

function getUrlImageLarge480x300(a: Article): string {
  return appConfig().imageCdnBase + 'zoom/480_300/' + (a.Avatar ?? '');
}

const PLAIN_HTTP = /^http:\/\//;
const SECURE_ADDRESS = /https:\/\//;

// The local publisher serves over plain http, so an address starting with that scheme is absolute too.
function isAbsoluteAddress(url: string): boolean {
  return url.includes('https') || PLAIN_HTTP.test(url);
}

/** The article's address on the host that serves its pages in the application's form. */
function getMvoUrlWebview(a: Article): string {
  const url = a.Url ?? '';
  const { appWebSiteBase, webSiteBase, sectionSiteBases } = appConfig();
  if (!isAbsoluteAddress(url)) return appWebSiteBase + url;
  const hosts = [webSiteBase, ...sectionSiteBases];
  for (let at = 0; at < url.length; at += 1) {
    const host = hosts.find((h) => h !== '' && url.startsWith(h, at));
    if (host !== undefined) return url.slice(0, at) + appWebSiteBase + url.slice(at + host.length);
  }
  return url;
}

export const Article = {
  /** An article with the given fields and every other one absent (no reader defaults). */
  create(fields: Partial<Article>): Article {
    return { ...NO_ARTICLE_FIELDS, ...fields };
  },

  /** No article for an absent or empty object; another JSON type than an object raises. */
  fromJson(json: unknown): Article | undefined {
    const obj = objectOrAbsent(json, 'an article');
    return obj && readArticle(obj);
  },

  /** The list at the path; see `readArticles` for what raises. */
  listFromJson(json: unknown, path: JsonPath): Article[] {
    return readArticles(lookupList(json, path), path);
  },

  /** A record's member read as a list of articles (`where` names it in errors). */
  listOf: readArticles,

  /** Writes what `fromJson` reads, so a cached article comes back with its counts and portrait. */
  toJson(a: Article): JsonObject {
    return {
      NewsId: orNull(a.NewsId),
      Title: orNull(a.Title),
      Avatar: orNull(a.Avatar),
      DefaultAvatar: orNull(a.DefaultAvatar),
      Avatar5: { VerticalSpecialAvatar: orNull(a.VerticalSpecialAvatar) },
      Url: orNull(a.Url),
      ZoneId: orNull(a.ZoneId),
      ZoneName: orNull(a.ZoneName),
      CommentCount: orNull(a.CommentCount),
      Body: orNull(a.Body),
      DistributionDate: orNull(a.DistributionDate),
      Sapo: orNull(a.Sapo),
      UrlWebView: orNull(a.UrlWebView),
      LikeCount: orNull(a.LikeCount),
      HeartCount: orNull(a.HeartCount),
      StarCount: orNull(a.StarCount),
      Type: orNull(a.Type),
      TypeLive: orNull(a.TypeLive),
      isVideo: orNull(a.isVideo),
    };
  },

  copyWith: (a: Article, patch: Partial<Article>): Article => copyWith(a, patch),

  /** Field by field (every field is a scalar), so that a list read again draws nothing new. */
  equals(a: Article | undefined, b: Article | undefined): boolean {
    if (a === b) return true;
    if (a === undefined || b === undefined) return false;
    for (const key of ARTICLE_KEYS) if (!Object.is(a[key], b[key])) return false;
    return true;
  },

  /** The avatar is an absolute address (case-sensitive "http" at the start). */
  avataIsTrue,
  getAvata,
  getImageNews: (a: Article): string | undefined => (a.Avatar === undefined ? a.DefaultAvatar : getAvata(a)),
  getImageSmall: (a: Article): string => a.DefaultAvatar ?? getAvata(a),
  getUrlImageLarge480x300,
  getImageLargeType1: (a: Article): string => (avataIsTrue(a) ? (a.Avatar as string) : getUrlImageLarge480x300(a)),
  getUrlSpecialImageLarge: (a: Article): string =>
    appConfig().imageCdnBase + 'thumb_w/600/' + (a.VerticalSpecialAvatar ?? ''),

  /** "dd/MM/yyyy HH:mm" of the publication date as written; "" when absent or unreadable. */
  getDayMonth(a: Article): string {
    const parts = a.DistributionDate ? parseIsoDateTime(a.DistributionDate) : undefined;
    return parts ? formatDayMonthTime(parts) : '';
  },

  /** 0 for an empty (or absent) count; undefined when the text is not an integer. */
  getLikeCount(a: Article): number | undefined {
    const text = (a.LikeCount ?? '').trim();
    if (text === '') return 0;
    return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
  },

  isMvtLiveNews: (a: Article): boolean => a.isVideo === 1 && a.Type === 1,
  /** Large cards overlay the play icon on video articles only. */
  largeImageHasPlayIcon: (a: Article): boolean => a.Type === 2,
  /** Small cards also overlay it on video items. */
  smallImageHasPlayIcon: (a: Article): boolean => a.isVideo === 1 || a.Type === 2,

  /** Address for the browser tab or web view: newspaper articles (ids over 8 characters) on the app host. */
  getUrlForOpenWebview(a: Article): string {
    if ((a.NewsId ?? '').length > 8) return getMvoUrlWebview(a);
    return a.Url ?? appConfig().videoSiteBase;
  },
  getMvoUrlWebview,
};

export type Tag = Readonly<{
  Id: number | undefined;
  Name: string | undefined;
  /** The tag's slug on the public web site. */
  Url: string | undefined;
}>;

export const Tag = {
  /** Read without `lookup`: a member of another JSON type raises. */
  fromJson(json: unknown): Tag | undefined {
    const obj = recordObject(json, 'a tag');
    return obj && { Id: directInt(obj, 'Id'), Name: directText(obj, 'Name'), Url: directText(obj, 'Url') };
  },
  toJson: (t: Tag): JsonObject => ({ Id: orNull(t.Id), Name: orNull(t.Name), Url: orNull(t.Url) }),
  getTagName: (t: Tag): string | undefined => t.Name ?? t.Url,
  getUrlTag: (t: Tag): string => appConfig().webSiteBase + '/' + (t.Url ?? '') + '.html',
  /** A slug ending in "htm" is a web address (".html" is not). */
  isUrl: (t: Tag): boolean => (t.Url ?? '').endsWith('htm'),
};

export type ZoneList = Readonly<{
  Id: number | undefined;
  Name: string | undefined;
  ShortUrl: string | undefined;
  /** Set only by the zone tables built into the app; never read. */
  Slug: string | undefined;
  Description: string | undefined;
  /** Set only by the built-in zone tables; neither read nor written. */
  childZones: readonly ZoneList[];
}>;

// `obj` holds only own members (see `ownMembers`), so a member read by name is `directText`'s;
// a value of another type goes through it to raise.
function readZone(obj: JsonMap): ZoneList {
  const { Id, Name, ShortUrl, Description } = obj;
  return {
    Id: typeof Id === 'number' && (Id | 0) === Id ? Id : directInt(obj, 'Id'),
    Name: typeof Name === 'string' ? Name : directText(obj, 'Name'),
    ShortUrl: typeof ShortUrl === 'string' ? ShortUrl : directText(obj, 'ShortUrl'),
    Slug: undefined,
    Description: typeof Description === 'string' ? Description : (directText(obj, 'Description') ?? ''),
    childZones: [],
  };
}

function shortUrlNotEmplty(z: ZoneList): boolean {
  return z.ShortUrl !== undefined && z.ShortUrl !== '';
}

function getShortUrl(z: ZoneList): string {
  const short = z.ShortUrl ?? '';
  // As for articles, a plain-http address (the local publisher) is taken as absolute too.
  return SECURE_ADDRESS.test(short) || PLAIN_HTTP.test(short) ? short : appConfig().webSiteBase + '/' + short + '.htm';
}

function getSlug(z: ZoneList): string {
  return z.Slug ?? slugOf(z.Name ?? '', '-');
}

export const ZoneList = {
  /** For the built-in zone tables. */
  create(fields: Partial<ZoneList>): ZoneList {
    return {
      Id: undefined, Name: undefined, ShortUrl: undefined, Slug: undefined, Description: undefined,
      childZones: [], ...fields,
    };
  },

  /** Read without `lookup`: a member of another JSON type raises. */
  fromJson(json: unknown): ZoneList | undefined {
    const obj = recordObject(json, 'a zone');
    return obj && readZone(obj);
  },

  /** A zone that must be there: absent, null or not an object raises; {} is a zone of defaults. */
  requiredFromJson(json: unknown, what: string): ZoneList {
    const obj = objectOrAbsent(json, what);
    if (obj === undefined) throw new UnreadableJsonError(`${what} has no zone`);
    return readZone(obj);
  },

  /** "ShortUrl" is written under the key it is read from, so a cached zone keeps its address. */
  toJson: (z: ZoneList): JsonObject => ({
    Id: orNull(z.Id),
    Name: orNull(z.Name),
    ShortUrl: orNull(z.ShortUrl),
    Slug: orNull(z.Slug),
    Description: orNull(z.Description),
  }),

  copyWith: (z: ZoneList, patch: Partial<ZoneList>): ZoneList => copyWith(z, patch),
  shortUrlNotEmplty,
  getShortUrl,
  getSlug,
  getTag: (z: ZoneList): string => slugOf(z.Name ?? '', '_'),
  getUrlForCategory: (z: ZoneList): string =>
    shortUrlNotEmplty(z) ? getShortUrl(z) : appConfig().webSiteBase + '/' + getSlug(z) + '.htm',
  getUrlRaoVatForZone: (z: ZoneList): string => appConfig().classifiedsSiteBase + '/' + (z.Slug ?? ''),
  getUrlMVT: (z: ZoneList): string =>
    shortUrlNotEmplty(z) ? appConfig().videoSiteBase + '/' + z.ShortUrl + '.htm' : appConfig().videoSiteBase,
};
