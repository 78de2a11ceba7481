/*
 * Renders the large, small and featured cards and checks what a reader would get: the picture
 * address and badge, the separators, the page a tap opens, and how often a memoised card draws.
 * Records are built from JSON through the models, so their parsing is exercised too. Taps are
 * observed through the shared list of addresses opened in the browser tab, which is emptied before
 * each test. Several tests render again in the same tree, and there the new props must differ for
 * the card to change.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { appConfig } from '../../config';
import { EnumBoxPicture, RideType } from '../../constant/enums';
import { Article } from '../../models/article_model';
import { SpecialArticle } from '../../models/home_model';
import { browserTabOpened } from '../../platform/browser_tab/index.node';
import { SmallNewsType1, SmallNewsType2, ItemSmallArticle } from '../small_news';
import {
  GenerateLargeListImage,
  GenerateLargeListType2,
  LargeNewsType1,
  LargeNewsType2,
  LargeNewsType5,
  SpecialArticleWidget,
  SpecialType1,
  StackIconRideSmallImage,
} from './index';
import { outside } from '../../../test/outside';

/**
 * The given fields are spread last, so a test can override the default NewsId and Title.
 */
const article = (json: Record<string, unknown>): Article => Article.fromJson({ NewsId: '202405010001', Title: 'Tiêu đề', ...json }) as Article;
const special = (json: Record<string, unknown>): SpecialArticle => SpecialArticle.fromJson({ NewsId: '202405010002', Title: 'Bài nổi bật', ...json }) as SpecialArticle;
/**
 * Read through a function, so the configuration is asked for when an expectation is worked out,
 * not when the module loads.
 */
const cdn = (): string => appConfig().imageCdnBase;
/**
 * Looks inside the first element with the holder's id and expects exactly one network picture
 * there; none or several make getByTestId throw. The picture row case therefore passes a single
 * article. An empty source list gives undefined.
 */
const imageUri = (holder = 'big-image'): string | undefined =>
  within(screen.getAllByTestId(holder)[0]).getByTestId('network-image').props.source[0]?.uri;

// Emptied in place, because the module that records the openings and this test share the same
// array. Without it a tap from an earlier test would break the exact comparisons below.
beforeEach(() => {
  browserTabOpened.length = 0;
});

describe('picture choice', () => {
  const path = '2024/05/01/a.jpg';
  // Columns are the name, the element, the test id of the picture's holder, the expected address
  // and whether a play badge shows. Elements and addresses are functions, so they are evaluated
  // inside the running test. Note the pair with isVideo 1 and Type 0: the large card shows no
  // badge while the small one does.
  test.each<[string, () => React.JSX.Element, string, () => string, boolean]>([
    ['LargeNewsType1, CDN path: the 480x300 form', () => <LargeNewsType1 article={article({ Avatar: path })} />, 'big-image', () => cdn() + 'zoom/480_300/' + path, false],
    ['LargeNewsType1, absolute address: unchanged', () => <LargeNewsType1 article={article({ Avatar: outside('x.vn', '/a.jpg') })} />, 'big-image', () => outside('x.vn', '/a.jpg'), false],
    ['LargeNewsType2 of a video: play badge', () => <LargeNewsType2 article={article({ Avatar: path, Type: 2 })} />, 'big-image', () => cdn() + 'zoom/480_300/' + path, true],
    ['LargeNewsType2 of a video item (isVideo 1, Type 0): no badge', () => <LargeNewsType2 article={article({ Avatar: path, isVideo: 1, Type: 0 })} />, 'big-image', () => cdn() + 'zoom/480_300/' + path, false],
    ['LargeNewsType5: the CDN base plus the path', () => <LargeNewsType5 article={article({ Avatar: path })} />, 'big-image', () => cdn() + path, false],
    ['SmallNewsType1, isVideo 1 and Type 0: play badge', () => <SmallNewsType1 article={article({ Avatar: path, isVideo: 1, Type: 0 })} />, 'small-image', () => cdn() + path, true],
    ['SmallNewsType1, DefaultAvatar first and unchanged', () => <SmallNewsType1 article={article({ Avatar: path, DefaultAvatar: 'd/small.jpg' })} />, 'small-image', () => 'd/small.jpg', false],
    ['SmallNewsType2 with the marker: the news picture', () => <SmallNewsType2 marker article={article({ Avatar: path, DefaultAvatar: 'd/small.jpg' })} />, 'small-image', () => cdn() + path, false],
    ['ItemSmallArticle: DefaultAvatar', () => <ItemSmallArticle article={article({ Avatar: path, DefaultAvatar: 'd/small.jpg' })} />, 'small-image', () => 'd/small.jpg', false],
    ['SpecialType1: the portrait form', () => <SpecialType1 special={special({ Avatar5: { VerticalSpecialAvatar: 'v.jpg' } })} />, 'special-image', () => cdn() + 'thumb_w/600/v.jpg', false],
    ['SpecialType3: the 480x300 form of an absolute Avatar too', () => <SpecialArticleWidget special={special({ DisplayStyle: 3, Avatar: outside('x.vn', '/a.jpg') })} />, 'big-image', () => cdn() + 'zoom/480_300/https://x.vn/a.jpg', false],
    ['Picture box item: the portrait form', () => <GenerateLargeListImage articles={[article({ Avatar5: { VerticalSpecialAvatar: 'p.jpg' } })]} kind={EnumBoxPicture.IMAGE} />, 'picture-row', () => cdn() + 'thumb_w/600/p.jpg', false],
  ])('%s', (_name, element, holder, uri, play) => {
    render(element());
    expect(imageUri(holder)).toBe(uri());
    // The query returns null for no badge but throws for more than one, so true also means a
    // single badge.
    expect(screen.queryByTestId('play-icon') !== null).toBe(play);
  });

  // No icon is passed in these rows, so the play badge is the default at both corners as well as
  // in the centre.
  test.each<[RideType | undefined, object]>([
    [RideType.LEFTBOTTOM, { position: 'absolute', left: 8, bottom: 8 }],
    [RideType.LEFTTOP, { position: 'absolute', left: 0, top: 0 }],
    [undefined, { alignItems: 'center', justifyContent: 'center' }],
  ])('the icon at %s', (position, style) => {
    render(<StackIconRideSmallImage height={100} uri="a.jpg" position={position} />);
    // Only the listed style keys are compared; others, such as the four zero edges of the centred
    // overlay, may be present.
    expect(StyleSheet.flatten(screen.getByTestId('icon-overlay').props.style)).toMatchObject(style);
    expect(screen.getByTestId('play-icon')).toBeTruthy();
  });
});

