/*
 * Checks how loosely typed JSON becomes an article with typed body blocks, and how that article is
 * turned into other forms. Article cases go through a helper that supplies an identifier, so a
 * case states just the keys it is about. An article field such as a count falls back to its
 * default when its JSON type is wrong, while a list element or a picture of the wrong type makes
 * the reading throw. The last test writes an article with nested notes to JSON text and reads it
 * back.
 */
import { UnreadableJsonError } from './lookup';
import { appConfig } from '../config';
import { ArticleNative } from './article_native';
import { BodyRow, Img } from './body_row';
import { outside } from '../../test/outside';

/**
 * A function, called while a case runs, so the avatar table holds no configured address at the
 * time the tests are being registered.
 */
const cdn = (): string => appConfig().imageCdnBase;
const read = (json: Record<string, unknown>): ArticleNative => {
  // NewsId keeps the object non-empty, since fromJson gives undefined for {}; the spread comes
  // last, so a case could replace the identifier.
  const a = ArticleNative.fromJson({ NewsId: '123456789', ...json });
  if (a === undefined) throw new Error('no article');
  return a;
};

describe('ArticleNative reading', () => {
  test.each<[string, unknown, () => string]>([
    ['a site-relative path', '2024/05/a.jpg', () => cdn() + '2024/05/a.jpg'],
    ['an absolute GIF', outside('img.example', '/a.gif'), () => outside('img.example', '/a.gif.png')],
    ['a relative GIF', 'x/a.gif', () => cdn() + 'x/a.gif.png'],
    ['"http" not at the start', 'x/http/a.jpg', () => cdn() + 'x/http/a.jpg'],
    ['an absent avatar', undefined, () => cdn()],
  ])('avatar from %s', (_name, avatar, expected) => {
    expect(read({ Avatar: avatar }).Avatar).toBe(expected());
  });

  test.each<[unknown, string]>([
    [outside('img.example', '/d.gif'), outside('img.example', '/d.gif.png')],
    ['d.jpg', 'd.jpg'],
    [undefined, ''],
  ])('default avatar %j reads as %j', (value, expected) => {
    expect(read({ DefaultAvatar: value }).DefaultAvatar).toBe(expected);
  });

  test('defaults and conversions of the counts and the web view address', () => {
    // LikeCount is read as text, so the number 12 becomes '12'; CommentCount is read as an integer
    // and the text '12' is not parsed, which leaves its default 0.
    expect(read({ CommentCount: '12', LikeCount: 12 })).toMatchObject({
      CommentCount: 0, LikeCount: '12', StarCount: 0, HeartCount: 0, UrlWebView: appConfig().webSiteBase,
      ZoneId: '', Sapo: '', Author: '', Body: [], Tags: [], NewsRelation: [],
    });
    expect(read({}).LikeCount).toBe('0');
  });

  test.each([[undefined], [{}], [null]])('%j gives no article', (json) => {
    expect(ArticleNative.fromJson(json)).toBeUndefined();
  });

  test.each<[string, Record<string, unknown>]>([
    ['a body block that is a text', { Body: ['<p>a</p>'] }],
    ['a related article that is a number', { NewsRelation: [1] }],
    ['a tag whose id is a text', { Tags: [{ Id: '1' }] }],
    ['a picture that is a text', { Body: [{ type: 'photo', img: 'a.jpg' }] }],
    ['a note block holding a text', { Body: [{ type: 'wrapnote', value: ['x'] }] }],
  ])('%s makes the document unreadable', (_name, json) => {
    // One bad element fails the whole article instead of being dropped, unlike the empty objects
    // in the next test.
    expect(() => read(json)).toThrow(UnreadableJsonError);
  });

  test('empty blocks are skipped and a list field of another type is empty', () => {
    expect(read({ Body: [{}, { type: 'p', value: '<b>x</b>' }] }).Body.map((r) => r.value)).toEqual(['<b>x</b>']);
    // A wrong type of the list itself is tolerated: an object for Body and a text for Tags both
    // give [].
    expect(read({ Body: { type: 'p' }, Tags: 'a;b' })).toMatchObject({ Body: [], Tags: [] });
  });
});

