// The generated newspaper: every article, video and podcast episode, made once from fixed
// seeds, so that an identifier always names the same item in every document.

import { Rng } from './prng';
import { PODCAST_ZONES, VIDEO_ZONES, ZONES, ZONE_BY_ID, type Zone } from './zones';
import * as W from './words';
import { fill, headline, lead, personName } from './writer';
import { pad, slugify, stamp } from './text';

export type ArticleKind = 'normal' | 'video' | 'photo' | 'megastory' | 'infographic' | 'live';

/** The `Type` code the content API gives each kind; 2 is a video article. */
export const TYPE_CODE: Record<ArticleKind, number> = {
  normal: 0,
  live: 0,
  video: 2,
  photo: 3,
  megastory: 4,
  infographic: 5,
};

export interface TagData {
  id: number;
  name: string;
  slug: string;
}

export interface ArticleData {
  id: string;
  kind: ArticleKind;
  title: string;
  slug: string;
  sapo: string;
  date: Date;
  author: string;
  /** the most specific zone (a sub-zone when it has one) */
  zone: Zone;
  /**
   * The top zone the article was dealt to; the same object as zone when no sub-zone was picked.
   */
  mainZone: Zone;
  commentCount: number;
  likeCount: number;
  starCount: number;
  heartCount: number;
  views: number;
  tags: TagData[];
  /** shown in the web view only: no native body */
  webViewOnly: boolean;
}

export interface VideoData {
  id: string;
  title: string;
  slug: string;
  description: string;
  date: Date;
  zone: Zone;
  live: boolean;
  views: number;
  likeCount: number;
  commentCount: number;
}

export interface PodcastData {
  id: string;
  title: string;
  slug: string;
  sapo: string;
  date: Date;
  zone: Zone;
  author: string;
}

/** The newest moment of the generated news; everything is dated before it. */
export const NEWEST = Date.UTC(2026, 11, 19, 22, 45, 0);
/**
 * Counted per entry of ZONES; sub-zones share their parent's 48.
 */
const ARTICLES_PER_ZONE = 48;
const VIDEO_COUNT = 60;
const PODCAST_COUNT = 24;

/**
 * Filled as a side effect of buildArticles(). Ids follow first use, from 1000 up, so changing the
 * order in which tags are drawn renumbers them.
 */
const TAGS = new Map<string, TagData>();
function tag(name: string): TagData {
  let t = TAGS.get(name);
  if (!t) {
    t = { id: 1000 + TAGS.size, name, slug: slugify(name) };
    TAGS.set(name, t);
  }
  return t;
}

/**
 * One draw against running totals: 6% video, 5% photo, 2.5% megastory, 2.5% infographic, 1.5%
 * live, the rest normal. A draw of 0.12 passes 0.11 but not 0.135, so it is a megastory.
 */
function kindOf(rng: Rng): ArticleKind {
  const r = rng.float();
  if (r < 0.06) return 'video';
  if (r < 0.11) return 'photo';
  if (r < 0.135) return 'megastory';
  if (r < 0.16) return 'infographic';
  if (r < 0.175) return 'live';
  return 'normal';
}

const KIND_PREFIX: Partial<Record<ArticleKind, string>> = {
  video: 'Video: ',
  photo: 'Ảnh: ',
  megastory: 'Megastory: ',
  infographic: 'Infographic: ',
  live: 'Trực tiếp: ',
};

/**
 * One generator sets zone order and times; each article has its own, seeded by its index. An extra
 * draw inside one article therefore leaves the others' draws alone, but within an article the
 * order of draws decides its content and must stay put.
 */
function buildArticles(): ArticleData[] {
  const rng = new Rng('mirava-articles');
  const order: Zone[] = [];
  // Listing each zone 48 times and then shuffling gives exact counts per zone with the zones mixed
  // over time.
  for (const z of ZONES) for (let i = 0; i < ARTICLES_PER_ZONE; i++) order.push(z);
  const zones = rng.shuffle(order);
  const out: ArticleData[] = [];
  const usedTitles = new Set<string>();
  let t = NEWEST;
  zones.forEach((mainZone, i) => {
    const date = new Date(t);
    // Time only moves back, so the list comes out newest first without a sort; articlesOfZone()
    // relies on that order.
    t -= rng.between(3, 13) * 60_000 + rng.between(0, 59) * 1000;
    const r = new Rng(`article-${i}`);
    const zone = mainZone.children.length > 0 && r.chance(0.7) ? r.pick(mainZone.children) : mainZone;
    const kind = kindOf(r);
    let title = '';
    // Tries up to eight headlines until one is unused. If all are taken, a place name is appended
    // to the last.
    for (let attempt = 0; attempt < 8 && (title === '' || usedTitles.has(title)); attempt++) {
      title = (KIND_PREFIX[kind] ?? '') + headline(mainZone.id, r);
    }
    if (usedTitles.has(title)) title = `${title} (${r.pick(W.PLACES)})`;
    usedTitles.add(title);
    // The time stamp followed by the index's last three digits: index 7 adds "007", index 1234
    // adds "234".
    const id = stamp(date) + pad(i % 1000, 3);
    const zoneTags = r.sample(W.TAGS_BY_ZONE[mainZone.id] ?? [], 2).map(tag);
    // One draw lifts comments, likes, hearts and views together, so a popular article is popular
    // in all four.
    const popular = r.chance(0.15);
    out.push({
      id,
      kind,
      title,
      slug: slugify(title),
      sapo: lead(mainZone.id, date, r),
      date,
      author: personName(r),
      zone,
      mainZone,
      commentCount: popular ? r.between(40, 320) : r.between(0, 40),
      likeCount: popular ? r.between(100, 2000) : r.between(0, 120),
      starCount: r.chance(0.3) ? r.between(1, 60) : 0,
      heartCount: r.between(0, popular ? 900 : 80),
      views: popular ? r.between(20_000, 180_000) : r.between(300, 20_000),
      tags: [...zoneTags, tag(r.pick(W.GENERAL_TAGS))],
      webViewOnly: kind === 'megastory' || kind === 'infographic' || r.chance(0.02),
    });
  });
  return out;
}

