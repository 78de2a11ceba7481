/*
 * Pins down how the home page document and the zone listing are read from JSON, written back and
 * flattened into articles. The home helper supplies one empty box so that a case names just the
 * boxes it is about, and its second argument chooses between a network answer and a cached copy,
 * which differ in the side feeds. One large document with distinct article identifiers serves the
 * round trip, clone and copy tests, so none of them may change it. The remaining groups cover
 * small box records and the order and duplicate rule of the listing.
 */
import { UnreadableJsonError } from './lookup';
import { Article } from './article_model';
import {
  HomeStruct,
  ListingByZoneStruct,
  MvoNews,
  SpecialArticle,
  VoteAnswer,
  type ClassiFieds,
} from './home_model';
import { outside } from '../../test/outside';

/**
 * The extra keys are spread last, so they add to the identifier and title or replace them.
 */
const art = (id: string, extra: Record<string, unknown> = {}): Record<string, unknown> => ({ NewsId: id, Title: 't' + id, ...extra });
const home = (json: Record<string, unknown>, fromCache = false): HomeStruct => {
  // The empty BoxFeatured keeps the object from being {}, which would give no document; a case
  // that passes its own BoxFeatured overrides it.
  const h = HomeStruct.fromJson({ BoxFeatured: [], ...json }, { fromCache });
  if (h === undefined) throw new Error('no document');
  return h;
};
const ids = (list: readonly Article[]): (string | undefined)[] => list.map((a) => a.NewsId);

describe('HomeStruct reading', () => {
  test.each([[undefined], [null], [{}]])('%j gives no document', (json) => {
    expect(HomeStruct.fromJson(json)).toBeUndefined();
  });

  test.each<[string, unknown, string | undefined]>([
    ['an empty list', [], undefined],
    ['a list of two', [art('1', { DisplayStyle: 3 }), art('2')], '1'],
    ['an object instead of a list', art('1'), undefined],
    ['a list holding an empty object', [{}], undefined],
  ])('a special article given %s', (_name, value, id) => {
    // A special box takes one article from a list: of '1' and '2' the first is kept. An object in
    // place of the list gives no box here, whereas a text inside the list throws, as the
    // unreadable cases below show.
    expect(home({ TopHotSpecial2: value }).TopHotSpecial2?.article.NewsId).toBe(id);
  });

  test.each<[string, unknown, string[]]>([
    ['an object with Data', { Data: [art('1')] }, ['1']],
    ['a plain list', [art('1')], []],
    ['nothing', undefined, []],
  ])('an expert box given %s', (_name, value, expected) => {
    // The articles are taken from the Data key, so a plain list yields no articles and does not
    // throw.
    expect(ids(home({ BoxTVPL: value, BoxHCSK: value }).BoxTVPL)).toEqual(expected);
  });

  test('empty box objects are no boxes; a video box without Data has no videos', () => {
    // The video box has Zones but no Data, so it is not empty and stays a box, while {} for the
    // poll and the playlist becomes undefined.
    const h = home({ BoxVote: {}, Playlist: {}, BoxHighlightVideo: { Zones: [{ Id: 1, Name: 'Phóng sự' }] } });
    expect([h.BoxVote, h.Playlist]).toEqual([undefined, undefined]);
    expect(h.BoxHighlightVideo?.Data).toEqual([]);
    expect(h.BoxHighlightVideo?.Zones.map((z) => z.Name)).toEqual(['Phóng sự']);
  });

  test('the side feeds are read only from a cached copy', () => {
    const json = { ClassiFieds: [{ title: 'Bán nhà' }], MvoNews: [{ title: 'News' }] };
    // The same JSON is read both ways: without the cache flag both feeds are empty although their
    // keys are present. The JSON key MvoNews fills the field mvNews.
    expect([home(json).ClassiFieds, home(json).mvNews]).toEqual([[], []]);
    expect(home(json, true).ClassiFieds.map((c) => c.title)).toEqual(['Bán nhà']);
    expect(home(json, true).mvNews.map((m) => m.title)).toEqual(['News']);
  });

  test('zone blocks read their sub-zones from SubZones', () => {
    // Both keys are given different identifiers, so the expected 2 proves that SubZones is the
    // source and that the 3 under Zones is ignored.
    const h = home({ NewsByZone: [{ Zone: { Id: 1 }, SubZones: [{ Id: 2 }], Zones: [{ Id: 3 }], Data: [art('1')] }] });
    expect(h.NewsByZone[0].Zones.map((z) => z.Id)).toEqual([2]);
  });

  test.each<[string, Record<string, unknown>]>([
    ['a zone block without its zone', { NewsByZone: [{ Data: [art('1')] }] }],
    ['a sub-zone tab whose zone is a list', { BoxNewsSubZone: [{ Zone: [], Data: [] }] }],
    ['a zone whose id is a text', { NewsByZone: [{ Zone: { Id: '1' } }] }],
    ['a poll answer with a real rate', { BoxVote: { Id: 1, VoteAnswers: [{ Id: 1, VoteRate: 2.5 }] } }],
    ['a poll answer whose value is a number', { BoxVote: { Id: 1, VoteAnswers: [{ Value: 3 }] } }],
    ['a list element that is a text', { TopHot1: [art('1'), 'x'] }],
    ['a special article that is a text', { TopHotSpecial1: ['x'] }],
    ['a playlist that is a list', { Playlist: [art('1')] }],
    ['a poll that is a text', { BoxVote: 'x' }],
    ['a video box that is a number', { BoxHighlightVideo: 1 }],
    ['a video of the video box that is a text', { BoxHighlightVideo: { Data: ['x'] } }],
    ['a cached sibling-site item whose title is a number', { MvoNews: [{ title: 1 }] }],
  ])('%s is unreadable', (_name, json) => {
    // Read as a cached copy, because the sibling-site row would otherwise pass unnoticed: MvoNews
    // is not read from a network answer.
    expect(() => home(json, true)).toThrow(UnreadableJsonError);
  });

  test('wrong types of article fields are defaults, not failures', () => {
    // Article fields are lenient where zone and poll fields are strict: the text '3' gives
    // CommentCount 0 and the text 'video' gives no Type, yet a zone whose Id is '1' throws above.
    expect(home({ TopHot1: [art('1', { CommentCount: '3', Type: 'video' })] }).TopHot1[0]).toMatchObject({ CommentCount: 0, Type: undefined });
  });
});