describe('BodyRow', () => {
  const row = (json: Record<string, unknown>): BodyRow => BodyRow.fromJson(json) as BodyRow;

  test.each<[string, unknown, string[]]>([
    ['an array value', [{ type: 'p', value: 'a' }, {}, { type: 'h2', value: 'b' }], ['a', 'b']],
    ['a text value', 'a', []],
    ['no value', undefined, []],
  ])('a note block with %s', (_name, value, inner) => {
    const r = row({ type: 'wrapnote', value });
    // Holds for all three rows: even the text 'a' is not kept, because a note's value is set to ''
    // whatever the JSON holds.
    expect(r.value).toBe('');
    expect(r.innerRows.map((x) => x.value)).toEqual(inner);
  });

  test('only a note block has inner blocks', () => {
    // The array is not read as blocks, since the type is not a note, nor as text, so both fields
    // end up empty.
    expect(row({ type: 'p', value: [{ type: 'p', value: 'a' }] })).toMatchObject({ value: '', innerRows: [] });
  });

  test.each<[unknown, Img]>([
    [undefined, { src: undefined, original_img: undefined, size: { width: 0, height: 0 } }],
    [{}, { src: undefined, original_img: undefined, size: { width: 0, height: 0 } }],
    [{ src: 'a.jpg' }, { src: 'a.jpg', original_img: '', size: { width: 0, height: 0 } }],
    [{ src: 'a.jpg', size: { width: 640, height: 360.5 } }, { src: 'a.jpg', original_img: '', size: { width: 640, height: 0 } }],
    [{ src: 'a.jpg', size: 'big' }, { src: 'a.jpg', original_img: '', size: { width: 0, height: 0 } }],
  ])('picture %j', (img, expected) => {
    // Strict equality tells an undefined src, the no-picture case, from the '' of a picture object
    // lacking a key. The sides are read separately: 640 by 360.5 keeps width 640 and gives height
    // 0.
    expect(row({ type: 'photo', img }).img).toStrictEqual(expected);
  });

  test.each<[string, boolean]>([
    ['', false],
    ['   ', false],
    [' a ', true],
    ['\n', true],
  ])('caption %j is shown: %s', (caption, expected) => {
    // Just the space character counts as blank, so a lone line break is still shown.
    expect(BodyRow.isShowCaption(row({ type: 'photo', caption }))).toBe(expected);
  });
});

describe('ArticleNative derived values', () => {
  test('page category and tag names', () => {
    const a = read({ ZoneName: 'Thời sự', Tags: [{ Id: 1, Name: 'A' }, { Id: 2, Url: 'b-slug' }, { Id: 3, Name: 'B' }] });
    expect(ArticleNative.getPageCategory(a)).toBe('thoi-su');
    expect(ArticleNative.getStrTags(a)).toBe('A;b-slug;B');
    expect(ArticleNative.getStrTags(read({}))).toBe('');
    // Reading turns an absent ZoneName into '', so the undefined case has to be asked for through
    // copyWith.
    expect(ArticleNative.getPageCategory(ArticleNative.copyWith(read({}), { ZoneName: undefined }))).toBe('');
  });

  test('the list-item form', () => {
    const a = read({ Avatar: 'a.jpg', DefaultAvatar: 'd.jpg', UrlShare: 's', ShareUrl: 'short', AudioUrl: 'm.mp3',
      StarCount: 4, Author: 'X', Body: [{ type: 'p', value: 'v' }] });
    // Both avatar fields come from Avatar, so 'd.jpg' is dropped, and UrlShare stays 's' instead
    // of taking the short address.
    expect(ArticleNative.toArticle(a)).toMatchObject({
      NewsId: '123456789', Avatar: cdn() + 'a.jpg', DefaultAvatar: cdn() + 'a.jpg', UrlShare: 's', AudioUrl: 'm.mp3',
      StarCount: 4, Body: undefined, VerticalSpecialAvatar: undefined, TypeLive: undefined, isVideo: undefined,
    });
  });
});

test('round trip of an article with every kind of block', () => {
  const a = read({
    Title: 'Tiêu đề', Avatar: 'a.jpg', DefaultAvatar: outside('img', '/d.jpg'), Url: '/a.htm', UrlShare: 's', ShareUrl: 'ss',
    ZoneId: '3', ZoneName: 'Thời sự', CommentCount: 2, DistributionDate: '2024-05-01 10:00', Sapo: 'L', Author: 'Au',
    Type: 1, WebViewType: 1, UrlWebView: '/w', AudioUrl: 'm.mp3', StarCount: 1, HeartCount: 2, LikeCount: '3',
    Tags: [{ Id: 1, Name: 'A', Url: 'a' }],
    NewsRelation: [{ NewsId: '2', Title: 'R', StarCount: 7 }],
    Body: [
      { type: 'photo', caption: 'c', img: { src: 's.jpg', original_img: 'o.jpg', size: { width: 3, height: 4 } }, index: 0 },
      { type: 'photo' },
      { type: 'p', value: '<p>x</p>', index: 1 },
      { type: 'videoStream', filename: 'v.mp4', avatar: 'p.jpg' },
      { type: 'wrapnote', value: [{ type: 'h2', value: 'n' }, { type: 'wrapnote', value: [{ type: 'p', value: 'deep' }] }] },
    ],
  });
  // The sample avoids GIF addresses, which would gain another ".png" on the second read. The
  // second block has no index: it is written as null and must come back as undefined for strict
  // equality to hold.
  expect(ArticleNative.fromJson(JSON.parse(JSON.stringify(ArticleNative.toJson(a))))).toStrictEqual(a);
});
