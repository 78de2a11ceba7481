// The documents of the content API and the two side feeds, built from the catalogue.

import { articlesOfZone, catalogue, NEWEST, type ArticleData, type ArticleKind } from './catalogue';
import { Rng } from './prng';
import { articleItem, Links, podcastRecord, videoItem, videoRecord, type Json } from './records';
import { fold, slugify } from './text';
import * as W from './words';
import { fill } from './writer';
import { EDITION_ZONES, VIDEO_ZONES, ZONE_BY_ID, zoneJson, type Zone } from './zones';

/**
 * Besides paging the latest list, search and tag results, this caps the most-read and most-starred
 * lists, which have no further pages.
 */
export const PAGE_SIZE = 20;
/**
 * At 20 articles a page, the first 160 articles of the catalogue can be reached; latestPage
 * answers with an empty list beyond that.
 */
export const LATEST_PAGES = 8;
export const ZONE_PAGE_SIZE = 15;
/**
 * zoneParts gives a zone's first 4 articles to the featured box and the next 20 to the stream, so
 * positions 0 to 23 belong to the listing.
 */
const ZONE_FEATURED = 4;
const ZONE_STREAM = 20;

function items(list: ArticleData[], links: Links): Json[] {
  return list.map((a) => articleItem(a, links));
}

/**
 * Pages count from 1, and an index of 0 or below is read as 1. Page 3 of size 20 takes positions
 * 40 to 59. The last page may be short, and a page past the end is empty.
 */
function page<T>(list: T[], pageIndex: number, size: number): T[] {
  const start = (Math.max(1, pageIndex) - 1) * size;
  return list.slice(start, start + size);
}

/**
 * Used for zone ids written into this code: a missing one stops the home document with an error
 * instead of giving a block without its zone.
 */
function zoneById(id: number): Zone {
  const z = ZONE_BY_ID.get(id);
  if (!z) throw new Error(`zone ${id} is missing`);
  return z;
}

// ---- home ---------------------------------------------------------------------------------

/** Hands out articles of the newest ones, each at most once, for the boxes of one document. */
class Picker {
  /**
   * Identifiers already handed out. The boxes of a document share this set, so the order of the
   * take calls decides which box gets an article.
   */
  private used = new Set<string>();

  constructor(private all: ArticleData[]) {}

  /**
   * Each call scans from the start of the list, so a box gets the earliest matching articles still
   * free. When too few are left the result is shorter, possibly empty.
   */
  take(count: number, test: (a: ArticleData) => boolean = (a) => a.kind === 'normal'): ArticleData[] {
    const out: ArticleData[] = [];
    for (const a of this.all) {
      if (out.length >= count) break;
      // An article that fails this box's test is not marked as used, so a later box can still take
      // it.
      if (this.used.has(a.id) || !test(a)) continue;
      this.used.add(a.id);
      out.push(a);
    }
    return out;
  }
}

/**
 * The article must already have been taken from the same picker, which keeps it out of its own two
 * lists. The thread list draws first, from the same main zone; the relation list then takes from
 * what remains, whatever the zone.
 */
function special(a: ArticleData, style: number, picker: Picker, links: Links, rng: Rng): Json {
  return {
    ...articleItem(a, links),
    DisplayStyle: style,
    ThreadName: rng.pick(W.THREAD_NAMES),
    NewsThreadItems: items(picker.take(3, (b) => b.kind === 'normal' && b.mainZone === a.mainZone), links),
    NewsRelation: items(picker.take(3, (b) => b.kind === 'normal'), links),
  };
}

function vote(links: Links): Json {
  const v = W.VOTES[0];
  // Percentages matched to the answers by position. 38 + 21 + 29 + 12 makes 100, so changing one
  // means adjusting another.
  const rates = [38, 21, 29, 12];
  return {
    Id: '3317',
    Title: v.title,
    Sapo: v.sapo,
    VoteAnswers: v.answers.map((value, i) => ({
      Id: 9101 + i,
      Priority: i + 1,
      Status: 1,
      Value: value,
      VoteId: '3317',
      VoteRate: rates[i],
    })),
    Url: links.site('webSiteBase', '/binh-chon/3317.htm'),
  };
}

function mostRead36h(): ArticleData[] {
  // The 36 hours (129,600,000 ms) are counted back from NEWEST; the clock is not read here. Equal
  // view counts are ordered by identifier, the later string first, which keeps the ranking fixed.
  const since = NEWEST - 36 * 3_600_000;
  return catalogue()
    .articles.filter((a) => a.date.getTime() >= since)
    .slice()
    .sort((x, y) => y.views - x.views || (x.id < y.id ? 1 : -1));
}

