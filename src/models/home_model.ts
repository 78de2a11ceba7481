// The home feed document with its boxes, the two side feeds merged into it, and a zone's listing.
// Fields are named after the content API's keys (the side feeds' in lower case, as they send them).
import { asAny, asInt, asList, asObject, asText, ownMembers, type JsonObject } from './lookup';
import { Article, ZoneList } from './article_model';
import { copyWith, directInt, directText, objectOrAbsent, orNull, readListAt, recordObject, type JsonMap } from './json_read';
import { PodcastModel } from './podcast_model';
import { VideoMvtModel } from './video_model';

const { listOf } = Article;
const articlesJson = (list: readonly Article[]): JsonObject[] => list.map(Article.toJson);

/** A featured article with its thread and related articles. */
export type SpecialArticle = Readonly<{
  article: Article;
  DisplayStyle: number | undefined;
  ThreadName: string | undefined;
  NewsThreadItems: readonly Article[];
  NewsRelation: readonly Article[];
}>;

export type SpecialLayout = 'SpecialType1' | 'SpecialType2' | 'SpecialType3';

export const SpecialArticle = {
  fromJson(json: unknown): SpecialArticle | undefined {
    const obj = recordObject(json, 'a special article');
    if (obj === undefined) return undefined;
    return {
      article: Article.fromJson(obj) as Article,
      DisplayStyle: asInt(obj.DisplayStyle),
      ThreadName: asText(obj.ThreadName),
      NewsThreadItems: listOf(obj.NewsThreadItems, 'NewsThreadItems'),
      NewsRelation: listOf(obj.NewsRelation, 'NewsRelation'),
    };
  },
  /** The article's own map with the featured fields added. */
  toJson: (s: SpecialArticle): JsonObject => ({
    ...Article.toJson(s.article),
    DisplayStyle: orNull(s.DisplayStyle),
    ThreadName: orNull(s.ThreadName),
    NewsThreadItems: articlesJson(s.NewsThreadItems),
    NewsRelation: articlesJson(s.NewsRelation),
  }),
  copyWith: (s: SpecialArticle, patch: Partial<SpecialArticle>): SpecialArticle => copyWith(s, patch),
  /** The featured layout the home page draws it with. */
  getUILayout: (s: SpecialArticle): SpecialLayout =>
    s.DisplayStyle === 2 ? 'SpecialType2' : s.DisplayStyle === 3 ? 'SpecialType3' : 'SpecialType1',
};

/** A video playlist. */
export type PlayList = Readonly<{
  title: string | undefined;
  url: string | undefined;
  videos: readonly Article[];
}>;

export const PlayList = {
  fromJson(json: unknown): PlayList | undefined {
    const obj = recordObject(json, 'the playlist');
    if (obj === undefined) return undefined;
    return { title: asText(obj.title), url: asText(obj.url), videos: listOf(obj.videos, 'videos') };
  },
  /** Title and address under the keys they are read from, so a cached playlist keeps them. */
  toJson: (p: PlayList): JsonObject => ({ title: orNull(p.title), url: orNull(p.url), videos: articlesJson(p.videos) }),
  copyWith: (p: PlayList, patch: Partial<PlayList>): PlayList => copyWith(p, patch),
};

/** One answer of a poll. */
export type VoteAnswer = Readonly<{
  Id: number | undefined;
  Priority: number | undefined;
  Status: number | undefined;
  Value: string | undefined;
  VoteId: string | undefined;
  VoteRate: number;
}>;

export const VoteAnswer = {
  /** Read without `lookup`: a member of another JSON type (a real "VoteRate" too) raises. */
  fromJson(json: unknown): VoteAnswer | undefined {
    const obj = recordObject(json, 'a poll answer');
    if (obj === undefined) return undefined;
    return {
      Id: directInt(obj, 'Id'),
      Priority: directInt(obj, 'Priority'),
      Status: directInt(obj, 'Status'),
      Value: directText(obj, 'Value'),
      VoteId: directText(obj, 'VoteId'),
      VoteRate: directInt(obj, 'VoteRate') ?? 0,
    };
  },
  toJson: (v: VoteAnswer): JsonObject => ({
    Id: orNull(v.Id),
    Priority: orNull(v.Priority),
    Status: orNull(v.Status),
    Value: orNull(v.Value),
    VoteId: orNull(v.VoteId),
    VoteRate: v.VoteRate,
  }),
  getVoteRate: (v: VoteAnswer): string => String(v.VoteRate),
};

/** A poll. */
export type BoxVote = Readonly<{
  Id: string | undefined;
  Title: string | undefined;
  Sapo: string | undefined;
  VoteAnswers: readonly VoteAnswer[];
}>;

