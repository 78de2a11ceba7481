/*
 * Checks the parse steps from body text to record: fixed tables pin the path each step looks
 * under, what a missing path gives and which shapes are refused, and random documents then look
 * for outcomes outside those rules. Three results are kept apart throughout: a SyntaxError for
 * text that is not JSON, an UnreadableJsonError for a value of the wrong shape, and an empty
 * result for an absent one. The article step differs, giving undefined for text that is not JSON.
 * The last tests write records to JSON and read them back, which must change nothing.
 */
import fc from 'fast-check';
import { appConfig } from '../config';
import { outside } from '../../test/outside';
import { UnreadableJsonError } from './lookup';
import { ArticleNative } from './article_native';
import { HomeStruct } from './home_model';
import {
  articleDocumentFromJson,
  articleNativeFromJson,
  classiFiedsFromJson,
  defaultListFromJson,
  homeFromJson,
  keptArticleFromJson,
  homePodcastFromCacheJson,
  listingByZoneFromJson,
  mvoNewsFromJson,
  parseSteps,
  searchFromJson,
  tagsFromJson,
  urlVideoFromJson,
  videoListFromJson,
  videoMvtFromJson,
  type ParseStepName,
} from './parse_steps';

const body = (json: unknown): string => JSON.stringify(json);
/**
 * With an undefined id, JSON.stringify drops the member, so the step sees an article with no
 * "NewsId" at all.
 */
const art = (id: string | undefined, title = 't'): Record<string, unknown> => ({ NewsId: id, Title: title });

/**
 * Every step listed here must raise a SyntaxError on text that is not JSON, as the tests below run
 * over the whole list. The network article steps catch that error and return undefined, so they
 * cannot join it.
 */
const TEXT_STEPS = ['homeFromJson', 'classiFiedsFromJson', 'mvoNewsFromJson', 'listingByZoneFromJson',
  'videoListFromJson', 'videoMvtFromJson', 'urlVideoFromJson',
  'defaultListFromJson', 'searchFromJson', 'tagsFromJson', 'commentsFromJson',
  'dailyNewspaperFromJson', 'newspaperFromJson', 'listNewspaperFromJson', 'homePodcastFromCacheJson'] as const;

test('the registry holds every step, each under its own name', () => {
  // The type refuses a name that is no step, and the sorted comparison fails when a registered
  // step is missing here. A new step therefore has to be added to this list or to TEXT_STEPS.
  const names: ParseStepName[] = [...TEXT_STEPS, 'articleNativeFromJson', 'articleDocumentFromJson', 'keptArticleFromJson', 'homeFromCacheJson', 'storedJson'];
  expect(Object.keys(parseSteps).sort()).toEqual([...names].sort());
  // Compares the function's own name with its key, which catches an entry registered under another
  // step's name.
  for (const name of names) expect(parseSteps[name].name).toBe(name);
});

