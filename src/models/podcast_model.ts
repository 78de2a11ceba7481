// A podcast episode. Fields are named after the content API's keys.
import { lookupInt, lookupText, type JsonObject } from '../base/app_helpers/lookup';
import { Article } from './article_model';
import { copyWith, orNull, recordObject } from './json_read';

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

export const PodcastModel = {
  /** No podcast for an absent or empty object; another JSON type raises. */
  fromJson(json: unknown): PodcastModel | undefined {
    const obj = recordObject(json, 'a podcast');
    if (obj === undefined) return undefined;
    return {
      AudioId: lookupText(obj, ['AudioId']),
      Avatar: lookupText(obj, ['Avatar']),
      ZoneId: lookupText(obj, ['ZoneId']) ?? '',
      ZoneName: lookupText(obj, ['ZoneName']) ?? '',
      Title: lookupText(obj, ['Title']),
      Sapo: lookupText(obj, ['Sapo']),
      Url: lookupText(obj, ['Url']) ?? '',
      DistributionDate: lookupText(obj, ['DistributionDate']) ?? '',
      Type: lookupInt(obj, ['Type']),
      Author: lookupText(obj, ['Author']) ?? '',
      FileName: lookupText(obj, ['FileName']) ?? '',
      MobileAvatar: lookupText(obj, ['MobileAvatar']),
    };
  },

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
