/*
 * Checks how articles, tags and zones are read from JSON, written back for the cache and turned
 * into addresses and display values. Articles are read leniently, with conversions and defaults,
 * while tags and zones raise on a member of the wrong type. Round trips go through real JSON text,
 * as a stored copy would. Expected addresses are built from the current configuration, so no host
 * is fixed in the tables.
 */
import fc from 'fast-check';
import { UnreadableJsonError } from './lookup';
import { appConfig } from '../config';
import { Article, Tag, ZoneList } from './article_model';
import { toArticleNative } from './article_native';
import { outside } from '../../test/outside';

/**
 * Throws instead of returning undefined, so a test that needs an article stops here with a clear
 * message.
 */
const read = (json: Record<string, unknown>): Article => {
  const a = Article.fromJson(json);
  if (a === undefined) throw new Error('no article');
  return a;
};
/**
 * A function, because the tables below are built while tests are being collected; the
 * configuration is read only when a row runs.
 */
const cdn = (): string => appConfig().imageCdnBase;

describe('Article reading', () => {
  // An object without members counts as absent, the same as null, so callers need not tell the two
  // apart.
  test.each([[undefined], [null], [{}]])('%j gives no article', (json) => {
    expect(Article.fromJson(json)).toBeUndefined();
  });

  // `test.each` spreads the outer array of a row, so the second row passes a list holding one
  // article. A list is refused even when its element would be readable.
  test.each([['text'], [[{ NewsId: '1' }]], [5]])('%j is unreadable', (json) => {
    expect(() => Article.fromJson(json)).toThrow(UnreadableJsonError);
  });

  test('missing keys take the defaults', () => {
    // `create` adds no defaults, so each default is spelled out here. `toStrictEqual` also
    // compares keys that hold undefined, which covers the fields without a default, such as
    // `Title` and `Type`.
    expect(read({ NewsId: '1' })).toStrictEqual(
      Article.create({
        NewsId: '1', Avatar: '', VerticalSpecialAvatar: '', Url: '', ZoneId: '', ZoneName: '',
        CommentCount: 0, DistributionDate: '', UrlWebView: '', LikeCount: '0', StarCount: 0, HeartCount: 0,
      }),
    );
  });

  // Numbers become text where text is expected, but text is not parsed into a count: "7" falls
  // back to 0. `Type` has no default, so 2.5 reads as undefined and not as 2.
  test.each<[string, Record<string, unknown>, Partial<Article>]>([
    ['comment count as digits in a text', { CommentCount: '7' }, { CommentCount: 0 }],
    ['like count as a number', { LikeCount: 12 }, { LikeCount: '12' }],
    ['identifier as a number', { NewsId: 123456789 }, { NewsId: '123456789' }],
    ['type as a real number', { Type: 2.5 }, { Type: undefined }],
    ['portrait inside Avatar5', { Avatar5: { VerticalSpecialAvatar: 'p/1.jpg' } }, { VerticalSpecialAvatar: 'p/1.jpg' }],
    ['portrait at the top level is not read', { Title: 't', VerticalSpecialAvatar: 'p/1.jpg' }, { VerticalSpecialAvatar: '' }],
    ['UrlShare and AudioUrl are not read', { UrlShare: 's', AudioUrl: 'a' }, { UrlShare: undefined, AudioUrl: undefined }],
  ])('%s', (_name, json, expected) => {
    expect(read(json)).toMatchObject(expected);
  });

  test('list readers keep the order, skip empty objects and fail on a non-object element', () => {
    expect(Article.listFromJson({ l: [{ NewsId: 'b' }, {}, { NewsId: 'a' }] }, ['l']).map((a) => a.NewsId)).toEqual(['b', 'a']);
    // A single object in place of the list is not taken as a list of one; it gives no articles.
    expect(Article.listFromJson({ l: { NewsId: 'a' } }, ['l'])).toEqual([]);
    expect(() => Article.listFromJson({ l: [{ NewsId: 'a' }, 'b'] }, ['l'])).toThrow(UnreadableJsonError);
    // Null is an absent article on its own, but inside a list it is an element that is not an
    // object, so it raises.
    expect(() => Article.listFromJson({ l: [null] }, ['l'])).toThrow(UnreadableJsonError);
  });
});

