// A video of the video site. Fields are named after the content API's keys.
import { asText, type JsonObject } from '../base/app_helpers/lookup';
import { Article } from './article_model';
import { copyWith, objectOrAbsent, readListAt, type JsonMap } from './json_read';

export type VideoMvtModel = Readonly<{
  /** Shorter than the nine digits of newspaper articles. */
  NewsId: string;
  Name: string;
  Avatar: string;
  Url: string;
  Description: string;
  /** Address of the video-information document that names the stream. */
  HLSInfo: string;
  VideoRelation: readonly VideoMvtModel[];
}>;

function readVideo(obj: JsonMap): VideoMvtModel {
  return {
    NewsId: asText(obj.NewsId) ?? '',
    Name: asText(obj.Name) ?? asText(obj.Title) ?? '',
    Avatar: asText(obj.Avatar) ?? '',
    Url: asText(obj.Url) ?? '',
    Description: asText(obj.Description) ?? asText(obj.Sapo) ?? '',
    HLSInfo: asText(obj.HLSInfo) ?? '',
    VideoRelation: readListAt(obj, 'VideoRelation', VideoMvtModel.fromJson),
  };
}

export const VideoMvtModel = {
  /** A video with the given fields and the reader's defaults for the others. */
  create: (fields: Partial<VideoMvtModel>): VideoMvtModel => ({ ...readVideo({}), ...fields }),

  /** No video for an absent object, but an empty one is a video of defaults; a non-object raises. */
  fromJson(json: unknown): VideoMvtModel | undefined {
    const obj = objectOrAbsent(json, 'a video');
    return obj && readVideo(obj);
  },

  toJson: (v: VideoMvtModel): JsonObject => ({
    NewsId: v.NewsId,
    Name: v.Name,
    Avatar: v.Avatar,
    Url: v.Url,
    Description: v.Description,
    HLSInfo: v.HLSInfo,
    VideoRelation: v.VideoRelation.map(VideoMvtModel.toJson),
  }),

  copyWith: (v: VideoMvtModel, patch: Partial<VideoMvtModel>): VideoMvtModel => copyWith(v, patch),

  /** The list-item form; `Type` 2 makes the cards draw it as a video. */
  toArticle: (v: VideoMvtModel): Article =>
    Article.create({ NewsId: v.NewsId, Title: v.Name, Avatar: v.Avatar, Url: v.Url, Sapo: v.Description, Type: 2 }),
};