export const BoxVote = {
  fromJson(json: unknown): BoxVote | undefined {
    const obj = recordObject(json, 'the poll');
    if (obj === undefined) return undefined;
    return {
      Id: asText(obj.Id),
      Title: asText(obj.Title),
      Sapo: asText(obj.Sapo),
      VoteAnswers: readListAt(obj, 'VoteAnswers', VoteAnswer.fromJson),
    };
  },
  toJson: (b: BoxVote): JsonObject => ({
    Id: orNull(b.Id),
    Title: orNull(b.Title),
    Sapo: orNull(b.Sapo),
    VoteAnswers: b.VoteAnswers.map(VoteAnswer.toJson),
  }),
};

/** One tab of the sub-zone box. */
export type ZoneData = Readonly<{ Zone: ZoneList; Data: readonly Article[] }>;

export const ZoneData = {
  /** Its "Zone" object is required: without it the document is unreadable. */
  fromJson(json: unknown): ZoneData | undefined {
    const obj = recordObject(json, 'a sub-zone tab');
    if (obj === undefined) return undefined;
    return { Zone: ZoneList.requiredFromJson(asAny(obj.Zone), 'a sub-zone tab'), Data: listOf(obj.Data, 'Data') };
  },
  toJson: (z: ZoneData): JsonObject => ({ Zone: ZoneList.toJson(z.Zone), Data: articlesJson(z.Data) }),
  copyWith: (z: ZoneData, patch: Partial<ZoneData>): ZoneData => copyWith(z, patch),
};

/** One zone block at the bottom of the home page. */
export type NewsByZone = Readonly<{ Zone: ZoneList; Zones: readonly ZoneList[]; Data: readonly Article[] }>;

export const NewsByZone = {
  /** Its "Zone" object is required: without it the document is unreadable. */
  fromJson(json: unknown): NewsByZone | undefined {
    const obj = recordObject(json, 'a zone block');
    if (obj === undefined) return undefined;
    return {
      Zone: ZoneList.requiredFromJson(asAny(obj.Zone), 'a zone block'),
      Zones: readListAt(obj, 'SubZones', ZoneList.fromJson),
      Data: listOf(obj.Data, 'Data'),
    };
  },
  /** The sub-zones go under "SubZones", where they are read from. */
  toJson: (n: NewsByZone): JsonObject => ({
    Zone: ZoneList.toJson(n.Zone),
    SubZones: n.Zones.map(ZoneList.toJson),
    Data: articlesJson(n.Data),
  }),
};

/** A classified ad of the classifieds site. */
export type ClassiFieds = Readonly<{ title: string; thumb: string; url: string; price: string; location: string }>;

export const ClassiFieds = {
  fromJson(json: unknown): ClassiFieds | undefined {
    const obj = recordObject(json, 'a classified ad');
    if (obj === undefined) return undefined;
    return {
      title: asText(obj.title) ?? '',
      thumb: asText(obj.thumb) ?? '',
      url: asText(obj.url) ?? '',
      price: asText(obj.price) ?? '',
      location: asText(obj.location) ?? '',
    };
  },
  toJson: (c: ClassiFieds): JsonObject => ({ ...c }),
};

/** A news item of the English-language sibling site. */
export type MvoNews = Readonly<{ title: string | undefined; thumb: string | undefined; url: string | undefined }>;

export const MvoNews = {
  /** Read without `lookup`: a member that is not text raises. */
  fromJson(json: unknown): MvoNews | undefined {
    const obj = recordObject(json, 'a sibling-site news item');
    if (obj === undefined) return undefined;
    return { title: directText(obj, 'title'), thumb: directText(obj, 'thumb'), url: directText(obj, 'url') };
  },
  toJson: (m: MvoNews): JsonObject => ({ title: orNull(m.title), thumb: orNull(m.thumb), url: orNull(m.url) }),
  toArticle: (m: MvoNews): Article =>
    Article.create({ Title: m.title, Avatar: m.thumb, DefaultAvatar: m.thumb, Url: m.url }),
};

/** The highlighted-video box. */
export type BoxHighlightVideoModel = Readonly<{ Data: readonly VideoMvtModel[]; Zones: readonly ZoneList[] }>;

export const BoxHighlightVideoModel = {
  fromJson(json: unknown): BoxHighlightVideoModel | undefined {
    const obj = recordObject(json, 'the video box');
    if (obj === undefined) return undefined;
    return { Data: VideoMvtModel.listOf(obj.Data, 'Data'), Zones: readListAt(obj, 'Zones', ZoneList.fromJson) };
  },
  toJson: (b: BoxHighlightVideoModel): JsonObject => ({
    Data: b.Data.map(VideoMvtModel.toJson),
    Zones: b.Zones.map(ZoneList.toJson),
  }),
};