describe('HomeStruct cache round trip', () => {
  // Article identifiers are not repeated between boxes, so a box written under another box's key
  // shows up as a difference. Reading with the cache flag on is what fills the two side feeds.
  const full = home(
    {
      BoxFeatured: [art('1', { StarCount: 3, HeartCount: 4, Avatar5: { VerticalSpecialAvatar: 'v.jpg' } }), art('2')],
      BoxFeatured2: [art('3')], TopHot1: [art('4')], TopHot2: [art('5')], TopHot3: [art('6')], TopHot4: [art('7')],
      TopHot5: [art('8')], TopHot6: [art('9')], BoxNicePicture: [art('10')], BoxMegastoryHot: [art('11')],
      BoxInfographic: [art('12')], BoxTopView: [art('13')],
      TopHotSpecial1: [art('20', { DisplayStyle: 1, ThreadName: 'Dòng sự kiện', NewsThreadItems: [art('21')], NewsRelation: [art('22')] })],
      TopHotSpecial2: [art('23', { DisplayStyle: 2 })],
      TopHotSpecial3: [art('24', { DisplayStyle: 3 })],
      Playlist: { title: 'Chủ đề hay', url: '/playlist', videos: [art('30', { Type: 2 })] },
      BoxVote: { Id: 5, Title: 'Bình chọn', Sapo: 's', VoteAnswers: [{ Id: 1, Priority: 1, Status: 1, Value: 'Có', VoteId: '5', VoteRate: 40 }, { Id: 2, Value: 'Không' }] },
      BoxHighlightVideo: { Data: [{ NewsId: '40', Name: 'V', VideoRelation: [{ NewsId: '41', Title: 'R' }] }], Zones: [{ Id: 7, Name: 'Phóng sự', ShortUrl: 'phong-su' }] },
      BoxPodcast: [{ AudioId: '50', Title: 'Podcast', FileName: 'a.mp3', Type: 1 }],
      BoxNewsSubZone: [{ Zone: { Id: 8, Name: 'Thế giới', ShortUrl: 'the-gioi', Description: 'd' }, Data: [art('60')] }],
      NewsByZone: [{ Zone: { Id: 9, Name: 'Thể thao' }, SubZones: [{ Id: 10, Name: 'Bóng đá', ShortUrl: 'bong-da' }], Data: [art('70')] }],
      BoxTVPL: { Data: [art('80')] },
      BoxHCSK: { Data: [art('81')] },
      ClassiFieds: [{ title: 'Bán nhà', thumb: 't.jpg', url: '/rv', price: '1 tỷ', location: 'Hà Nội' }],
      MvoNews: [{ title: 'News', thumb: 'n.jpg', url: '/en' }],
    },
    true,
  );

  test('every box reads back as it was written', () => {
    const text = JSON.stringify(HomeStruct.toJson(full));
    // The flag is needed here too; without it the side feeds would come back empty and differ from
    // the one entry that each has in the full document.
    expect(HomeStruct.fromJson(JSON.parse(text), { fromCache: true })).toStrictEqual(full);
    // The keys that differed from the reader before: each box is really there.
    const back = HomeStruct.fromJson(JSON.parse(text), { fromCache: true }) as HomeStruct;
    // Equality alone cannot notice a box that the reader skips both times, since it would be
    // absent on both sides. These literal values come from the input and catch that.
    expect([back.TopHotSpecial1?.ThreadName, back.BoxPodcast?.AudioId, back.Playlist?.title, back.BoxTVPL.length,
      back.NewsByZone[0].Zones.length, back.BoxNewsSubZone[0].Zone.ShortUrl, back.BoxFeatured[0].StarCount]).toEqual(
      ['Dòng sự kiện', '50', 'Chủ đề hay', 1, 1, 'the-gioi', 3]);
  });

  test('a document of empty boxes reads back as itself', () => {
    const empty = home({});
    // The first read is without the cache flag and the second with it, which makes no difference
    // when there are no side feeds.
    expect(HomeStruct.fromJson(HomeStruct.toJson(empty), { fromCache: true })).toStrictEqual(empty);
  });

  test('survives a structured clone (the worker boundary)', () => {
    // structuredClone throws on functions and does not keep class prototypes, so the records must
    // stay plain data to pass.
    expect(structuredClone(full)).toStrictEqual(full);
  });

  test('copyWith replaces only the side feeds it is given', () => {
    const ads: ClassiFieds[] = [{ title: 'x', thumb: '', url: '', price: '', location: '' }];
    const replaced = HomeStruct.copyWith(full, { mvNews: [], ClassiFieds: ads });
    // An empty list counts as given and replaces the feed, while the omitted keys in the next case
    // keep theirs.
    expect([replaced.mvNews, replaced.ClassiFieds, replaced.BoxFeatured]).toEqual([[], ads, full.BoxFeatured]);
    const kept = HomeStruct.copyWith(full, {});
    expect([kept.mvNews, kept.ClassiFieds]).toEqual([full.mvNews, full.ClassiFieds]);
    // The source document still has its item after mvNews was replaced by [], so copyWith leaves
    // its argument untouched.
    expect(full.mvNews).toHaveLength(1);
  });
});

