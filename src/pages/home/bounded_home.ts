// The home page's boxes are editorial selections of a few articles each (the service sends 4 to
// 10). A document with thousands in one box would have the page draw them all at once, so every
// list of the document is drawn up to a fixed length; the articles past it are reachable through
// their category and the latest list.
import type { BoxHighlightVideoModel, BoxVote, HomeStruct, NewsByZone, PlayList, SpecialArticle, ZoneData } from '../../models/home_model';

export const HOME_BOX_LIMIT = 30;

/** The list itself when it is short enough (so a document drawn again keeps its lists), else its start. */
function upTo<T>(list: readonly T[]): readonly T[] {
  return list.length > HOME_BOX_LIMIT ? list.slice(0, HOME_BOX_LIMIT) : list;
}

/** A record with each of the given list fields bounded; the record itself when none was cut. */
function bounded<R extends object>(record: R, keys: readonly (keyof R)[]): R {
  let out: R | undefined;
  for (const key of keys) {
    const list = record[key] as unknown as readonly unknown[];
    const cut = upTo(list);
    if (cut !== list) {
      out ??= { ...record };
      (out as Record<keyof R, unknown>)[key] = cut;
    }
  }
  return out ?? record;
}

function boundedEach<R extends object>(list: readonly R[], keys: readonly (keyof R)[]): readonly R[] {
  const shown = upTo(list);
  const each = shown.map((r) => bounded(r, keys));
  return each.every((r, i) => r === shown[i]) ? shown : each;
}

const special = (s: SpecialArticle | undefined): SpecialArticle | undefined => s && bounded(s, ['NewsThreadItems', 'NewsRelation']);

/** The document as the home page draws it: every box at most `HOME_BOX_LIMIT` long. */
export function boundedHome(h: HomeStruct): HomeStruct {
  const lists = bounded(h, [
    'BoxFeatured',
    'BoxFeatured2',
    'TopHot1',
    'TopHot2',
    'TopHot3',
    'TopHot4',
    'TopHot5',
    'TopHot6',
    'BoxNicePicture',
    'BoxMegastoryHot',
    'BoxInfographic',
    'BoxTopView',
    'ClassiFieds',
    'BoxTVPL',
    'BoxHCSK',
    'mvNews',
  ]);
  const parts: Partial<HomeStruct> = {
    TopHotSpecial1: special(h.TopHotSpecial1),
    TopHotSpecial2: special(h.TopHotSpecial2),
    TopHotSpecial3: special(h.TopHotSpecial3),
    Playlist: h.Playlist && bounded<PlayList>(h.Playlist, ['videos']),
    BoxVote: h.BoxVote && bounded<BoxVote>(h.BoxVote, ['VoteAnswers']),
    BoxHighlightVideo: h.BoxHighlightVideo && bounded<BoxHighlightVideoModel>(h.BoxHighlightVideo, ['Data', 'Zones']),
    BoxNewsSubZone: boundedEach<ZoneData>(h.BoxNewsSubZone, ['Data']),
    NewsByZone: boundedEach<NewsByZone>(h.NewsByZone, ['Zones', 'Data']),
  };
  const changed = (Object.keys(parts) as (keyof HomeStruct)[]).filter((k) => parts[k] !== h[k]);
  if (changed.length === 0) return lists;
  const out: Record<string, unknown> = { ...lists };
  for (const k of changed) out[k] = parts[k];
  return out as HomeStruct;
}
