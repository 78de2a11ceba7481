// A video of the video site. Fields are named after the content API's keys.
import { asText, type JsonObject } from './lookup';
import { Article } from './article_model';
import { copyWith, deeper, OBJECT_PROTOTYPE, objectOrAbsent, otherElement, prototypeOf, type JsonMap } from './json_read';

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

function readVideo(obj: JsonMap, depth: number): VideoMvtModel {
  const { NewsId, Name, Avatar, Url, Description, HLSInfo, VideoRelation } = obj;
  return {
    NewsId: typeof NewsId === 'string' ? NewsId : (asText(NewsId) ?? ''),
    Name: typeof Name === 'string' ? Name : (asText(Name) ?? asText(obj.Title) ?? ''),
    Avatar: typeof Avatar === 'string' ? Avatar : (asText(Avatar) ?? ''),
    Url: typeof Url === 'string' ? Url : (asText(Url) ?? ''),
    Description: typeof Description === 'string' ? Description : (asText(Description) ?? asText(obj.Sapo) ?? ''),
    HLSInfo: typeof HLSInfo === 'string' ? HLSInfo : (asText(HLSInfo) ?? ''),
    VideoRelation: Array.isArray(VideoRelation) && VideoRelation.length > 0 ? readVideos(VideoRelation, 'VideoRelation', deeper(depth, 'related videos')) : [],
  };
}

/** The videos of a member's value: anything but a list gives []; an element that is not an object raises. */
function readVideos(list: unknown, where: string, depth: number): VideoMvtModel[] {
  if (!Array.isArray(list)) return [];
  const out: VideoMvtModel[] = [];
  for (let i = 0; i < list.length; i += 1) {
    const element: unknown = list[i];
    const obj = typeof element === 'object' && element !== null && prototypeOf(element) === OBJECT_PROTOTYPE
      ? (element as JsonMap)
      : otherElement(element, where);
    out.push(readVideo(obj, depth));
  }
  return out;
}

export const VideoMvtModel = {
  /** A video with the given fields and the reader's defaults for the others. */
  create: (fields: Partial<VideoMvtModel>): VideoMvtModel => ({ ...readVideo({}, 0), ...fields }),

  /** No video for an absent object, but an empty one is a video of defaults; a non-object, or relations nested too deep, raise. */
  fromJson(json: unknown, depth = 0): VideoMvtModel | undefined {
    const obj = objectOrAbsent(json, 'a video');
    return obj && readVideo(obj, depth);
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

  /** A record's member read as a list of videos (`where` names it in errors). */
  listOf: (list: unknown, where: string): VideoMvtModel[] => readVideos(list, where, 0),

  copyWith: (v: VideoMvtModel, patch: Partial<VideoMvtModel>): VideoMvtModel => copyWith(v, patch),

  /** The list-item form; `Type` 2 makes the cards draw it as a video. */
  toArticle: (v: VideoMvtModel): Article =>
    Article.create({ NewsId: v.NewsId, Title: v.Name, Avatar: v.Avatar, Url: v.Url, Sapo: v.Description, Type: 2 }),
};
