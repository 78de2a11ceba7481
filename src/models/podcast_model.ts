// A podcast episode. Fields are named after the content API's keys.
import { asInt, asText, type JsonObject } from './lookup';
import { Article } from './article_model';
import { copyWith, orNull, recordObject } from './json_read';

/**
 * Every member may be undefined by type, but `fromJson` fills in '' for ZoneId, ZoneName, Url,
 * DistributionDate, Author and FileName. AudioId, Avatar, Title, Sapo, Type and MobileAvatar stay
 * undefined when absent, so callers must handle both forms of "nothing".
 */
export type PodcastModel = Readonly<{
  AudioId: string | undefined;
  Avatar: string | undefined;
  ZoneId: string | undefined;
  ZoneName: string | undefined;
  Title: string | undefined;
  Sapo: string | undefined;
  Url: string | undefined;
  /** Begins with the date as year-month-day. */
  DistributionDate: string | undefined;
  Type: number | undefined;
  Author: string | undefined;
  /** The audio file the player plays. */
  FileName: string | undefined;
  MobileAvatar: string | undefined;
}>;

/**
 * Shares its name with the type, so one import serves as both. The functions take the record as an
 * argument, which leaves the record itself plain data.
 */
export const PodcastModel = {
  /** No podcast for an absent or empty object; another JSON type raises. */
  fromJson(json: unknown): PodcastModel | undefined {
    const obj = recordObject(json, 'a podcast');
    if (obj === undefined) return undefined;
    return {
      AudioId: asText(obj.AudioId),
      Avatar: asText(obj.Avatar),
      ZoneId: asText(obj.ZoneId) ?? '',
      ZoneName: asText(obj.ZoneName) ?? '',
      Title: asText(obj.Title),
      Sapo: asText(obj.Sapo),
      Url: asText(obj.Url) ?? '',
      DistributionDate: asText(obj.DistributionDate) ?? '',
      Type: asInt(obj.Type),
      Author: asText(obj.Author) ?? '',
      FileName: asText(obj.FileName) ?? '',
      MobileAvatar: asText(obj.MobileAvatar),
    };
  },

  // Writes the same keys that `fromJson` reads. A field added to one must be added to the other,
  // or it is lost when a written podcast is read back.
  toJson: (p: PodcastModel): JsonObject => ({
    AudioId: orNull(p.AudioId),
    Title: orNull(p.Title),
    Sapo: orNull(p.Sapo),
    Avatar: orNull(p.Avatar),
    Url: orNull(p.Url),
    ZoneId: orNull(p.ZoneId),
    ZoneName: orNull(p.ZoneName),
    DistributionDate: orNull(p.DistributionDate),
    Type: orNull(p.Type),
    Author: orNull(p.Author),
    FileName: orNull(p.FileName),
    MobileAvatar: orNull(p.MobileAvatar),
  }),

  copyWith: (p: PodcastModel, patch: Partial<PodcastModel>): PodcastModel => copyWith(p, patch),

  // AudioId becomes the article's NewsId, and the single cover fills both Avatar and
  // DefaultAvatar. FileName and DistributionDate are not passed on, so code that plays the episode
  // needs the podcast itself.
  toArticle: (p: PodcastModel): Article =>
    Article.create({
      NewsId: p.AudioId ?? '',
      Title: p.Title ?? '',
      Avatar: p.Avatar ?? '',
      DefaultAvatar: p.Avatar ?? '',
      Url: p.Url,
      ZoneId: p.ZoneId,
      ZoneName: p.ZoneName,
    }),

  /** "TIN MỚI | " and the date part of the publication date. */
  timeCreateNews: (p: PodcastModel): string => ('Tin mới | ' + (p.DistributionDate ?? '').slice(0, 10)).toUpperCase(),
};