describe('paths', () => {
  // Each document holds just enough to show that the step looks in the right place. The price also
  // shows a conversion: the number 5 comes out as the text '5'.
  test.each<[string, () => unknown, unknown]>([
    ['latest list at data/News', () => defaultListFromJson(body({ data: { News: [art('1')] } })).length, 1],
    ['search at data/data', () => searchFromJson(body({ data: { data: [art('1'), art('2')] } })).length, 2],
    ['tag articles at data', () => tagsFromJson(body({ data: [art('1')] })).length, 1],
    ['classified ads at items', () => classiFiedsFromJson(body({ items: [{ title: 'x', price: 5 }] }))[0].price, '5'],
    ['sibling-site news at items', () => mvoNewsFromJson(body({ items: [{ title: 'x' }] }))[0].title, 'x'],
    ['home at data', () => homeFromJson(body({ data: { TopHot1: [art('1')] } }))?.TopHot1.length, 1],
    ['listing at data', () => listingByZoneFromJson(body({ data: { NewsStream: [art('1')] } }))?.NewsStream.length, 1],
    ['article at data/News', () => articleNativeFromJson(body({ data: { News: { NewsId: '123456789' } } }))?.NewsId, '123456789'],
    ['video at data/Videos', () => videoMvtFromJson(body({ data: { Videos: { NewsId: '7' } } }))?.NewsId, '7'],
    ['the stored home\'s podcast at BoxPodcast/0', () => homePodcastFromCacheJson(body({ TopHot1: [art('1')], BoxPodcast: [{ AudioId: '9' }] }))?.AudioId, '9'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });

  // An absent path or a wrong container on the way to it is no error: list steps give [] and
  // single-record steps give undefined. "News" as an object where a list is expected counts as
  // absent too.
  test.each<[string, () => unknown, unknown]>([
    ['a list without data', () => defaultListFromJson(body({ status: 1 })), []],
    ['a list given null', () => defaultListFromJson('null'), []],
    ['a list whose News is an object', () => defaultListFromJson(body({ data: { News: art('1') } })), []],
    ['search with data as a list', () => searchFromJson(body({ data: [art('1')] })), []],
    ['tags at data/News', () => tagsFromJson(body({ data: { News: [] } })), []],
    ['classifieds without items', () => classiFiedsFromJson(body({ data: [] })), []],
    ['sibling news given a list', () => mvoNewsFromJson(body([{ title: 'x' }])), []],
    ['home without data', () => homeFromJson(body({ status: 0 })), undefined],
    ['home with empty data', () => homeFromJson(body({ data: {} })), undefined],
    ['listing without data', () => listingByZoneFromJson(body({})), undefined],
    ['article without News', () => articleNativeFromJson(body({ data: {} })), undefined],
    ['article with an empty News', () => articleNativeFromJson(body({ data: { News: {} } })), undefined],
    ['video without Videos', () => videoMvtFromJson(body({ data: { Video: {} } })), undefined],
    ['video list without data', () => videoListFromJson(body({})), []],
    ['a stored home without a podcast', () => homePodcastFromCacheJson(body({ BoxPodcast: [] })), undefined],
  ])('%s gives the empty result', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });

  // Unlike the home document, where empty data gives undefined, a listing is still built here,
  // with all three lists present.
  test('the listing of an empty data object is a listing of empty lists', () => {
    expect(listingByZoneFromJson(body({ data: {} }))).toStrictEqual({ BoxFeatured: [], NewsStream: [], BoxVideos: [] });
  });

  test('the network home document ignores side feeds it carries', () => {
    const h = homeFromJson(body({ data: { BoxFeatured: [art('1')], ClassiFieds: [{ title: 'x' }], MvoNews: [{ title: 'y' }] } }));
    // Without the fromCache option the side feeds stay empty although the document has them. An
    // absent home would give [undefined, undefined] here, so the comparison also proves that one
    // was read.
    expect([h?.ClassiFieds, h?.mvNews]).toEqual([[], []]);
  });
});

describe('failures', () => {
  test.each(TEXT_STEPS)('%s raises on a body that is not JSON', (name) => {
    expect(() => parseSteps[name]('<html>502</html>')).toThrow(SyntaxError);
  });

  test('the article step gives no article for a body that is not JSON', () => {
    expect(articleNativeFromJson('<html>502</html>')).toBeUndefined();
  });

  // Here the path does lead to a value, but one of the wrong shape. A single bad element makes the
  // whole list unreadable instead of being skipped, as with [art('1'), 2], and a null element is
  // refused as well.
  test.each<[string, () => unknown]>([
    ['home data that is a list', () => homeFromJson(body({ data: [] }))],
    ['listing data that is a text', () => listingByZoneFromJson(body({ data: 'x' }))],
    ['an article body block that is a text', () => articleNativeFromJson(body({ data: { News: { NewsId: '1', Body: ['x'] } } }))],
    ['a list element that is a number', () => defaultListFromJson(body({ data: { News: [art('1'), 2] } }))],
    ['a classified ad that is a text', () => classiFiedsFromJson(body({ items: ['x'] }))],
    ['a sibling-site item with a numeric url', () => mvoNewsFromJson(body({ items: [{ url: 1 }] }))],
    ['a video that is a list', () => videoMvtFromJson(body({ data: { Videos: [] } }))],
    ['a video-list element that is null', () => videoListFromJson(body({ data: { BoxLastest: [null] } }))],
  ])('%s is unreadable', (_name, run) => {
    expect(run).toThrow(UnreadableJsonError);
  });
});