function buildVideos(): VideoData[] {
  const rng = new Rng('mirava-videos');
  const out: VideoData[] = [];
  let t = NEWEST - 40 * 60_000;
  let id = 138282; // also the identifier the app falls back to
  for (let i = 0; i < VIDEO_COUNT; i++) {
    // True for indexes 3, 20, 37 and 54, so four of the 60 videos are live.
    const live = i % 17 === 3;
    const r = new Rng(`video-${i}`);
    const [zoneId, template] = live ? W.LIVE_VIDEO_TITLE : r.pick(W.VIDEO_TITLES);
    const title = fill(template, r);
    out.push({
      id: String(id),
      title,
      slug: slugify(title),
      description: capitaliseFirst(r.pick(W.BODY_SENTENCES)),
      date: new Date(t),
      zone: VIDEO_ZONES.find((z) => z.id === zoneId) ?? VIDEO_ZONES[0],
      live,
      views: r.between(500, 90_000),
      likeCount: r.between(0, 800),
      commentCount: r.between(0, 60),
    });
    t -= rng.between(30, 180) * 60_000;
    // Ids grow while dates go back, so the newest video has the lowest id and keeps the fixed
    // starting number.
    id += rng.between(3, 40);
  }
  return out;
}

function capitaliseFirst(s: string): string {
  return s.charAt(0).toUpperCase() + s.slice(1);
}

function buildPodcasts(): PodcastData[] {
  const out: PodcastData[] = [];
  for (let i = 0; i < PODCAST_COUNT; i++) {
    const r = new Rng(`podcast-${i}`);
    // One episode a day at 06:00 UTC, from 19 December 2026 back to 26 November.
    const date = new Date(Date.UTC(2026, 11, 19, 6, 0, 0) - i * 86_400_000);
    // Numbered backwards, so the newest is 24 and the oldest 1; their ids are 52168 and 52007.
    const title = `${fill(W.PODCAST_TITLES[i % W.PODCAST_TITLES.length], r)} (số ${PODCAST_COUNT - i})`;
    out.push({
      id: String(52000 + (PODCAST_COUNT - i) * 7),
      title,
      slug: slugify(title),
      sapo: `${capitaliseFirst(r.pick(W.LEAD_FOLLOWUPS))} ${r.pick(W.BODY_SENTENCES)}`,
      date,
      zone: PODCAST_ZONES[i % PODCAST_ZONES.length],
      author: personName(r),
    });
  }
  return out;
}

/**
 * The maps hold the same objects as the arrays, so a change made through one shows in the other.
 */
export interface Catalogue {
  /** newest first */
  articles: ArticleData[];
  byId: Map<string, ArticleData>;
  videos: VideoData[];
  videoById: Map<string, VideoData>;
  podcasts: PodcastData[];
  tags: Map<string, TagData>;
}

let built: Catalogue | undefined;

/**
 * Built on the first call and then shared by all callers, who should treat it as read-only.
 * Articles must be built before the tags map is made, because building them is what fills TAGS.
 */
export function catalogue(): Catalogue {
  if (!built) {
    const articles = buildArticles();
    const videos = buildVideos();
    built = {
      articles,
      byId: new Map(articles.map((a) => [a.id, a])),
      videos,
      videoById: new Map(videos.map((v) => [v.id, v])),
      podcasts: buildPodcasts(),
      tags: new Map([...TAGS.values()].map((t) => [t.slug, t])),
    };
  }
  return built;
}

/** The articles of a zone, newest first; a tab zone includes its sub-zones' articles. */
export function articlesOfZone(zoneId: number): ArticleData[] {
  const zone = ZONE_BY_ID.get(zoneId);
  if (!zone) return [];
  // A zone without a parent matches on mainZone and so takes in its sub-zones; a sub-zone matches
  // on zone alone. An unknown id gives an empty list.
  return catalogue().articles.filter((a) => (zone.parentId === undefined ? a.mainZone.id === zone.id : a.zone.id === zone.id));
}