/**
 * Articles without stars are left out, so the list can be shorter than a page. The filter has
 * already made a new array, so the sort leaves the catalogue's own order alone.
 */
function mostStarred(): ArticleData[] {
  return catalogue()
    .articles.filter((a) => a.starCount > 0)
    .slice()
    .sort((x, y) => y.starCount - x.starCount || (x.id < y.id ? 1 : -1));
}

/**
 * The order counts twice: it is the order of the blocks in the document and the order in which
 * they claim articles from the picker.
 */
const BY_ZONE_BLOCKS = [3, 2, 11, 1209, 10];

/**
 * Every list of articles in the document `times` times over, each copy's identifiers made its own
 * (the identifier with the copy's number after it), for documents of benchmark size.
 */
export function lengthened(doc: Json, times: number): Json {
  // With nothing to repeat the caller gets the same object back, not a copy.
  if (times <= 1) return doc;
  const isArticle = (x: unknown): x is Json =>
    typeof x === 'object' && x !== null && !Array.isArray(x) && typeof (x as Json).NewsId === 'string';
  const walk = (v: unknown): unknown => {
    if (Array.isArray(v)) {
      // a one-element list is a record the document holds alone; articles' own lists stay as they are
      if (v.length < 2 || !v.every(isArticle)) return v.map(walk);
      const items = v as Json[];
      // The originals come first, then whole rounds of copies: with times = 3, articles A and B
      // become A, B, A1, B1, A2, B2. The copies are shallow, so their nested values are shared
      // with the originals and must not be changed in place.
      const out = [...items];
      for (let copy = 1; copy < times; copy += 1) {
        for (const x of items) out.push({ ...x, NewsId: `${String(x.NewsId)}${copy}` });
      }
      return out;
    }
    // Plain objects are rebuilt with their keys in the same order, so lists are found at any depth
    // outside an article list; other values pass through as they are.
    if (typeof v === 'object' && v !== null) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    return v;
  };
  return walk(doc) as Json;
}

export function homeDocument(links: Links): Json {
  const { articles, videos, podcasts } = catalogue();
  const rng = new Rng('home');
  const pick = new Picker(articles);
  const kind = (k: ArticleKind) => (a: ArticleData) => a.kind === k;
  // Property values are evaluated from top to bottom, and each pick.take removes articles from
  // what later boxes can get. Moving or adding a box therefore changes the content of those after
  // it. BoxTopView does not go through the picker, so its articles may also appear in other boxes.
  const doc: Json = {
    BoxFeatured: items(pick.take(5, (a) => a.kind === 'normal' || a.kind === 'video'), links),
    BoxFeatured2: items(pick.take(4), links),
    TopHot1: items(pick.take(5), links),
    TopHotSpecial1: [special(pick.take(1)[0], 1, pick, links, rng)],
    TopHot2: items(pick.take(5, (a) => a.kind !== 'photo' && a.kind !== 'megastory' && a.kind !== 'infographic'), links),
    TopHotSpecial2: [special(pick.take(1)[0], 2, pick, links, rng)],
    TopHot3: items(pick.take(5), links),
    TopHotSpecial3: [special(pick.take(1)[0], 3, pick, links, rng)],
    TopHot4: items(pick.take(5), links),
    Playlist: {
      title: 'Sống xanh mỗi ngày',
      url: links.site('videoSiteBase', '/chu-de/song-xanh-moi-ngay.htm'),
      videos: videos.filter((v) => !v.live).slice(0, 6).map((v) => videoItem(v, links)),
    },
    TopHot5: items(pick.take(5), links),
    BoxVote: vote(links),
    TopHot6: items(pick.take(5), links),
    BoxNicePicture: items(pick.take(6, kind('photo')), links),
    BoxMegastoryHot: items(pick.take(4, kind('megastory')), links),
    BoxInfographic: items(pick.take(4, kind('infographic')), links),
    BoxTopView: items(mostRead36h().slice(0, 10), links),
    BoxHighlightVideo: {
      Data: videos.slice(6, 12).map((v) => videoRecord(v, links, false)),
      Zones: VIDEO_ZONES.map(zoneJson),
    },
    BoxPodcast: podcasts.slice(0, 1).map((p) => podcastRecord(p, links)),
    BoxNewsSubZone: EDITION_ZONES.map((z, i) => ({
      Zone: zoneJson(z),
      Data: items(pick.take(5, (a) => a.kind === 'normal' && a.mainZone.id === [10, 200017, 2][i]), links),
    })),
    NewsByZone: BY_ZONE_BLOCKS.map((id) => {
      const zone = zoneById(id);
      return {
        Zone: zoneJson(zone),
        SubZones: zone.children.map(zoneJson),
        Data: items(pick.take(5, (a) => a.kind === 'normal' && a.mainZone.id === id), links),
      };
    }),
    BoxTVPL: { Data: items(pick.take(4, (a) => a.kind === 'normal' && (a.zone.id === 79 || a.mainZone.id === 6)), links) },
    BoxHCSK: { Data: items(pick.take(4, (a) => a.kind === 'normal' && (a.zone.id === 231 || a.mainZone.id === 12)), links) },
  };
  return doc;
}

