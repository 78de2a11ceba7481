/*
 * Checks that podcast and video records survive being read from service JSON, turned into articles
 * and written back. Each half feeds small literals to a reader and mostly compares strictly, so an
 * undefined member and a missing one count as different. The two readers treat an empty object
 * differently, which is why each has its own case for it.
 */
import { UnreadableJsonError } from './lookup';
import { Article } from './article_model';
import { PodcastModel } from './podcast_model';
import { VideoMvtModel } from './video_model';

describe('PodcastModel', () => {
  // The fixed identifier keeps the object from being empty, so the reader returns a record and the
  // cast holds.
  const read = (json: Record<string, unknown>): PodcastModel => PodcastModel.fromJson({ AudioId: '1', ...json }) as PodcastModel;

  test.each([[undefined], [{}]])('%j gives no podcast', (json) => {
    expect(PodcastModel.fromJson(json)).toBeUndefined();
  });

  // The label takes the first ten characters without parsing a date: the time after "2024-05-01"
  // falls away, "2024-05" stays whole, and no date leaves the prefix with its trailing space.
  test.each([
    ['2024-05-01T10:00:00', 'TIN MỚI | 2024-05-01'],
    ['2024-05', 'TIN MỚI | 2024-05'],
    ['', 'TIN MỚI | '],
  ])('date %j is labelled %j', (date, label) => {
    expect(PodcastModel.timeCreateNews(read({ DistributionDate: date }))).toBe(label);
  });

  // Built without `read`, which would supply an identifier. The missing members stay undefined in
  // the podcast and become '' only in `toArticle`, while the zone is already '' from the reader.
  test('a podcast without identifier, title or cover converts to an article with empty ones', () => {
    const p = PodcastModel.fromJson({ Url: '/p.htm', ZoneName: 'Podcast', FileName: 'a.mp3' }) as PodcastModel;
    expect(PodcastModel.toArticle(p)).toStrictEqual(
      Article.create({ NewsId: '', Title: '', Avatar: '', DefaultAvatar: '', Url: '/p.htm', ZoneId: '', ZoneName: 'Podcast' }),
    );
  });

  // Compared with the record rather than the literal, because reading changes values: zone 2
  // becomes '2' and the absent date becomes ''.
  test('round trip (the podcast list cache)', () => {
    const p = read({ Avatar: 'a.jpg', Title: 'T', Sapo: 'S', Url: '/u', ZoneId: 2, Type: 1, Author: 'A', FileName: 'f.mp3', MobileAvatar: 'm.jpg' });
    expect(PodcastModel.fromJson(JSON.parse(JSON.stringify(PodcastModel.toJson(p))))).toStrictEqual(p);
  });
});

describe('VideoMvtModel', () => {
  // A present `Name` wins even when empty, so '' hides the title; only null or an absent member
  // falls back to `Title`. `Description` falls back to `Sapo` in the same way.
  test.each<[Record<string, unknown>, string, string]>([
    [{ Title: 'T', Sapo: 'S' }, 'T', 'S'],
    [{ Name: 'N', Title: 'T', Description: 'D', Sapo: 'S' }, 'N', 'D'],
    [{ Name: '', Title: 'T' }, '', ''],
    [{ Name: null, Title: 'T' }, 'T', ''],
  ])('%j has title %j and summary %j', (json, name, description) => {
    expect(VideoMvtModel.fromJson(json)).toMatchObject({ Name: name, Description: description });
  });

  test('an empty object is a video of defaults; none is no video', () => {
    expect(VideoMvtModel.fromJson({})).toStrictEqual({
      NewsId: '', Name: '', Avatar: '', Url: '', Description: '', HLSInfo: '', VideoRelation: [],
    });
    expect(VideoMvtModel.fromJson(undefined)).toBeUndefined();
  });

  // An empty element still takes a place in the list, but a bare text raises instead of being
  // skipped.
  test('related videos are read by the same reader, empty objects included', () => {
    const v = VideoMvtModel.fromJson({ NewsId: '1', VideoRelation: [{ NewsId: '2', Title: 'R' }, {}] }) as VideoMvtModel;
    expect(v.VideoRelation.map((r) => [r.NewsId, r.Name])).toEqual([['2', 'R'], ['', '']]);
    expect(() => VideoMvtModel.fromJson({ VideoRelation: ['2'] })).toThrow(UnreadableJsonError);
  });

  // The stream address is given but absent from the expected article, so a player needs the video
  // record itself.
  test('converts to a video article', () => {
    const v = VideoMvtModel.fromJson({ NewsId: '7', Name: 'N', Avatar: 'a.jpg', Url: '/v', Description: 'D', HLSInfo: '/i' }) as VideoMvtModel;
    expect(VideoMvtModel.toArticle(v)).toStrictEqual(
      Article.create({ NewsId: '7', Title: 'N', Avatar: 'a.jpg', Url: '/v', Sapo: 'D', Type: 2 }),
    );
  });

  // The fallbacks apply once: `Title` is written back as `Name`, which the second read takes
  // directly. The nested {} checks that inner videos are also written in full.
  test('round trip', () => {
    const v = VideoMvtModel.fromJson({ NewsId: '7', Title: 'T', Sapo: 'S', HLSInfo: '/i', VideoRelation: [{ NewsId: '8', VideoRelation: [{}] }] }) as VideoMvtModel;
    expect(VideoMvtModel.fromJson(JSON.parse(JSON.stringify(VideoMvtModel.toJson(v))))).toStrictEqual(v);
  });
});