describe('Article round trip', () => {
  test('a cached article keeps its counts and its portrait picture', () => {
    // The counts, the types and the portrait differ from the reader's defaults, except `TypeLive`,
    // whose 0 must not turn into undefined. A key missing from `toJson` would therefore show up as
    // a difference.
    const a = read({
      NewsId: '100000001', Title: 'Tiêu đề', Avatar: '2024/05/01/a.jpg', DefaultAvatar: outside('img', '/d.jpg'),
      Avatar5: { VerticalSpecialAvatar: 'p.jpg' }, Url: '/a.htm', ZoneId: '3', ZoneName: 'Thời sự',
      CommentCount: 4, Body: '<p>x</p>', DistributionDate: '2024-05-01T10:00:00', Sapo: 'Lead',
      UrlWebView: '/w', LikeCount: '9', StarCount: 5, HeartCount: 6, Type: 2, TypeLive: 0, isVideo: 1,
    });
    const back = read(JSON.parse(JSON.stringify(Article.toJson(a))));
    expect(back).toStrictEqual(a);
    expect([back.StarCount, back.HeartCount, back.VerticalSpecialAvatar]).toEqual([5, 6, 'p.jpg']);
  });

  test('holds for any article the reader gives', () => {
    // NaN and the infinities are left out because JSON text cannot hold them. The other values are
    // often of the wrong type for their key, which sends them through the reader's conversions.
    const scalar = fc.oneof(fc.string(), fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }), fc.boolean(), fc.constant(null));
    const keys = ['NewsId', 'Title', 'Avatar', 'DefaultAvatar', 'Url', 'ZoneId', 'ZoneName', 'CommentCount', 'Body',
      'DistributionDate', 'Sapo', 'UrlWebView', 'LikeCount', 'StarCount', 'HeartCount', 'Type', 'TypeLive', 'isVideo'];
    // With no required keys, any key may be missing, so records range from empty to full.
    // `Avatar5` is sometimes a scalar, which must read as no portrait.
    const json = fc.record({
      ...Object.fromEntries(keys.map((k) => [k, scalar])),
      Avatar5: fc.oneof(fc.record({ VerticalSpecialAvatar: scalar }), scalar),
    }, { requiredKeys: [] });
    fc.assert(
      fc.property(json, (j) => {
        const a = Article.fromJson(j);
        // An empty record gives no article, so there is nothing to write back.
        if (a === undefined) return;
        // `toStrictEqual` tells -0 from 0, and JSON text writes -0 as 0. The property holds
        // because the reader adds 0 to small integers, which turns -0 into 0 on the first read.
        expect(Article.fromJson(JSON.parse(JSON.stringify(Article.toJson(a))))).toStrictEqual(a);
      }),
    );
  });
});

describe('Article addresses', () => {
  // The two functions in a row give the plain address and the 480x300 one. The resizing segment
  // goes between the CDN base and the path; an absolute address is returned untouched in both. The
  // scheme test is case-sensitive, so "HTTPS" counts as a path.
  test.each<[string, string, () => string, () => string]>([
    ['a CDN path', '2024/05/01/a.jpg', () => cdn() + '2024/05/01/a.jpg', () => cdn() + 'zoom/480_300/2024/05/01/a.jpg'],
    ['an absolute address', outside('img.example', '/a.jpg'), () => outside('img.example', '/a.jpg'), () => outside('img.example', '/a.jpg')],
    ['an upper-case scheme (a CDN path)', 'HTTPS://img/a.jpg', () => cdn() + 'HTTPS://img/a.jpg', () => cdn() + 'zoom/480_300/HTTPS://img/a.jpg'],
    ['an empty avatar', '', () => cdn(), () => cdn() + 'zoom/480_300/'],
  ])('%s', (_name, avatar, avata, large) => {
    const a = read({ Avatar: avatar });
    expect(Article.getAvata(a)).toBe(avata());
    expect(Article.getImageLargeType1(a)).toBe(large());
  });

  // The two getters differ in precedence: the small image takes `DefaultAvatar` first, the news
  // image only when `Avatar` is undefined. `DefaultAvatar` is returned without the CDN base, hence
  // the bare "d.jpg".
  test('small and news images prefer the default avatar as given', () => {
    const withDefault = Article.create({ Avatar: 'a.jpg', DefaultAvatar: 'd.jpg' });
    const withoutAvatar = Article.create({ DefaultAvatar: 'd.jpg' });
    expect(Article.getImageSmall(withDefault)).toBe('d.jpg');
    expect(Article.getImageSmall(Article.create({ Avatar: 'a.jpg' }))).toBe(cdn() + 'a.jpg');
    expect(Article.getImageNews(withDefault)).toBe(cdn() + 'a.jpg');
    expect(Article.getImageNews(withoutAvatar)).toBe('d.jpg');
    expect(Article.getUrlSpecialImageLarge(Article.create({ VerticalSpecialAvatar: outside('x', '/p.jpg') }))).toBe(
      cdn() + 'thumb_w/600/https://x/p.jpg',
    );
  });

  // The limit is more than 8 characters: "12345678" has 8 and keeps its own `Url`, while
  // "123456789" has 9 and goes to the app host.
  test.each<[string, Partial<Article>, () => string]>([
    ['a short id uses its Url', { NewsId: '12345678', Url: outside('video.example', '/v.htm') }, () => outside('video.example', '/v.htm')],
    ['a short id without Url opens the video site', { NewsId: '12345678' }, () => appConfig().videoSiteBase],
    ['a relative Url goes to the app host', { NewsId: '123456789', Url: '/the-thao/a-123456789.htm' },
      () => appConfig().appWebSiteBase + '/the-thao/a-123456789.htm'],
    ['the main site is rewritten to the app host', { NewsId: '123456789', Url: 'MAIN/the-thao/a.htm' },
      () => appConfig().appWebSiteBase + '/the-thao/a.htm'],
    ['a section site is rewritten to the app host', { NewsId: '123456789', Url: 'SECTION/a.htm' },
      () => appConfig().appWebSiteBase + '/a.htm'],
    ['another https host is unchanged', { NewsId: '123456789', Url: outside('other.example', '/a.htm') }, () => outside('other.example', '/a.htm')],
  ])('web view address: %s', (_name, fields, expected) => {
    // MAIN and SECTION stand for hosts known only from the configuration, so they are filled in
    // when the row runs. Taking the second section site shows that the search goes past the first.
    // A row without `Url` stays undefined and reaches the video site fallback.
    const url = fields.Url?.replace('MAIN', appConfig().webSiteBase).replace('SECTION', appConfig().sectionSiteBases[1]);
    expect(Article.getUrlForOpenWebview(Article.create({ ...fields, Url: url }))).toBe(expected());
  });
});