export type HomeStruct = Readonly<{
  BoxFeatured: readonly Article[];
  BoxFeatured2: readonly Article[];
  TopHot1: readonly Article[];
  TopHotSpecial1: SpecialArticle | undefined;
  TopHot2: readonly Article[];
  TopHotSpecial2: SpecialArticle | undefined;
  TopHot3: readonly Article[];
  TopHotSpecial3: SpecialArticle | undefined;
  TopHot4: readonly Article[];
  Playlist: PlayList | undefined;
  TopHot5: readonly Article[];
  BoxVote: BoxVote | undefined;
  TopHot6: readonly Article[];
  BoxNicePicture: readonly Article[];
  BoxMegastoryHot: readonly Article[];
  BoxInfographic: readonly Article[];
  BoxTopView: readonly Article[];
  BoxHighlightVideo: BoxHighlightVideoModel | undefined;
  BoxPodcast: PodcastModel | undefined;
  BoxNewsSubZone: readonly ZoneData[];
  NewsByZone: readonly NewsByZone[];
  /** Merged in from the classifieds feed; read back only from a cached copy. */
  ClassiFieds: readonly ClassiFieds[];
  /** Legal-advice expert box. */
  BoxTVPL: readonly Article[];
  /** Health-advice expert box. */
  BoxHCSK: readonly Article[];
  /** Merged in from the sibling-site feed; read back only from a cached copy. */
  mvNews: readonly MvoNews[];
}>;

/** The first element of the list at `key`: a record that the home document holds alone. */
const firstOf = (obj: JsonMap, key: string): unknown => {
  const list = asList(obj[key]);
  return list !== undefined && list.length > 0 ? asAny(list[0]) : undefined;
};

/** The articles under "Data" of the object at `key` (the expert boxes). */
const dataArticles = (obj: JsonMap, key: string): Article[] => {
  const box = asObject(obj[key]);
  return box === undefined ? [] : listOf(ownMembers(box).Data, 'Data');
};

/** A one-element list, the form `firstOf` reads. */
const asFirst = (value: JsonObject | undefined): JsonObject[] => (value === undefined ? [] : [value]);

export type HomeReadOptions = Readonly<{ fromCache?: boolean }>;

