// The full article for native reading: metadata, the body as typed blocks, related articles,
// tags and reaction counts. Fields are named after the content API's keys.
import { asInt, asText, type JsonObject } from './lookup';
import { appConfig } from '../config';
import { slugOf } from '../util/diacritics';
import { Article, Tag } from './article_model';
import { BodyRow } from './body_row';
import { copyWith, orNull, readListAt, recordObject, type JsonMap } from './json_read';
import { AvatarUtil } from '../util/avatar_util';

export type ArticleNative = Readonly<{
  NewsId: string | undefined;
  Title: string | undefined;
  /** Derived when read: CDN prefix for relative paths, then the GIF rule. */
  Avatar: string | undefined;
  DefaultAvatar: string | undefined;
  Url: string | undefined;
  UrlShare: string | undefined;
  /** Short share address, read into its own field. */
  ShareUrl: string | undefined;
  ZoneId: string | undefined;
  ZoneName: string | undefined;
  CommentCount: number | undefined;
  Body: readonly BodyRow[];
  NewsRelation: readonly Article[];
  Tags: readonly Tag[];
  DistributionDate: string | undefined;
  Sapo: string | undefined;
  Author: string | undefined;
  Type: number | undefined;
  /** 1: shown in the web view when the body is empty. */
  WebViewType: number | undefined;
  UrlWebView: string | undefined;
  AudioUrl: string | undefined;
  StarCount: number | undefined;
  HeartCount: number | undefined;
  LikeCount: string | undefined;
}>;

/**
 * A document with the JSON text it is kept as: the article object as the service sent it, so that
 * the kept copy reads back as the network copy did.
 */
export type ArticleDocument = Readonly<{ article: ArticleNative; text: string }>;

const { avatarGifToPng } = AvatarUtil;

function readArticleNative(obj: JsonMap): ArticleNative {
  const avatar = asText(obj.Avatar);
  return {
    NewsId: asText(obj.NewsId),
    Title: asText(obj.Title),
    Avatar: avatarGifToPng(avatar !== undefined && avatar.startsWith('http') ? avatar : appConfig().imageCdnBase + (avatar ?? '')),
    DefaultAvatar: avatarGifToPng(asText(obj.DefaultAvatar)) ?? '',
    Url: asText(obj.Url) ?? '',
    UrlShare: asText(obj.UrlShare),
    ShareUrl: asText(obj.ShareUrl),
    ZoneId: asText(obj.ZoneId) ?? '',
    ZoneName: asText(obj.ZoneName) ?? '',
    CommentCount: asInt(obj.CommentCount) ?? 0,
    Body: readListAt(obj, 'Body', BodyRow.fromJson),
    NewsRelation: readListAt(obj, 'NewsRelation', Article.fromJson),
    Tags: readListAt(obj, 'Tags', Tag.fromJson),
    DistributionDate: asText(obj.DistributionDate) ?? '',
    Sapo: asText(obj.Sapo) ?? '',
    Author: asText(obj.Author) ?? '',
    Type: asInt(obj.Type),
    WebViewType: asInt(obj.WebViewType),
    UrlWebView: asText(obj.UrlWebView) ?? appConfig().webSiteBase,
    AudioUrl: asText(obj.AudioUrl),
    StarCount: asInt(obj.StarCount) ?? 0,
    HeartCount: asInt(obj.HeartCount) ?? 0,
    LikeCount: asText(obj.LikeCount) ?? '0',
  };
}

export const ArticleNative = {
  /** No article for an absent or empty object; a list element that is not an object raises. */
  fromJson(json: unknown): ArticleNative | undefined {
    const obj = recordObject(json, 'the article');
    return obj && readArticleNative(obj);
  },

  /**
   * The record's JSON view; nothing reads it back. It also carries "ShareUrl" and "NewsRelation"
   * so that it holds the whole record. Reading it again applies the avatar rules a second time,
   * which changes GIF addresses (".gif.png" gains another ".png").
   */
  toJson(a: ArticleNative): JsonObject {
    return {
      NewsId: orNull(a.NewsId),
      Title: orNull(a.Title),
      Avatar: orNull(a.Avatar),
      DefaultAvatar: orNull(a.DefaultAvatar),
      Url: orNull(a.Url),
      UrlShare: orNull(a.UrlShare),
      ShareUrl: orNull(a.ShareUrl),
      ZoneId: orNull(a.ZoneId),
      ZoneName: orNull(a.ZoneName),
      CommentCount: orNull(a.CommentCount),
      Body: a.Body.map(BodyRow.toJson),
      NewsRelation: a.NewsRelation.map(Article.toJson),
      DistributionDate: orNull(a.DistributionDate),
      Author: orNull(a.Author),
      Sapo: orNull(a.Sapo),
      LikeCount: orNull(a.LikeCount),
      HeartCount: orNull(a.HeartCount),
      StarCount: orNull(a.StarCount),
      Type: orNull(a.Type),
      WebViewType: orNull(a.WebViewType),
      UrlWebView: orNull(a.UrlWebView),
      AudioUrl: orNull(a.AudioUrl),
      Tags: a.Tags.map(Tag.toJson),
    };
  },

  copyWith: (a: ArticleNative, patch: Partial<ArticleNative>): ArticleNative => copyWith(a, patch),

  /** The zone name as a path segment ("Thời sự" gives thoi-su); "" without a zone name. */
  getPageCategory: (a: ArticleNative): string => (a.ZoneName === undefined ? '' : slugOf(a.ZoneName, '-')),

  getStrTags: (a: ArticleNative): string => a.Tags.map((t) => Tag.getTagName(t) ?? '').join(';'),

  /** The list-item form for reactions, comments, the recently-read store and analytics. */
  toArticle(a: ArticleNative): Article {
    return Article.create({
      NewsId: a.NewsId,
      Title: a.Title,
      Url: a.Url,
      ZoneId: a.ZoneId,
      ZoneName: a.ZoneName,
      CommentCount: a.CommentCount,
      DistributionDate: a.DistributionDate,
      Sapo: a.Sapo,
      UrlWebView: a.UrlWebView,
      LikeCount: a.LikeCount,
      StarCount: a.StarCount,
      HeartCount: a.HeartCount,
      Type: a.Type,
      Avatar: a.Avatar,
      DefaultAvatar: a.Avatar,
      UrlShare: a.UrlShare,
      AudioUrl: a.AudioUrl,
    });
  },
};

/** The full-article form of a list item: the list fields only, the body, tags and related news absent. */
export function toArticleNative(a: Article): ArticleNative {
  return {
    NewsId: a.NewsId,
    Title: a.Title,
    Avatar: a.Avatar,
    DefaultAvatar: a.Avatar,
    Url: a.Url,
    UrlShare: a.UrlShare,
    ShareUrl: a.UrlShare,
    ZoneId: a.ZoneId,
    ZoneName: a.ZoneName,
    CommentCount: a.CommentCount,
    Body: [],
    NewsRelation: [],
    Tags: [],
    DistributionDate: a.DistributionDate,
    Sapo: a.Sapo,
    Author: undefined,
    Type: a.Type,
    WebViewType: 0,
    UrlWebView: a.UrlWebView,
    AudioUrl: a.AudioUrl,
    StarCount: a.StarCount,
    HeartCount: a.HeartCount,
    LikeCount: a.LikeCount,
  };
}