describe('separators', () => {
  // The two numbers are the solid and the dashed separators expected. The three articles of the
  // list case share one NewsId, which works because the list adds the index to its keys.
  test.each<[string, () => React.JSX.Element, number, number]>([
    ['LargeNewsType2 by default: dashed', () => <LargeNewsType2 article={article({})} />, 0, 1],
    ['LargeNewsType5 solid', () => <LargeNewsType5 article={article({})} solidSeparator />, 1, 0],
    ['LargeNewsType5 not shown', () => <LargeNewsType5 article={article({})} showSeparator={false} />, 0, 0],
    ['SmallNewsType1 not shown', () => <SmallNewsType1 article={article({})} showSeparator={false} />, 0, 0],
    ['GenerateLargeListType2 of three: one dashed above each', () => <GenerateLargeListType2 articles={[article({}), article({}), article({})]} />, 0, 3],
    ['SpecialType2: one dashed above', () => <SpecialArticleWidget special={special({ DisplayStyle: 2 })} />, 0, 1],
  ])('%s', (_name, element, solid, dashed) => {
    render(element());
    expect(screen.queryAllByTestId('divider-solid')).toHaveLength(solid);
    expect(screen.queryAllByTestId('divider-dashed')).toHaveLength(dashed);
  });
});

describe('featured layouts', () => {
  // The JSON has no NewsRelation at all, so this also needs the model to supply something whose
  // first entry can be read, or the layout would throw.
  test('SpecialType1 without related articles draws no panel', () => {
    render(<SpecialType1 special={special({})} />);
    expect(screen.queryByTestId('related-panel')).toBeNull();
  });

  test('SpecialType1 with three related articles shows only the first, which opens itself', () => {
    // Live reports open in the browser tab, where the test can see them.
    const related = [1, 2, 3].map((n) => ({ NewsId: `20240501000${n}9`, Title: `Liên quan ${n}`, Url: `/lien-quan-${n}.htm`, TypeLive: 1 }));
    render(<SpecialType1 special={special({ NewsRelation: related })} />);
    const panel = screen.getByTestId('related-panel');
    expect(within(panel).getByText('Liên quan 1')).toBeTruthy();
    expect(screen.queryByText('Liên quan 2')).toBeNull();
    // The panel is a tap area of its own beside the main one. The exact one-entry list below
    // proves that pressing it opens the related article and not the featured one too.
    fireEvent.press(panel);
    expect(browserTabOpened).toEqual([Article.getUrlForOpenWebview(Article.fromJson(related[0]) as Article)]);
  });

  // Only the name falls back to an empty string; the row itself stays, unlike the list of thread
  // articles, which is left out when empty.
  test('SpecialType2 with an absent thread name draws the topic row with an empty name', () => {
    render(<SpecialArticleWidget special={special({ DisplayStyle: 2 })} />);
    expect(screen.getByTestId('topic-name').props.children).toBe('');
  });

  // The date goes in as 2024-01-31T08:05:00 and must appear as 31/01/2024 08:05, day first and
  // without seconds.
  test('SpecialType2 lists its thread with dates in a panel; SpecialType3 in a scrolling row', () => {
    const items = [{ NewsId: '202405010011', Title: 'Diễn biến', DistributionDate: '2024-01-31T08:05:00' }];
    const { rerender } = render(<SpecialArticleWidget special={special({ DisplayStyle: 2, ThreadName: 'Bão số 3', NewsThreadItems: items })} />);
    expect(screen.getByText('Bão số 3')).toBeTruthy();
    expect(screen.getByText('31/01/2024 08:05')).toBeTruthy();
    expect(screen.getByTestId('small-list-panel')).toBeTruthy();
    // A new special object is needed for the redraw, since the memo comparison looks at that prop
    // by identity. The changed DisplayStyle then swaps one layout component for the other.
    rerender(<SpecialArticleWidget special={special({ DisplayStyle: 3, ThreadName: 'Bão số 3', NewsThreadItems: items })} />);
    expect(screen.queryByTestId('small-list-panel')).toBeNull();
    expect(screen.getByText('Diễn biến')).toBeTruthy();
  });
});