describe('Article derived values', () => {
  // The clock time is shown as written: "Z" and "+07:00" shift nothing, and seconds are dropped. A
  // date alone reads as midnight, and 30 February is rejected rather than rolled over into March.
  test.each([
    ['2024-01-31T08:05:00', '31/01/2024 08:05'],
    ['2024-01-31 08:05:59.999', '31/01/2024 08:05'],
    ['2024-01-31T23:30:00Z', '31/01/2024 23:30'],
    ['2024-01-31T08:05:00+07:00', '31/01/2024 08:05'],
    ['2024-01-31', '31/01/2024 00:00'],
    ['', ''],
    ['hôm qua', ''],
    ['2024-02-30T08:05:00', ''],
  ])('display date of %j is %j', (date, expected) => {
    expect(Article.getDayMonth(Article.create({ DistributionDate: date }))).toBe(expected);
  });

  // Empty text means no likes yet and gives 0, while unreadable text gives undefined, so a caller
  // can tell them apart.
  test.each<[string, number | undefined]>([
    ['', 0],
    ['15', 15],
    ['1.5', undefined],
    ['abc', undefined],
  ])('like count %j reads as %j', (likes, expected) => {
    expect(Article.getLikeCount(Article.create({ LikeCount: likes }))).toBe(expected);
  });

  // `Type` 2 puts the icon on both card sizes; `isVideo` 1 alone puts it on small cards only.
  test.each<[string, boolean, boolean, Partial<Article>]>([
    ['a video item of type 0', false, true, { isVideo: 1, Type: 0 }],
    ['a video article', true, true, { Type: 2 }],
    ['a plain article', false, false, { Type: 0 }],
  ])('play icons of %s: large %s, small %s', (_name, large, small, fields) => {
    const a = Article.create(fields);
    expect([Article.largeImageHasPlayIcon(a), Article.smallImageHasPlayIcon(a)]).toEqual([large, small]);
  });

  // Both fields must be 1; either one alone is not a live video.
  test.each<[Partial<Article>, boolean]>([
    [{ isVideo: 1, Type: 1 }, true],
    [{ isVideo: 1, Type: 2 }, false],
    [{ Type: 1 }, false],
  ])('live video %j: %s', (fields, expected) => {
    expect(Article.isMvtLiveNews(Article.create(fields))).toBe(expected);
  });

  test('the full-article form doubles the avatar and the share address', () => {
    // `UrlShare` and `AudioUrl` are set through `create` because `fromJson` never fills them.
    const n = toArticleNative(
      Article.create({ NewsId: '1', Avatar: 'a.jpg', UrlShare: 's', AudioUrl: 'm.mp3', StarCount: 2, LikeCount: '3' }),
    );
    expect(n).toMatchObject({ NewsId: '1', Avatar: 'a.jpg', DefaultAvatar: 'a.jpg', UrlShare: 's', ShareUrl: 's',
      AudioUrl: 'm.mp3', StarCount: 2, LikeCount: '3', WebViewType: 0, Body: [], Tags: [], NewsRelation: [], Author: undefined });
  });

  test('copyWith replaces the given fields only', () => {
    const a = Article.create({ NewsId: '1', Title: 'a' });
    // The strict comparison also requires the copy to keep its full set of keys, including those
    // holding undefined.
    expect(Article.copyWith(a, { Title: 'b', Sapo: undefined })).toStrictEqual(Article.create({ NewsId: '1', Title: 'b' }));
  });
});

