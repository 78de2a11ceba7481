/*
 * Checks that boundedHome cuts oversized lists wherever they sit in the home document and leaves
 * ordinary documents alone. Each table row pairs a document with a function that finds its huge
 * list, so the same list can be measured before and after the cut.
 */
import { HomeStruct } from '../../models/home_model';
import { boundedHome, HOME_BOX_LIMIT } from './bounded_home';

const HUGE = 10_000;
const articles = (n: number): object[] => Array.from({ length: n }, (_, i) => ({ NewsId: String(900_000_000 + i), Title: `Tin ${i}` }));
const zone = { Id: 3, Name: 'Thời sự' };

/** A document with one huge list, and where that list is in the document. */
test.each<[string, object, (h: HomeStruct) => readonly unknown[]]>([
  ['a list box', { TopHot4: articles(HUGE) }, (h) => h.TopHot4],
  ['the most-read strip', { BoxTopView: articles(HUGE) }, (h) => h.BoxTopView],
  ['the zone blocks', { NewsByZone: Array.from({ length: HUGE }, () => ({ Zone: zone })) }, (h) => h.NewsByZone],
  ['a zone block', { NewsByZone: [{ Zone: zone, Data: articles(HUGE) }] }, (h) => h.NewsByZone[0].Data],
  ['a sub-zone tab', { BoxNewsSubZone: [{ Zone: zone, Data: articles(HUGE) }] }, (h) => h.BoxNewsSubZone[0].Data],
  ['the playlist', { Playlist: { title: 'x', videos: articles(HUGE) } }, (h) => h.Playlist?.videos ?? []],
  ['a featured thread', { TopHotSpecial1: [{ NewsId: '1', NewsThreadItems: articles(HUGE) }] }, (h) => h.TopHotSpecial1?.NewsThreadItems ?? []],
  ['the poll', { BoxVote: { Id: '1', VoteAnswers: Array.from({ length: HUGE }, (_, i) => ({ Id: i, Value: `Ý ${i}` })) } }, (h) => h.BoxVote?.VoteAnswers ?? []],
])('%s of 10,000 entries is drawn to its first ones only', (_what, json, list) => {
  const home = HomeStruct.fromJson(json) as HomeStruct;
  // Parsing keeps all 10,000 entries, so the shorter list below can only come from boundedHome.
  expect(list(home)).toHaveLength(HUGE);
  const shown = boundedHome(home);
  expect(list(shown)).toHaveLength(HOME_BOX_LIMIT);
  // The cut keeps the start of the list and the same entry objects, not copies.
  expect(list(shown)[0]).toBe(list(home)[0]);
});

test('a document of ordinary boxes is drawn as it is, the same object', () => {
  // The sub-zone list has exactly 30 entries, the limit itself, which is not cut; 31 would be.
  const home = HomeStruct.fromJson({
    TopHot1: articles(5),
    NewsByZone: [{ Zone: zone, Data: articles(5) }],
    BoxNewsSubZone: [{ Zone: zone, Data: articles(HOME_BOX_LIMIT) }],
  }) as HomeStruct;
  // Compares identity: a copy with equal contents would fail here.
  expect(boundedHome(home)).toBe(home);
});