// ---- lists --------------------------------------------------------------------------------

export function latestPage(pageIndex: number, links: Links): Json[] {
  if (pageIndex > LATEST_PAGES) return [];
  return items(page(catalogue().articles, pageIndex, PAGE_SIZE), links);
}

/** "viewshour36": most read of the last 36 hours; "viewsstar": most starred. */
export function highViews(action: string, links: Links): Json[] {
  if (action === 'viewshour36') return items(mostRead36h().slice(0, PAGE_SIZE), links);
  if (action === 'viewsstar') return items(mostStarred().slice(0, PAGE_SIZE), links);
  // An unknown action gives an empty list, not an error.
  return [];
}

export function interest(zoneId: number, pageIndex: number, links: Links): Json[] {
  // A zone id of 0 or below means no zone: the ranking then covers just the first 200 articles of
  // the catalogue.
  const pool = zoneId > 0 ? articlesOfZone(zoneId) : catalogue().articles.slice(0, 200);
  // Live articles are dropped before ranking by comments plus likes. An article with 5 comments
  // and 30 likes (35) comes before one with 20 and 10 (30).
  const ranked = pool
    .filter((a) => a.kind !== 'live')
    .slice()
    .sort((x, y) => y.commentCount + y.likeCount - (x.commentCount + x.likeCount) || (x.id < y.id ? 1 : -1));
  return items(page(ranked, pageIndex, 10), links);
}

interface ZoneListing {
  featured: ArticleData[];
  stream: ArticleData[];
  videos: ArticleData[];
  /**
   * The zone's articles that are in none of the other three lists; zonePaging pages through these.
   */
  rest: ArticleData[];
}

function zoneParts(zoneId: number): ZoneListing | undefined {
  if (!ZONE_BY_ID.has(zoneId)) return undefined;
  const all = articlesOfZone(zoneId);
  const featured = all.slice(0, ZONE_FEATURED);
  const stream = all.slice(ZONE_FEATURED, ZONE_FEATURED + ZONE_STREAM);
  // Taken from the whole zone, so a video among the first 24 articles can stand both in this box
  // and in the featured or stream list.
  const videos = all.filter((a) => a.kind === 'video').slice(0, 3);
  // The set compares article objects, not identifiers. Removing everything shown here is what
  // keeps zonePaging from repeating the listing.
  const shown = new Set([...featured, ...stream, ...videos]);
  return { featured, stream, videos, rest: all.filter((a) => !shown.has(a)) };
}

/** A zone's listing document, or nothing for an unknown zone. */
export function zoneListing(zoneId: number, links: Links): Json | undefined {
  const parts = zoneParts(zoneId);
  if (!parts) return undefined;
  return {
    BoxFeatured: items(parts.featured, links),
    NewsStream: items(parts.stream, links),
    BoxVideos: items(parts.videos, links),
  };
}

/** The further pages of a zone, after what its listing shows. */
export function zonePaging(zoneId: number, pageIndex: number, links: Links): Json[] | undefined {
  const parts = zoneParts(zoneId);
  if (!parts) return undefined;
  // Page 1 is the first page after the listing. In a zone of 60 articles whose videos all lie in
  // the first 24, 36 remain: pages of 15, 15 and 6.
  return items(page(parts.rest, pageIndex, ZONE_PAGE_SIZE), links);
}

/** The folded text with every run of other characters made one blank, blanks at both ends. */
function searchable(text: string): string {
  // The blanks at both ends let a plain substring test match whole words: "Đà Nẵng" becomes " da
  // nang ", which cannot match inside a longer word.
  return ` ${fold(text).replace(/[^a-z0-9]+/g, ' ').trim()} `;
}