describe('Tag', () => {
  // The test is on the last three letters, so "html" fails because it ends in "tml".
  test.each<[string, boolean]>([
    ['bong-da.htm', true],
    ['bong-da.html', false],
    ['bong-da', false],
  ])('isUrl(%j) = %s', (url, expected) => {
    expect(Tag.isUrl({ Id: 1, Name: undefined, Url: url })).toBe(expected);
  });

  test('name falls back to the slug; address on the web site', () => {
    const t = Tag.fromJson({ Id: 3, Url: 'bong-da' }) as Tag;
    expect(Tag.getTagName(t)).toBe('bong-da');
    // Tag pages end in ".html", while the zone pages tested below end in ".htm".
    expect(Tag.getUrlTag(t)).toBe(appConfig().webSiteBase + '/bong-da.html');
  });

  // Nothing is converted here: the text "3" raises, where an article's count would fall back to
  // its default.
  test.each([[{ Id: '3' }], [{ Id: 3.5 }], [{ Name: 5 }], [{ Url: ['x'] }]])('%j is unreadable', (json) => {
    expect(() => Tag.fromJson(json)).toThrow(UnreadableJsonError);
  });

  test('round trip', () => {
    const t = Tag.fromJson({ Id: 3, Name: 'Bóng đá', Url: 'bong-da' }) as Tag;
    expect(Tag.fromJson(JSON.parse(JSON.stringify(Tag.toJson(t))))).toStrictEqual(t);
  });
});

describe('ZoneList', () => {
  const zone = (fields: Partial<ZoneList>): ZoneList => ZoneList.create(fields);

  // A non-empty `ShortUrl` wins over the name. Otherwise `Slug` is used if set, and only then a
  // slug made from the name: "Pháp luật" gives "phap-luat", but the built-in "phapluat" replaces
  // it.
  test.each<[string, Partial<ZoneList>, () => string]>([
    ['a short address', { ShortUrl: 'thoi-su', Name: 'Thời sự' }, () => appConfig().webSiteBase + '/thoi-su.htm'],
    ['an absolute short address', { ShortUrl: outside('other.example', '/z.htm') }, () => outside('other.example', '/z.htm')],
    ['an empty short address (slug of the name)', { ShortUrl: '', Name: 'Pháp luật' }, () => appConfig().webSiteBase + '/phap-luat.htm'],
    ['a built-in slug', { Name: 'Pháp luật', Slug: 'phapluat' }, () => appConfig().webSiteBase + '/phapluat.htm'],
  ])('category address of %s', (_name, fields, expected) => {
    expect(ZoneList.getUrlForCategory(zone(fields))).toBe(expected());
  });

  test('tag, classifieds and video addresses', () => {
    // The tag form joins words with an underscore, the address form with a hyphen.
    expect(ZoneList.getTag(zone({ Name: 'Thời sự' }))).toBe('thoi_su');
    expect(ZoneList.getUrlRaoVatForZone(zone({ Slug: 'nha-dat' }))).toBe(appConfig().classifiedsSiteBase + '/nha-dat');
    expect(ZoneList.getUrlMVT(zone({ ShortUrl: 'phong-su' }))).toBe(appConfig().videoSiteBase + '/phong-su.htm');
    // An empty short address gives the bare site, without a trailing ".htm".
    expect(ZoneList.getUrlMVT(zone({ ShortUrl: '' }))).toBe(appConfig().videoSiteBase);
  });

  test.each([[{ Id: '3' }], [{ Name: 1 }], [{ ShortUrl: true }], [{ Description: {} }]])('%j is unreadable', (json) => {
    expect(() => ZoneList.fromJson(json)).toThrow(UnreadableJsonError);
  });

  test('a cached zone keeps its short address', () => {
    const z = ZoneList.fromJson({ Id: 3, Name: 'Thời sự', ShortUrl: 'thoi-su' }) as ZoneList;
    // A missing `Description` reads as empty text, so it is written and read back as the same
    // value. `Slug` is written as null and ignored on reading.
    expect(z.Description).toBe('');
    expect(ZoneList.fromJson(JSON.parse(JSON.stringify(ZoneList.toJson(z))))).toStrictEqual(z);
  });
});
