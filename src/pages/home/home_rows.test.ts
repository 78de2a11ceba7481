/*
 * Checks which rows the home page lists, in what order, and how long rows are split into pieces. A
 * JSON document with a filled box for most rows is parsed through HomeStruct, and each test
 * overrides a few boxes or flags before asking homeRows for the list. Comparisons are made on
 * rowKey strings, so a failure names the row that is extra or gone. The last test carries the rows
 * on through homeItems and itemKey, the keys the list is built with.
 */
import { homeItems, homeRows, itemKey, rowKey, type HomeFlags } from './home_rows';
import { HomeStruct } from '../../models/home_model';

const a = (id: string): Record<string, unknown> => ({ NewsId: id, Title: `Tin ${id}` });
/**
 * Each article id is distinct, and most boxes hold one entry, the least that makes their row
 * appear. BoxFeatured has two, so its row is listed in two pieces.
 */
const FULL = {
  BoxFeatured: [a('1'), a('2')],
  BoxFeatured2: [a('3')],
  TopHot1: [a('4')], TopHot2: [a('5')], TopHot3: [a('6')], TopHot4: [a('7')], TopHot5: [a('8')], TopHot6: [a('9')],
  TopHotSpecial1: [{ ...a('10'), DisplayStyle: 1 }],
  TopHotSpecial2: [{ ...a('11'), DisplayStyle: 2 }],
  TopHotSpecial3: [{ ...a('12'), DisplayStyle: 3 }],
  BoxTVPL: { Data: [a('13')] },
  BoxHCSK: { Data: [] },
  Playlist: { title: 'Video', url: 'x', videos: [a('14')] },
  BoxVote: { Id: 1, Title: 'Bình chọn', Answers: [{ Id: 1, Title: 'Có', VoteRate: 1 }] },
  BoxNicePicture: [a('15')],
  BoxTopView: [a('16')],
  BoxHighlightVideo: { Data: [{ NewsId: '138282', Name: 'Video' }], Zones: [] },
  BoxPodcast: [{ AudioId: '1', Title: 'Podcast' }],
  BoxNewsSubZone: [{ Zone: { Id: 1, Name: 'A' }, Data: [a('17')] }],
  NewsByZone: [{ Zone: { Id: 2, Name: 'B' }, SubZones: [], Data: [a('18')] }],
  ClassiFieds: [{ title: 'Rao', link: 'x' }],
};

/**
 * The spread is shallow: an override replaces a whole top-level box and leaves the others as in
 * FULL.
 */
const home = (overrides: Record<string, unknown> = {}): HomeStruct =>
  HomeStruct.fromJson({ ...FULL, ...overrides }, { fromCache: true }) as HomeStruct;
const reader: HomeFlags = { starMode: false, showAds: true, showDailyNewspaper: false };
const member: HomeFlags = { starMode: true, showAds: false, showDailyNewspaper: true };

test('a full document gives every row in the fixed order', () => {
  expect(homeRows(home(), reader).map(rowKey)).toEqual([
    'featured', 'banner', 'featured2', 'topHot1', 'special1', 'topHot2', 'special2', 'topHot3', 'special3',
    'topHot4', 'membership', 'playlist', 'topHot5', 'vote', 'topHot6', 'picture', 'topView', 'highlightVideo',
    'podcast', 'subZone', 'classifieds', 'newsByZone', 'footer',
  ]);
});

test('member mode swaps the sign-up box and the banner for the expert and e-paper boxes', () => {
  const keys = homeRows(home(), member).map(rowKey);
  expect(keys).toContain('expert');
  expect(keys).toContain('dailyNewspaper');
  expect(keys).not.toContain('membership');
  expect(keys).not.toContain('banner');
  // The neighbours are checked as well as presence: in member mode the expert row comes straight
  // after topHot1, before special1.
  expect(keys.indexOf('expert')).toBe(keys.indexOf('topHot1') + 1);
  expect(keys.indexOf('dailyNewspaper')).toBe(keys.indexOf('special3') + 1);
});

// Columns are label, overrides, flags, keys that must be present and keys that must be absent. In
// the last row every array becomes empty and every object null, which leaves the rows that depend
// on no box.
test.each([
  ['empty BoxFeatured2, TopHot1 present', { BoxFeatured2: [] }, reader, ['topHot1'], ['featured2']],
  ['BoxFeatured2 present, TopHot1 empty', { TopHot1: [] }, reader, ['featured2'], ['topHot1']],
  ['a special article without id', { TopHotSpecial1: [{ NewsId: '', DisplayStyle: 1 }] }, reader, ['special2'], ['special1']],
  ['expert box with TVPL only, in member mode', { BoxHCSK: { Data: [] } }, member, ['expert'], []],
  ['no TVPL in member mode', { BoxTVPL: { Data: [] } }, member, [], ['expert']],
  ['no classifieds', { ClassiFieds: [] }, reader, ['newsByZone'], ['classifieds']],
  ['no ads', {}, { ...reader, showAds: false }, ['featured'], ['banner']],
  ['e-paper switch off in member mode', {}, { ...member, showDailyNewspaper: false }, ['expert'], ['dailyNewspaper']],
  ['empty lists everywhere', Object.fromEntries(Object.entries(FULL).map(([k, v]) => [k, Array.isArray(v) ? [] : null])), reader, ['membership', 'footer'], ['featured', 'topHot1', 'podcast', 'vote']],
])('%s', (_label, overrides, flags, present, absent) => {
  const keys = homeRows(home(overrides), flags).map(rowKey);
  for (const k of present) expect(keys).toContain(k);
  for (const k of absent) expect(keys).not.toContain(k);
});

test('long boxes are listed card by card, each row keyed once on its first piece, every key different', () => {
  // Three featured cards, two in TopHot1 and two zones: the three kinds of row that rowParts
  // counts by their contents.
  const h = home({ BoxFeatured: [a('1'), a('2'), a('3')], TopHot1: [a('4'), a('5')], NewsByZone: [{ Zone: { Id: 2 } }, { Zone: { Id: 3 } }] });
  const items = homeItems(h, homeRows(h, reader));
  const keys = items.map(itemKey);
  // Equal keys would collapse in the Set. The featured row gives featured, featured.1 and
  // featured.2, while TopHot1 gives topHot1 and topHot1.1.
  expect(new Set(keys).size).toBe(keys.length);
  expect(items.filter((i) => i.row.kind === 'featured').map((i) => i.part)).toEqual([0, 1, 2]);
  expect(items.filter((i) => i.row.kind === 'topHot' && i.row.box === 1)).toHaveLength(2);
  expect(items.filter((i) => i.row.kind === 'newsByZone')).toHaveLength(2);
  // every row is still there, its key on its first piece
  expect(keys.filter((k) => !k.includes('.'))).toEqual(homeRows(h, reader).map(rowKey));
});