/**
 * Folded fields are kept per article object, so later searches skip the folding. A change to an
 * article's title or tags after its first search would not be seen. The weak keys let entries go
 * with their articles.
 */
const folded = new WeakMap<ArticleData, string[]>();
function searchFields(a: ArticleData): string[] {
  let fields = folded.get(a);
  if (!fields) {
    // The fields stay separate, so a phrase cannot match across the end of the title and the start
    // of the lead.
    fields = [a.title, a.sapo, a.zone.name, ...a.tags.map((t) => t.name)].map(searchable);
    folded.set(a, fields);
  }
  return fields;
}

/**
 * Articles whose title, lead, zone or tags hold the keyword as whole words, diacritics folded on
 * both sides: "da nang" finds "Đà Nẵng" (and "đa năng"), not "chức năng đang".
 */
export function search(keyword: string, pageIndex: number, links: Links): Json[] {
  const phrase = searchable(keyword);
  // A keyword of punctuation alone folds to nothing but blanks and finds no articles.
  if (phrase.trim().length === 0) return [];
  const hits = catalogue().articles.filter((a) => searchFields(a).some((f) => f.includes(phrase)));
  return items(page(hits, pageIndex, PAGE_SIZE), links);
}

export function tagArticles(tagSlug: string, pageIndex: number, links: Links): Json[] {
  // Putting the argument through slugify accepts a tag's name as well as its slug: "Đà Nẵng" and
  // "da-nang" both give "da-nang". The comparison is then exact, with no partial matches.
  const slug = slugify(tagSlug);
  const hits = catalogue().articles.filter((a) => a.tags.some((t) => t.slug === slug));
  return items(page(hits, pageIndex, PAGE_SIZE), links);
}

// ---- media --------------------------------------------------------------------------------

export function podcastList(links: Links): Json[] {
  return catalogue().podcasts.map((p) => podcastRecord(p, links));
}

export function videoList(links: Links): Json {
  const { videos } = catalogue();
  // Sorted on a copy, since the boxes below also slice videos in catalogue order. Videos with
  // equal views keep that order.
  const byViews = videos.slice().sort((x, y) => y.views - x.views);
  return {
    BoxVideoNewUpdate: videos.slice(0, 6).map((v) => videoItem(v, links)),
    BoxFeatured: byViews.filter((v) => !v.live).slice(0, 4).map((v) => videoItem(v, links)),
    BoxMostView: byViews.slice(0, 10).map((v) => videoItem(v, links)),
    BoxLastest: videos.slice(6, 36).map((v) => videoItem(v, links)),
  };
}

export function videoDetail(videoId: string, links: Links): Json | undefined {
  const v = catalogue().videoById.get(videoId);
  return v ? videoRecord(v, links, true) : undefined;
}

// ---- side feeds ---------------------------------------------------------------------------

const CLASSIFIED_COUNT = 40;

export function classifieds(pageIndex: number, count: number, links: Links): Json[] {
  const out: Json[] = [];
  // With a count of 15, page 3 starts at 30 and stops at the limit of 40, giving ten items; page 4
  // starts at 45 and is empty.
  const start = (Math.max(1, pageIndex) - 1) * count;
  for (let i = start; i < Math.min(start + count, CLASSIFIED_COUNT); i++) {
    // Each item has its own seed from its overall position, so it reads the same whatever page
    // size it is requested with. Title, price and place draw from it in that order.
    const rng = new Rng('raovat-' + i);
    const item = W.CLASSIFIED_ITEMS[i % W.CLASSIFIED_ITEMS.length];
    const title = fill(item.title, rng);
    const id = 71000 + i;
    out.push({
      title,
      thumb: links.cdn(`raovat/${id}.jpg`),
      url: links.site('classifiedsSiteBase', `/${slugify(title)}-${id}.htm`),
      price: fill(item.price, rng),
      location: rng.pick(W.PLACES),
    });
  }
  return out;
}

export function siblingSiteNews(links: Links): Json[] {
  // Each title is seeded by its position. The picture's day folder counts down from 19 while its
  // number counts up from 8800, so the second entry uses 18 and 8801.
  return W.SIBLING_SITE_TITLES.map((template, i) => {
    const title = fill(template, new Rng('mvnews-' + i));
    return {
      title,
      thumb: links.cdn(`mvnews/2026/12/${String(19 - i).padStart(2, '0')}/${8800 + i}.jpg`),
      url: links.site('englishSiteBase', `/${slugify(title)}-${8800 + i}.htm`),
    };
  });
}

