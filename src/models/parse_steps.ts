// The pure parse steps that turn large answers into records off the interface thread. Each takes
// the body text, so that JSON is parsed once and only here, and returns new plain records; they import nothing
// but the records, `lookup`, the utilities and configuration, so they run in any worker.
//
// A body that is not JSON raises (a SyntaxError), as does a document of a shape the records
// cannot read (UnreadableJsonError); a missing path gives the empty result.
import { lookupAny, lookupText } from './lookup';
import { Article } from './article_model';
import { ArticleNative, type ArticleDocument } from './article_native';
import { appendNew, ClassiFieds, HomeStruct, ListingByZoneStruct, MvoNews } from './home_model';
import { readList } from './json_read';
import { VideoMvtModel } from './video_model';
import { PodcastModel } from './podcast_model';
import { MVOCommentJSONModel } from './comment_model';
import { DailyNewspaper, ListNewspaper, Newspaper } from './newspaper';

const decode = (body: string): unknown => JSON.parse(body);

/** The home document at "data", read as a network copy (no side feeds). */
export function homeFromJson(body: string): HomeStruct | undefined {
  return HomeStruct.fromJson(lookupAny(decode(body), ['data']));
}

/** The stored copy of the home document, side feeds included. */
export function homeFromCacheJson(body: string): HomeStruct | undefined {
  return HomeStruct.fromJson(decode(body), { fromCache: true });
}

/** The podcast box of the stored home document alone, without reading the rest of it. */
export function homePodcastFromCacheJson(body: string): PodcastModel | undefined {
  return PodcastModel.fromJson(lookupAny(decode(body), ['BoxPodcast', 0]));
}

export function classiFiedsFromJson(body: string): ClassiFieds[] {
  return readList(decode(body), ['items'], ClassiFieds.fromJson);
}

export function mvoNewsFromJson(body: string): MvoNews[] {
  return readList(decode(body), ['items'], MvoNews.fromJson);
}

export function listingByZoneFromJson(body: string): ListingByZoneStruct | undefined {
  return ListingByZoneStruct.fromJson(lookupAny(decode(body), ['data']));
}

/** Latest, most-read, most-starred, interest lists and zone paging. */
export function defaultListFromJson(body: string): Article[] {
  return Article.listFromJson(decode(body), ['data', 'News']);
}

export function searchFromJson(body: string): Article[] {
  return Article.listFromJson(decode(body), ['data', 'data']);
}

export function tagsFromJson(body: string): Article[] {
  return Article.listFromJson(decode(body), ['data']);
}

/** The article at "data"/"News"; a body that is not JSON gives no article rather than raising. */
export function articleNativeFromJson(body: string): ArticleNative | undefined {
  let json: unknown;
  try {
    json = decode(body);
  } catch {
    return undefined;
  }
  return ArticleNative.fromJson(lookupAny(json, ['data', 'News']));
}

/** `articleNativeFromJson` with the text the article is kept as (its object as it came). */
export function articleDocumentFromJson(body: string): ArticleDocument | undefined {
  let json: unknown;
  try {
    json = decode(body);
  } catch {
    return undefined;
  }
  const object = lookupAny(json, ['data', 'News']);
  const article = ArticleNative.fromJson(object);
  return article && { article, text: JSON.stringify(object) };
}

/** A kept article's text, as `articleDocumentFromJson` gave it. */
export function keptArticleFromJson(text: string): ArticleNative | undefined {
  return ArticleNative.fromJson(decode(text));
}

/**
 * The video tab's list: the new and featured videos as they come, then the most-viewed and the
 * latest ones whose identifier is not listed yet.
 */
export function videoListFromJson(body: string): Article[] {
  const json = decode(body);
  const list = [
    ...Article.listFromJson(json, ['data', 'BoxVideoNewUpdate']),
    ...Article.listFromJson(json, ['data', 'BoxFeatured']),
  ];
  appendNew(list, Article.listFromJson(json, ['data', 'BoxMostView']));
  appendNew(list, Article.listFromJson(json, ['data', 'BoxLastest']));
  return list;
}

export function videoMvtFromJson(body: string): VideoMvtModel | undefined {
  return VideoMvtModel.fromJson(lookupAny(decode(body), ['data', 'Videos']));
}

/** The stream address of a video-information document: the first "html5" entry, else "mp4". */
export function urlVideoFromJson(body: string): string {
  const json = decode(body);
  const html5 = lookupText(json, ['html5', 0]);
  if (html5 !== undefined && html5 !== '') return html5;
  return lookupText(json, ['mp4']) ?? '';
}

/** Any stored JSON document, as it is. */
export function storedJson(body: string): unknown {
  return decode(body);
}

/** An article's comments; an answer whose "status" is not 1 lists none. */
export function commentsFromJson(body: string): MVOCommentJSONModel[] {
  return MVOCommentJSONModel.listFromJson(decode(body));
}

/** The newest issues at "data". */
export function dailyNewspaperFromJson(body: string): DailyNewspaper[] {
  return readList(decode(body), ['data'], DailyNewspaper.fromJson);
}

/** An issue's pages at "data"/"list" (page decoder); empty without a list. */
export function newspaperFromJson(body: string): Newspaper[] {
  return readList(decode(body), ['data', 'list'], Newspaper.pageFromJson);
}

/** An edition's issue list at "data". */
export function listNewspaperFromJson(body: string): ListNewspaper {
  return ListNewspaper.fromJson(lookupAny(decode(body), ['data']));
}

export const parseSteps = {
  storedJson,
  homeFromJson,
  homeFromCacheJson,
  homePodcastFromCacheJson,
  classiFiedsFromJson,
  mvoNewsFromJson,
  listingByZoneFromJson,
  defaultListFromJson,
  searchFromJson,
  tagsFromJson,
  articleNativeFromJson,
  articleDocumentFromJson,
  keptArticleFromJson,
  videoListFromJson,
  videoMvtFromJson,
  urlVideoFromJson,
  commentsFromJson,
  dailyNewspaperFromJson,
  newspaperFromJson,
  listNewspaperFromJson,
} as const;

export type ParseStepName = keyof typeof parseSteps;

/** The stored copy of a home document, side feeds included, as `homeFromCacheJson` reads it back. */
export function homeCacheJson(home: HomeStruct): Record<string, unknown> {
  return HomeStruct.toJson(home);
}

/**
 * The steps that turn a record into the JSON object kept for it, run where the entry is written
 * (the background worker for the large entries), so that the conversion stays off this thread.
 */
export const writeSteps = {
  homeCacheJson,
} as const;

export type WriteStepName = keyof typeof writeSteps;

/** The JSON object kept for a value: made by its write step when one is named, else the value. */
export function storedForm(value: Readonly<Record<string, unknown>>, step?: WriteStepName): unknown {
  return step ? writeSteps[step](value as never) : value;
}
export type WriteStepInput<N extends WriteStepName> = Parameters<(typeof writeSteps)[N]>[0];
export type ParseStepInput<N extends ParseStepName> = Parameters<(typeof parseSteps)[N]>[0];
export type ParseStepResult<N extends ParseStepName> = ReturnType<(typeof parseSteps)[N]>;