describe('kept articles', () => {
  // relative and GIF avatars, the ones whose derived form would change if derived twice
  const news = { NewsId: '123456789', Avatar: '2026/a.gif', DefaultAvatar: outside('x', '/b.gif', 'http'), Body: [{ type: 'p', value: 'Đà Nẵng' }], Extra: 1 };

  test('the kept text is the article object as it came, and reads back as the network copy', () => {
    const document = articleDocumentFromJson(body({ data: { News: news } }));
    // Parsing and writing again keeps the order of these members, so the texts can be compared
    // directly. "Extra" survives because the text is made from the raw object and not from the
    // record.
    expect(document?.text).toBe(JSON.stringify(news));
    expect(keptArticleFromJson(document?.text ?? '')).toEqual(articleNativeFromJson(body({ data: { News: news } })));
    // The address is derived once, at reading: '2026/a.gif' gains the image base in front and
    // '.png' behind. Keeping the derived form instead would send it through that step a second
    // time.
    expect(keptArticleFromJson(document?.text ?? '')?.Avatar).toBe(`${appConfig().imageCdnBase}2026/a.gif.png`);
  });

  test.each<[string, string]>([
    ['not JSON', '<html>502</html>'],
    ['without News', body({ data: {} })],
    ['an empty News', body({ data: { News: {} } })],
  ])('a network body %s gives no document', (_name, text) => {
    expect(articleDocumentFromJson(text)).toBeUndefined();
  });
});

describe('video list', () => {
  // Traced: the first two boxes give 1, 1, 2, 2, 1 unfiltered. Most-viewed then adds only 3, once,
  // and latest adds 4 and the first of its two 5s.
  test('most-viewed and latest add only identifiers not listed yet; the first two boxes keep their repeats', () => {
    const list = videoListFromJson(body({
      data: {
        BoxVideoNewUpdate: [art('1'), art('1')],
        BoxFeatured: [art('2'), art('2'), art('1')],
        BoxMostView: [art('1'), art('3'), art('3'), art('2')],
        BoxLastest: [art('4'), art('3'), art('5', 'first'), art('5', 'second')],
      },
    }));
    expect(list.map((a) => a.NewsId)).toEqual(['1', '1', '2', '2', '1', '3', '4', '5']);
    expect(list[7].Title).toBe('first');
  });

  test('a missing box counts as empty; articles without identifier count as one', () => {
    // Both most-viewed articles lack an identifier, so the second is taken as a repeat of the
    // first and dropped. The title 't' is the default that art gives to '9'.
    const list = videoListFromJson(body({ data: { BoxMostView: [art(undefined, 'a'), art(undefined, 'b')], BoxLastest: [art('9')] } }));
    expect(list.map((a) => a.Title)).toEqual(['a', 't']);
  });
});

describe('stream address', () => {
  const V = appConfig().videoSiteBase;
  // Only the first "html5" entry counts. An empty text, an empty list or a plain text in place of
  // the list falls back to "mp4", a number is turned into text, and a document with neither member
  // gives ''.
  test.each<[unknown, string]>([
    [{ html5: [`${V}/a.m3u8`, `${V}/b.m3u8`], mp4: `${V}/a.mp4` }, `${V}/a.m3u8`],
    [{ html5: [''], mp4: `${V}/a.mp4` }, `${V}/a.mp4`],
    [{ html5: [], mp4: `${V}/a.mp4` }, `${V}/a.mp4`],
    [{ html5: `${V}/a.m3u8`, mp4: `${V}/a.mp4` }, `${V}/a.mp4`],
    [{ html5: [123] }, '123'],
    [{}, ''],
    [[`${V}/a.m3u8`], ''],
  ])('%j gives %j', (doc, expected) => {
    expect(urlVideoFromJson(body(doc))).toBe(expected);
  });
});

// Every key the readers look for, so that random documents reach deep into the records.
const KEYS = ['data', 'News', 'items', 'Videos', 'html5', 'mp4', 'BoxFeatured', 'BoxFeatured2', 'TopHot1',
  'TopHotSpecial1', 'TopHotSpecial2', 'Playlist', 'BoxVote', 'VoteAnswers', 'VoteRate', 'BoxHighlightVideo',
  'BoxPodcast', 'BoxNewsSubZone', 'NewsByZone', 'Zone', 'SubZones', 'Zones', 'Data', 'BoxTVPL', 'ClassiFieds',
  'MvoNews', 'NewsStream', 'BoxVideos', 'BoxVideoNewUpdate', 'BoxMostView', 'BoxLastest', 'VideoRelation',
  'NewsId', 'Title', 'Name', 'Id', 'ShortUrl', 'Avatar', 'Avatar5', 'VerticalSpecialAvatar', 'CommentCount',
  'StarCount', 'DisplayStyle', 'NewsThreadItems', 'NewsRelation', 'Body', 'Tags', 'type', 'value', 'img', 'size',
  'width', 'src', 'title', 'thumb', 'url', 'videos', 'AudioId', 'Url', 'Value'];

/**
 * NaN and the infinities are left out because JSON cannot hold them: JSON.stringify would write
 * null. The constants steer documents towards nested notes, empty texts and GIF addresses, which
 * random strings would hardly ever hit.
 */
