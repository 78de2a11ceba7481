import type { HomeStruct } from '../../models/home_model';

/** What decides the home page's optional rows. */
export interface HomeFlags {
  /** Mirava Sao member mode. */
  starMode: boolean;
  /** In-app advertising on and not a member. */
  showAds: boolean;
  /** The daily e-paper box: remote switch on and member mode. */
  showDailyNewspaper: boolean;
}

export type HomeRow =
  | { kind: 'featured' }
  | { kind: 'banner' }
  | { kind: 'featured2' }
  | { kind: 'topHot'; box: 1 | 2 | 3 | 4 | 5 | 6 }
  | { kind: 'expert' }
  | { kind: 'special'; box: 1 | 2 | 3 }
  | { kind: 'dailyNewspaper' }
  | { kind: 'membership' }
  | { kind: 'playlist' }
  | { kind: 'vote' }
  | { kind: 'picture' }
  | { kind: 'topView' }
  | { kind: 'highlightVideo' }
  | { kind: 'podcast' }
  | { kind: 'subZone' }
  | { kind: 'classifieds' }
  | { kind: 'newsByZone' }
  | { kind: 'footer' };

export type HomeRowKind = HomeRow['kind'];

function topHot(h: HomeStruct, box: 1 | 2 | 3 | 4 | 5 | 6): HomeRow[] {
  return h[`TopHot${box}`].length > 0 ? [{ kind: 'topHot', box }] : [];
}

function special(h: HomeStruct, box: 1 | 2 | 3): HomeRow[] {
  const s = h[`TopHotSpecial${box}`];
  return s && (s.article.NewsId ?? '') !== '' ? [{ kind: 'special', box }] : [];
}

/** The home page's rows, in their fixed order, each present when its condition holds. */
export function homeRows(h: HomeStruct, f: HomeFlags): HomeRow[] {
  const when = (cond: boolean, row: HomeRow): HomeRow[] => (cond ? [row] : []);
  return [
    ...when(h.BoxFeatured.length > 0, { kind: 'featured' }),
    ...when(f.showAds, { kind: 'banner' }),
    ...when(h.BoxFeatured2.length > 0, { kind: 'featured2' }),
    ...topHot(h, 1),
    ...when(f.starMode && h.BoxTVPL.length > 0, { kind: 'expert' }),
    ...special(h, 1),
    ...topHot(h, 2),
    ...special(h, 2),
    ...topHot(h, 3),
    ...special(h, 3),
    ...when(f.showDailyNewspaper, { kind: 'dailyNewspaper' }),
    ...topHot(h, 4),
    ...when(!f.starMode, { kind: 'membership' }),
    ...when(h.Playlist !== undefined, { kind: 'playlist' }),
    ...topHot(h, 5),
    ...when(h.BoxVote !== undefined, { kind: 'vote' }),
    ...topHot(h, 6),
    ...when(h.BoxNicePicture.length > 0, { kind: 'picture' }),
    ...when(h.BoxTopView.length > 0, { kind: 'topView' }),
    ...when(h.BoxHighlightVideo !== undefined, { kind: 'highlightVideo' }),
    ...when(h.BoxPodcast !== undefined, { kind: 'podcast' }),
    ...when(h.BoxNewsSubZone.length > 0, { kind: 'subZone' }),
    ...when(h.ClassiFieds.length > 0, { kind: 'classifieds' }),
    ...when(h.NewsByZone.length > 0, { kind: 'newsByZone' }),
    { kind: 'footer' },
  ];
}

export function rowKey(row: HomeRow): string {
  return 'box' in row ? `${row.kind}${row.box}` : row.kind;
}

/**
 * One item of the home list: a whole row, or one piece of a row whose cards stack one under the
 * other. A long box is listed card by card, so the list draws and measures only the cards near
 * the screen, not the whole box at once.
 */
export interface HomeItem {
  row: HomeRow;
  /** The piece of the row, from 0; a row of one piece has only 0. */
  part: number;
}

/** How many pieces the row is listed in. */
export function rowParts(h: HomeStruct, row: HomeRow): number {
  switch (row.kind) {
    case 'featured':
      return h.BoxFeatured.length;
    case 'topHot':
      return h[`TopHot${row.box}`].length;
    case 'newsByZone':
      return h.NewsByZone.length;
    default:
      return 1;
  }
}

export function homeItems(h: HomeStruct, rows: readonly HomeRow[]): HomeItem[] {
  const items: HomeItem[] = [];
  for (const row of rows) {
    const n = Math.max(1, rowParts(h, row));
    for (let part = 0; part < n; part += 1) items.push({ row, part });
  }
  return items;
}

/** The row's key for its first piece (the row's test id hangs there), the row's key and piece after. */
export function itemKey(item: HomeItem): string {
  return item.part === 0 ? rowKey(item.row) : `${rowKey(item.row)}.${item.part}`;
}