describe('box records', () => {
  test.each<[number | undefined, string]>([
    [2, 'SpecialType2'],
    [3, 'SpecialType3'],
    [1, 'SpecialType1'],
    [undefined, 'SpecialType1'],
  ])('display style %j is drawn as %s', (style, layout) => {
    const s = SpecialArticle.fromJson({ NewsId: '1', DisplayStyle: style }) as SpecialArticle;
    // Styles 2 and 3 have their own layouts; 1 and a missing style share SpecialType1.
    expect(SpecialArticle.getUILayout(s)).toBe(layout);
  });

  test.each<[Record<string, unknown>, string]>([
    [{ Id: 1 }, '0'],
    [{ Id: 1, VoteRate: 37 }, '37'],
  ])('vote rate of %j is %j', (json, rate) => {
    // The rate is stored as a number and handed out as text, with '0' standing for a missing one.
    expect(VoteAnswer.getVoteRate(VoteAnswer.fromJson(json) as VoteAnswer)).toBe(rate);
  });

  test('a sibling-site item becomes an article of its three fields', () => {
    // The thumb fills both avatar fields. Strict comparison with Article.create also requires the
    // remaining fields to be exactly what create gives for them.
    expect(MvoNews.toArticle({ title: 'T', thumb: outside('en', '/t.jpg'), url: outside('en', '/a') })).toStrictEqual(
      Article.create({ Title: 'T', Avatar: outside('en', '/t.jpg'), DefaultAvatar: outside('en', '/t.jpg'), Url: outside('en', '/a') }),
    );
  });
});

describe('ListingByZoneStruct', () => {
  test('flattens featured, then new videos, then new stream articles', () => {
    const l = ListingByZoneStruct.fromJson({
      BoxFeatured: [art('1'), art('2'), art('1')],
      BoxVideos: [art('2'), art('3'), art('3')],
      NewsStream: [art('3'), art('4'), art('1'), art('5')],
    }) as ListingByZoneStruct;
    // Featured articles are taken as they stand, including the repeated '1'. Later lists add just
    // what has not been taken: the videos 2, 3, 3 contribute one 3, and the stream 3, 4, 1, 5
    // contributes 4 and 5.
    expect(ids(ListingByZoneStruct.listArticle(l))).toEqual(['1', '2', '1', '3', '4', '5']);
  });

  test('an empty object is a listing of empty lists; none is no listing', () => {
    // Unlike the home document, where {} means no document, an empty listing object is a valid
    // listing.
    expect(ListingByZoneStruct.fromJson({})).toStrictEqual({ BoxFeatured: [], NewsStream: [], BoxVideos: [] });
    expect(ListingByZoneStruct.fromJson(undefined)).toBeUndefined();
    expect(() => ListingByZoneStruct.fromJson([])).toThrow(UnreadableJsonError);
  });

  test('round trip', () => {
    // A different identifier in each list makes a swap between two keys visible.
    const l = ListingByZoneStruct.fromJson({ BoxFeatured: [art('1')], NewsStream: [art('2')], BoxVideos: [art('3')] }) as ListingByZoneStruct;
    expect(ListingByZoneStruct.fromJson(ListingByZoneStruct.toJson(l))).toStrictEqual(l);
  });
});