const scalar = fc.oneof(fc.string({ maxLength: 6 }), fc.constantFrom('wrapnote', '', '1', `${appConfig().imageCdnBase}a.gif`),
  fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }), fc.boolean(), fc.constant(null));
/**
 * Refers to itself through tie, with depthSize and the length limits keeping documents small.
 * Cross-shrinking lets a failing container be reduced to a bare scalar.
 */
const { doc } = fc.letrec((tie) => ({
  doc: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    scalar,
    fc.array(tie('doc'), { maxLength: 3 }),
    fc.dictionary(fc.constantFrom(...KEYS), tie('doc'), { maxKeys: 5 }),
  ),
}));
// Documents shaped like the answers: the envelope the steps look into, random inside.
const answer = fc.oneof(doc, doc.map((d) => ({ data: d })), doc.map((d) => ({ data: { News: d, Videos: d } })));

/**
 * Sorts a run into its two permitted endings. Any other error, a failed expectation included, is
 * thrown on and fails the property.
 */
function outcome(run: () => unknown): 'ok' | 'unreadable' {
  try {
    const result = run();
    // A structured clone refuses functions and loses class prototypes, so strict equality with it
    // shows that the result is plain data that can be passed between threads.
    expect(structuredClone(result)).toStrictEqual(result);
    return 'ok';
  } catch (e) {
    if (e instanceof UnreadableJsonError) return 'unreadable';
    throw e;
  }
}

describe('arbitrary input', () => {
  test('text steps give a result or report an unreadable document, nothing else', () => {
    fc.assert(
      fc.property(answer, fc.constantFrom(...TEXT_STEPS, 'articleNativeFromJson' as const), (json, name) => {
        // The returned word is not needed: a run fails only by throwing from outcome.
        outcome(() => parseSteps[name](body(json)));
      }),
      { numRuns: 2000 },
    );
  });

  test('random body texts are either JSON or raise a SyntaxError', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.jsonValue().map((v) => JSON.stringify(v))), fc.constantFrom(...TEXT_STEPS), (text, name) => {
        let isJson = true;
        try {
          JSON.parse(text);
        } catch {
          isJson = false;
        }
        // JSON.parse itself decides which side a text falls on, so '12' must be handled as a
        // document while '' must raise.
        if (isJson) outcome(() => parseSteps[name](text));
        else expect(() => parseSteps[name](text)).toThrow(SyntaxError);
        // This rules out a SyntaxError only. An UnreadableJsonError may still be raised, for
        // instance when "News" has a wrong shape.
        expect(() => articleNativeFromJson(text)).not.toThrow(SyntaxError);
      }),
    );
  });

  test('a home document read from any answer survives the cache', () => {
    // Takes the box names from what toJson writes, so a box added there is covered without a
    // change here. The member x only makes the object non-empty, as an empty one gives no home.
    const boxes = Object.keys(HomeStruct.toJson(HomeStruct.fromJson({ x: 1 }) as HomeStruct));
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom(...boxes), doc, { maxKeys: 8 }), (data) => {
        let h: HomeStruct | undefined;
        try {
          // Read as a stored copy so that the side feeds take part in the round trip.
          h = HomeStruct.fromJson(data, { fromCache: true });
        } catch (e) {
          if (e instanceof UnreadableJsonError) return;
          throw e;
        }
        if (h === undefined) return;
        // Goes through real JSON text, where undefined members vanish, and the strict comparison
        // then demands that reading restores them exactly.
        expect(HomeStruct.fromJson(JSON.parse(JSON.stringify(HomeStruct.toJson(h))), { fromCache: true })).toStrictEqual(h);
      }),
      { numRuns: 1000 },
    );
  });

  test('an article read from any answer reads back from its JSON view (GIF addresses aside)', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom(...KEYS), doc, { maxKeys: 8 }), (news) => {
        // Discards the sample, and fast-check draws another. The whole text is searched because a
        // GIF address may sit in any member, and its derived form would change on the second read.
        fc.pre(!JSON.stringify(news).includes('.gif'));
        let a: ArticleNative | undefined;
        try {
          a = ArticleNative.fromJson(news);
        } catch (e) {
          if (e instanceof UnreadableJsonError) return;
          throw e;
        }
        if (a === undefined) return;
        // The JSON view carries addresses already derived, so this holds only while deriving an
        // address again leaves it as it is.
        expect(ArticleNative.fromJson(JSON.parse(JSON.stringify(ArticleNative.toJson(a))))).toStrictEqual(a);
      }),
      { numRuns: 1000 },
    );
  });
});