export const HomeStruct = {
  /**
   * No document for an absent or empty object. The side feeds are read only from a cached copy
   * (`fromCache`); on the network path they come from their own feeds.
   */
  fromJson(json: unknown, options: HomeReadOptions = {}): HomeStruct | undefined {
    const obj = recordObject(json, 'the home document');
    if (obj === undefined) return undefined;
    const fromCache = options.fromCache === true;
    return {
      BoxFeatured: listOf(obj.BoxFeatured, 'BoxFeatured'),
      BoxFeatured2: listOf(obj.BoxFeatured2, 'BoxFeatured2'),
      TopHot1: listOf(obj.TopHot1, 'TopHot1'),
      TopHotSpecial1: SpecialArticle.fromJson(firstOf(obj, 'TopHotSpecial1')),
      TopHot2: listOf(obj.TopHot2, 'TopHot2'),
      TopHotSpecial2: SpecialArticle.fromJson(firstOf(obj, 'TopHotSpecial2')),
      TopHot3: listOf(obj.TopHot3, 'TopHot3'),
      TopHotSpecial3: SpecialArticle.fromJson(firstOf(obj, 'TopHotSpecial3')),
      TopHot4: listOf(obj.TopHot4, 'TopHot4'),
      Playlist: PlayList.fromJson(asAny(obj.Playlist)),
      TopHot5: listOf(obj.TopHot5, 'TopHot5'),
      BoxVote: BoxVote.fromJson(asAny(obj.BoxVote)),
      TopHot6: listOf(obj.TopHot6, 'TopHot6'),
      BoxNicePicture: listOf(obj.BoxNicePicture, 'BoxNicePicture'),
      BoxMegastoryHot: listOf(obj.BoxMegastoryHot, 'BoxMegastoryHot'),
      BoxInfographic: listOf(obj.BoxInfographic, 'BoxInfographic'),
      BoxTopView: listOf(obj.BoxTopView, 'BoxTopView'),
      BoxHighlightVideo: BoxHighlightVideoModel.fromJson(asAny(obj.BoxHighlightVideo)),
      BoxPodcast: PodcastModel.fromJson(firstOf(obj, 'BoxPodcast')),
      BoxNewsSubZone: readListAt(obj, 'BoxNewsSubZone', ZoneData.fromJson),
      NewsByZone: readListAt(obj, 'NewsByZone', NewsByZone.fromJson),
      ClassiFieds: fromCache ? readListAt(obj, 'ClassiFieds', ClassiFieds.fromJson) : [],
      BoxTVPL: dataArticles(obj, 'BoxTVPL'),
      BoxHCSK: dataArticles(obj, 'BoxHCSK'),
      mvNews: fromCache ? readListAt(obj, 'MvoNews', MvoNews.fromJson) : [],
    };
  },

  /**
   * The cached form: every box in the shape `fromJson` reads (special articles and the podcast
   * as one-element lists, the expert boxes inside "Data"), so the cache reads back whole.
   */
  toJson(h: HomeStruct): JsonObject {
    const opt = <T>(value: T | undefined, write: (v: T) => JsonObject): JsonObject | null =>
      value === undefined ? null : write(value);
    return {
      BoxFeatured: articlesJson(h.BoxFeatured),
      BoxFeatured2: articlesJson(h.BoxFeatured2),
      TopHot1: articlesJson(h.TopHot1),
      TopHotSpecial1: asFirst(h.TopHotSpecial1 && SpecialArticle.toJson(h.TopHotSpecial1)),
      TopHot2: articlesJson(h.TopHot2),
      TopHotSpecial2: asFirst(h.TopHotSpecial2 && SpecialArticle.toJson(h.TopHotSpecial2)),
      TopHot3: articlesJson(h.TopHot3),
      TopHotSpecial3: asFirst(h.TopHotSpecial3 && SpecialArticle.toJson(h.TopHotSpecial3)),
      TopHot4: articlesJson(h.TopHot4),
      Playlist: opt(h.Playlist, PlayList.toJson),
      TopHot5: articlesJson(h.TopHot5),
      BoxVote: opt(h.BoxVote, BoxVote.toJson),
      TopHot6: articlesJson(h.TopHot6),
      BoxNicePicture: articlesJson(h.BoxNicePicture),
      BoxMegastoryHot: articlesJson(h.BoxMegastoryHot),
      BoxInfographic: articlesJson(h.BoxInfographic),
      BoxTopView: articlesJson(h.BoxTopView),
      BoxHighlightVideo: opt(h.BoxHighlightVideo, BoxHighlightVideoModel.toJson),
      BoxPodcast: asFirst(h.BoxPodcast && PodcastModel.toJson(h.BoxPodcast)),
      BoxNewsSubZone: h.BoxNewsSubZone.map(ZoneData.toJson),
      NewsByZone: h.NewsByZone.map(NewsByZone.toJson),
      BoxTVPL: { Data: articlesJson(h.BoxTVPL) },
      BoxHCSK: { Data: articlesJson(h.BoxHCSK) },
      ClassiFieds: h.ClassiFieds.map(ClassiFieds.toJson),
      MvoNews: h.mvNews.map(MvoNews.toJson),
    };
  },

  /** A copy with the given boxes replaced (the side feeds, as the home feed merges them). */
  copyWith: (h: HomeStruct, patch: Partial<HomeStruct>): HomeStruct => copyWith(h, patch),
};

/** A zone's listing; category pages show it flattened by `listArticle`. */
export type ListingByZoneStruct = Readonly<{
  BoxFeatured: readonly Article[];
  NewsStream: readonly Article[];
  BoxVideos: readonly Article[];
}>;

/** Appends the articles whose identifier is not in the list yet (checked as the list grows). */
export function appendNew(list: Article[], more: readonly Article[]): void {
  const seen = new Set(list.map((a) => a.NewsId));
  for (const a of more) {
    if (seen.has(a.NewsId)) continue;
    seen.add(a.NewsId);
    list.push(a);
  }
}

export const ListingByZoneStruct = {
  /** No listing for an absent object; an empty one is a listing of three empty lists. */
  fromJson(json: unknown): ListingByZoneStruct | undefined {
    const obj = objectOrAbsent(json, 'the zone listing');
    if (obj === undefined) return undefined;
    return {
      BoxFeatured: listOf(obj.BoxFeatured, 'BoxFeatured'),
      NewsStream: listOf(obj.NewsStream, 'NewsStream'),
      BoxVideos: listOf(obj.BoxVideos, 'BoxVideos'),
    };
  },
  toJson: (l: ListingByZoneStruct): JsonObject => ({
    BoxFeatured: articlesJson(l.BoxFeatured),
    NewsStream: articlesJson(l.NewsStream),
    BoxVideos: articlesJson(l.BoxVideos),
  }),
  /** Featured (repeats kept), then the videos and the stream not already listed, first one wins. */
  listArticle(l: ListingByZoneStruct): Article[] {
    const list = [...l.BoxFeatured];
    appendNew(list, l.BoxVideos);
    appendNew(list, l.NewsStream);
    return list;
  },
};