describe('taps', () => {
  test('a card opens its article; a tap override is called instead', () => {
    const a = article({ Url: '/thoi-su/bai-202405010001.htm', TypeLive: 1 });
    const { rerender } = render(<LargeNewsType5 article={a} />);
    fireEvent.press(screen.getByRole('button'));
    expect(browserTabOpened).toEqual([Article.getUrlForOpenWebview(a)]);

    const onPress = jest.fn();
    // The article is the same object, so the added onPress alone must make the memo comparison
    // fail. Otherwise the card would keep its old handler and open the article again.
    rerender(<LargeNewsType5 article={a} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith(a);
    // Still the one entry from the first press, so the override replaced the opening and did not
    // run beside it.
    expect(browserTabOpened).toHaveLength(1);
  });

  test('the lead is left out when hidden and limited to three lines otherwise', () => {
    const { rerender } = render(<LargeNewsType5 article={article({ Sapo: 'Mở đầu' })} hideSapo />);
    expect(screen.queryByText('Mở đầu')).toBeNull();
    // Both articles come from equal JSON, so what makes the card draw again is that hideSapo is
    // gone. The comparison finds it among the old props but not the new ones; looking through the
    // new props alone would miss it.
    rerender(<LargeNewsType5 article={article({ Sapo: 'Mở đầu' })} />);
    expect(screen.getByText('Mở đầu').props.numberOfLines).toBe(3);
  });
});

describe('drawing again', () => {
  const base = Article.create({ NewsId: '1', Title: 'Tin', Avatar: 'a.jpg', Sapo: 'Mở đầu', Type: 0 });
  // The last column counts draws after the first one. A spread copy is a new object with the same
  // fields and costs none, while one changed title or one added prop costs a draw.
  test.each<[string, Record<string, unknown>, number]>([
    ['the same article', { article: base }, 0],
    ['an equal article read again', { article: { ...base } }, 0],
    ['a changed title', { article: { ...base, Title: 'Tin khác' } }, 1],
    ['another separator', { article: base, showSeparator: false }, 1],
  ])('a card given %s draws %i more time(s)', (_name, next, draws) => {
    // LargeNewsType2 asks this once per draw when it chooses its picture, so the calls count the
    // draws. The spy still runs the real method.
    const spy = jest.spyOn(Article, 'largeImageHasPlayIcon');
    const { rerender } = render(<LargeNewsType2 article={base} />);
    // Taken after the first render, so that only the calls caused by rendering again are counted.
    const before = spy.mock.calls.length;
    rerender(<LargeNewsType2 {...(next as { article: Article })} />);
    expect(spy.mock.calls.length - before).toBe(draws);
    spy.mockRestore();
  });
});
