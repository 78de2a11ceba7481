/*
 * Renders the home boxes with small hand-made documents and checks what a reader sees and what a
 * tap leads to. The models are built through fromJson, so the tests also cover how missing fields
 * reach the boxes. Taps that leave the app are read from browserTabOpened and messages from
 * shownToastRecords, two records shared by the tests and emptied before each one. Calling rerender
 * with new props stands for a newer document arriving while the reader's choice should last.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { installAppSettingForTests } from '../../blocs/app_setting';
import { appConfig } from '../../config';
import { Setting } from '../../models/setting';
import { Article } from '../../models/article_model';
import { BoxHighlightVideoModel, BoxVote, ClassiFieds, MvoNews, NewsByZone, PlayList, ZoneData } from '../../models/home_model';
import { PodcastModel } from '../../models/podcast_model';
import { browserTabOpened } from '../../platform/browser_tab/index.node';
import { clearShownToastsForTests, shownToastRecords } from '../../platform/toast/index.node';
import {
  BoxboxTopView,
  BoxClassifiedsWidget,
  BoxHighlightVideo,
  BoxNewsByZone,
  BoxNewsSubZone,
  BoxPicture,
  BoxPlaylist,
  BoxPodcast,
  BoxVoteWidget,
} from './index';
import { outside } from '../../../test/outside';

// Live reports open in the browser tab, where a test can see what a tap opened.
const articles = (n: number, prefix = 'Bài'): Article[] =>
  Array.from({ length: n }, (_, i) =>
    Article.fromJson({ NewsId: `2024050100${i + 10}`, Title: `${prefix} ${i + 1}`, Url: `/${prefix}-${i + 1}.htm`, TypeLive: 1 }) as Article,
  );

// The records outlive a single test, and many checks compare them whole, so leftovers from an
// earlier tap would break the next test.
beforeEach(() => {
  // Emptied in place, because the imported array is the very one being read in the checks; an
  // import cannot be assigned a new array.
  browserTabOpened.length = 0;
  clearShownToastsForTests();
});

// Each row pairs a name with a function that builds the element, so models and elements are made
// inside the running test and not while the table is read.
describe('boxes with nothing to show draw nothing', () => {
  test.each<[string, () => React.JSX.Element]>([
    ['BoxboxTopView of no articles', () => <BoxboxTopView articles={[]} />],
    ['BoxPicture of three empty lists', () => <BoxPicture pictures={[]} megastories={[]} infographics={[]} />],
    ['BoxPlaylist without videos', () => <BoxPlaylist playlist={PlayList.fromJson({ title: 'Thể thao', videos: [] }) as PlayList} />],
    ['BoxHighlightVideo with zones but no videos', () => <BoxHighlightVideo box={BoxHighlightVideoModel.fromJson({ Zones: [{ Id: 1, Name: 'Thời sự' }] }) as BoxHighlightVideoModel} />],
    ['BoxNewsSubZone without tabs', () => <BoxNewsSubZone zones={[]} mvNews={[]} />],
    ['BoxClassifiedsWidget without ads', () => <BoxClassifiedsWidget ads={[]} />],
    ['BoxVoteWidget without answers', () => <BoxVoteWidget vote={BoxVote.fromJson({ Id: '1', Title: 'Câu hỏi?' }) as BoxVote} />],
    ['BoxNewsByZone without blocks', () => <BoxNewsByZone blocks={[]} onOpenSubCategory={jest.fn()} />],
  ])('%s', (_name, element) => {
    render(element());
    // Stricter than looking for missing text: even an empty wrapper View, whose margin would leave
    // a gap on the page, fails here.
    expect(screen.toJSON()).toBeNull();
  });
});

// The ranks are read from the badges in drawing order. They are compared as strings because
// RankBadge converts the number before drawing it.
test('BoxboxTopView: the title and each card ranked by its position', () => {
  render(<BoxboxTopView articles={articles(3)} />);
  expect(screen.getByRole('header', { name: 'Xem nhiều' })).toBeTruthy();
  expect(screen.getAllByTestId('rank-badge').map((b) => within(b).getByText(/\d/).props.children)).toEqual(['1', '2', '3']);
});

describe('BoxPicture', () => {
  // The two lists use different title prefixes, so a title on the screen shows which list was
  // drawn.
  const pictures = articles(2, 'Ảnh đẹp');
  const infographics = articles(1, 'Đồ họa');

  test('pictures and infographics without megastories: two tabs; the second shows infographics and its page', () => {
    render(<BoxPicture pictures={pictures} megastories={[]} infographics={infographics} />);
    // The empty megastory list loses its tab, so infographics move up to the second place. The
    // names come from the trimmed accessibility label, while the label on screen is written with
    // its leading space.
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['Ảnh', 'Infographic']);
    expect(screen.getByText(' Infographic')).toBeTruthy();
    // Nothing has been chosen yet, so the search for the kind gives -1, which the box raises to 0,
    // the first tab drawn.
    expect(screen.getByRole('tab', { name: 'Ảnh', selected: true })).toBeTruthy();

    // The tab bar reports index 1, which must be looked up among the two visible tabs. In the full
    // list of kinds, index 1 would be the megastories.
    fireEvent.press(screen.getByRole('tab', { name: 'Infographic' }));
    expect(screen.getByRole('tab', { name: 'Infographic', selected: true })).toBeTruthy();
    expect(screen.getByText('Đồ họa 1')).toBeTruthy();
    expect(screen.queryByText('Ảnh đẹp 1')).toBeNull();
    // The chosen kind also has to reach the picture list, which picks its icon from it.
    expect(screen.getByTestId('kind-icon-assets/icons/icon_news_info.png')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Xem thêm' }));
    // The address follows the selected kind too: the site's base joined with that kind's path.
    expect(browserTabOpened).toEqual([appConfig().webSiteBase + '/infographic.htm']);
  });

  // Keeping the kind matters here because the tab's place changes between the two documents.
  test('the chosen tab stays when a newer document is drawn', () => {
    const { rerender } = render(<BoxPicture pictures={pictures} megastories={[]} infographics={infographics} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Infographic' }));
    // The new megastories take index 1 and push infographics from 1 to 2. A box that remembered
    // the index would now show the megastories.
    rerender(<BoxPicture pictures={pictures} megastories={articles(1, 'Mega')} infographics={infographics} />);
    expect(screen.getByRole('tab', { name: 'Infographic', selected: true })).toBeTruthy();
    expect(screen.getByText('Đồ họa 1')).toBeTruthy();
  });
});

describe('BoxPlaylist', () => {
  // Turned back into JSON because PlayList.fromJson is given raw data, as it would be from a feed
  // or a cache.
  const videos = (n: number) => articles(n, 'Video').map(Article.toJson);

  // Covers two edge cases at once: the fallback heading, and a rest list that is empty after the
  // first video is taken.
  test('without a title (a cached copy) it is titled "Chủ đề"; one video: only the large block', () => {
    render(<BoxPlaylist playlist={PlayList.fromJson({ videos: videos(1) }) as PlayList} />);
    expect(screen.getByRole('header', { name: 'Chủ đề' })).toBeTruthy();
    expect(screen.queryByTestId('video-row')).toBeNull();
    // These articles carry TypeLive 1, so the tap ends in the browser tab, where it can be
    // counted.
    fireEvent.press(screen.getByTestId('first-video'));
    expect(browserTabOpened).toHaveLength(1);
  });

  test('further videos in a row, each with the play badge and its avatar as given', () => {
    // Gives each video an avatar numbered by its place, which makes it possible to tell which
    // video a thumbnail belongs to.
    const list = videos(3).map((v, i) => ({ ...v, Avatar: `thumb/${i}.jpg` }));
    render(<BoxPlaylist playlist={PlayList.fromJson({ title: 'Bóng đá', videos: list }) as PlayList} />);
    const row = screen.getByTestId('video-row');
    // Three videos leave two for the row. Searching within the row keeps the badge of the large
    // video out of the count.
    expect(within(row).getAllByTestId('play-icon')).toHaveLength(2);
    // The row begins with the second video, so its first thumbnail is number 1. The relative path
    // must arrive unchanged, with no base address put before it.
    expect(within(row).getAllByTestId('network-image')[0].props.source[0].uri).toBe('thumb/1.jpg');
  });
});

// The videos here have a Name and no Title, so finding the names on screen also checks the
// conversion to articles.
test('BoxHighlightVideo: a zone opens its video page; the first video is the large block', () => {
  const box = BoxHighlightVideoModel.fromJson({
    Data: [{ NewsId: '1', Name: 'Clip một' }, { NewsId: '2', Name: 'Clip hai' }],
    Zones: [{ Id: 5, Name: 'Thể thao', ShortUrl: 'the-thao' }],
  }) as BoxHighlightVideoModel;
  render(<BoxHighlightVideo box={box} />);
  expect(within(screen.getByTestId('first-video')).getByText('Clip một')).toBeTruthy();
  expect(within(screen.getByTestId('video-row')).getByText('Clip hai')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Thể thao' }));
  // The zone's ShortUrl becomes the page name: the-thao turns into /the-thao.htm on the video
  // site.
  expect(browserTabOpened).toEqual([appConfig().videoSiteBase + '/the-thao.htm']);
});

test('BoxPodcast: the header, and both the episode and "Nghe tập này" open it', () => {
  // With articles opening on the web, the player opener shows the episode's page.
  installAppSettingForTests(Setting.fromJson({ open_news_in_webview: '1' }));
  // The episode needs its own Url, since that address is what the opened page is recognised by.
  const podcast = PodcastModel.fromJson({ AudioId: '77', Title: 'Bản tin sáng', Url: outside('podcast.vn', '/77') }) as PodcastModel;
  render(<BoxPodcast podcast={podcast} />);
  expect(screen.getByRole('header', { name: 'Mirava Podcast' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Nghe tập này' }));
  fireEvent.press(screen.getByText('Bản tin sáng'));
  // Two equal entries, one for the button and one for the row, show that both use the same
  // handler.
  expect(browserTabOpened).toEqual([outside('podcast.vn', '/77'), outside('podcast.vn', '/77')]);
  // Takes the setting out again, because beforeEach clears only the opened pages and the toasts.
  installAppSettingForTests(undefined);
});

describe('BoxNewsSubZone', () => {
  // Four zones, so that each case of the box has a tab: indexes 0 and 1 have edition sites, 2
  // shows the sibling site's news, and 3 is an ordinary zone without a "Xem thêm" address.
  const zones = ['Cười', 'Cuối tuần', 'English', 'Thể thao'].map(
    (name, i) => ZoneData.fromJson({ Zone: { Id: i + 1, Name: name }, Data: articles(3, name).map(Article.toJson) }) as ZoneData,
  );
  // The second item has no url on purpose; it exercises the fallback address.
  const mvNews = [
    MvoNews.fromJson({ title: 'Vietnam news', thumb: outside('en.vn', '/a.jpg'), url: outside('en.vn', '/news-1') }) as MvoNews,
    MvoNews.fromJson({ title: 'Second story', thumb: outside('en.vn', '/b.jpg') }) as MvoNews,
  ];

  test('the third tab shows the sibling-site items, which open at their address (or the site)', () => {
    render(<BoxNewsSubZone zones={zones} mvNews={mvNews} />);
    fireEvent.press(screen.getByRole('tab', { name: 'English' }));
    // The English zone does have an article of this name. Its absence shows that the third tab
    // ignores its zone's own articles.
    expect(screen.queryByText('English 1')).toBeNull();
    fireEvent.press(screen.getByText('Vietnam news'));
    fireEvent.press(screen.getByText('Second story'));
    fireEvent.press(screen.getByRole('button', { name: 'Xem thêm' }));
    // In the order of the taps: the first item's own address, the web site's base for the item
    // without one, and the English site for "Xem thêm".
    expect(browserTabOpened).toEqual([outside('en.vn', '/news-1'), appConfig().webSiteBase, appConfig().englishSiteBase]);
  });

  // The addresses are functions so that appConfig() is read when the test runs, not while the
  // table is being built. The English tab is absent because the test above covers its button.
  test.each<[string, () => string | undefined]>([
    ['Cười', () => appConfig().humourEditionSiteBase],
    ['Cuối tuần', () => appConfig().weekendEditionSiteBase],
    ['Thể thao', () => undefined],
  ])('"Xem thêm" of the tab %s', (tab, url) => {
    render(<BoxNewsSubZone zones={zones} mvNews={mvNews} />);
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(screen.getByText(`${tab} 1`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Xem thêm' }));
    const expected = url();
    // For the fourth tab subZoneSeeMoreUrl gives undefined: the button is drawn because the zone
    // has articles, but the tap opens no page.
    expect(browserTabOpened).toEqual(expected === undefined ? [] : [expected]);
  });

  // The number of zones stays at four, so the selected index 2 is still in range and is kept.
  test('the tab stays on a newer document; with the sibling feed failed only its "Xem thêm" is left', () => {
    const { rerender } = render(<BoxNewsSubZone zones={zones} mvNews={mvNews} />);
    fireEvent.press(screen.getByRole('tab', { name: 'English' }));
    // An empty list stands for the failed feed. The page then has no first article and an empty
    // rest, which leaves its button as the one thing drawn.
    rerender(<BoxNewsSubZone zones={zones} mvNews={[]} />);
    expect(screen.getByRole('tab', { name: 'English', selected: true })).toBeTruthy();
    expect(screen.queryByText('Vietnam news')).toBeNull();
    expect(screen.getByRole('button', { name: 'Xem thêm' })).toBeTruthy();
  });
});

// The category is found by its visible name, while the expected address ends in hoc-hanh, the same
// words without accents or spaces.
test('BoxClassifiedsWidget: the third category opens its classifieds page', () => {
  const ads = [ClassiFieds.fromJson({ title: 'Bán đất', url: outside('rv.vn', '/1') }) as ClassiFieds];
  render(<BoxClassifiedsWidget ads={ads} />);
  expect(screen.getByRole('header', { name: 'Rao vặt' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Học hành' }));
  expect(browserTabOpened).toEqual([appConfig().classifiedsSiteBase + '/hoc-hanh']);
});

describe('BoxVoteWidget', () => {
  // Builds a new model on each call, so two calls give equal polls that are different objects.
  // Fields passed in are spread last and replace the defaults. The second answer has no VoteRate,
  // which the tests expect to be shown as 0.
  const poll = (json: Record<string, unknown> = {}): BoxVote =>
    BoxVote.fromJson({
      Id: '9',
      Title: 'Bạn đi làm bằng gì?',
      VoteAnswers: [
        { Id: 1, Value: 'Xe máy', VoteRate: 60 },
        { Id: 2, Value: 'Xe buýt' },
      ],
      ...json,
    }) as BoxVote;
  // Lists which of the two rates are on screen. An empty result means they are hidden, and both
  // together mean they are shown.
  const rates = (): string[] => ['60', '0'].filter((r) => screen.queryByText(r) !== null);

  // The whole record is compared, so a second toast, such as the thanks, would fail the test as
  // well.
  test('voting without a choice: the error toast and no rates', () => {
    render(<BoxVoteWidget vote={poll()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Bỏ phiếu' }));
    expect(shownToastRecords).toEqual([{ message: 'Vui lòng chọn ý kiến của bạn', isError: true }]);
    expect(rates()).toEqual([]);
  });

  // Takes the showResults path alone: no answer is chosen and no toast may appear.
  test('"Kết quả" shows the rates without a vote', () => {
    render(<BoxVoteWidget vote={poll()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Kết quả' }));
    expect(rates()).toEqual(['60', '0']);
    expect(shownToastRecords).toEqual([]);
  });

  // Follows one vote from choice to result, then goes on choosing to show that voting does not
  // lock the answers.
  test('a vote: the thanks toast, the rates, and answers still selectable', () => {
    render(<BoxVoteWidget vote={poll()} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Xe buýt' }));
    expect(screen.getByRole('radio', { name: 'Xe buýt' }).props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Bỏ phiếu' }));
    expect(shownToastRecords).toEqual([{ message: 'Cám ơn bạn đã bình chọn', isError: false }]);
    expect(rates()).toEqual(['60', '0']);
    // The choice is a single value, so picking another answer must also clear the first one; both
    // rows are checked.
    fireEvent.press(screen.getByRole('radio', { name: 'Xe máy' }));
    expect(screen.getByRole('radio', { name: 'Xe máy' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByRole('radio', { name: 'Xe buýt' }).props.accessibilityState.checked).toBe(false);
  });

  // Pins down the key on VoteBody, the one thing that decides between keeping and dropping the
  // choice.
  test('the choice survives a newer document with the same poll; another poll starts afresh', () => {
    const { rerender } = render(<BoxVoteWidget vote={poll()} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Xe máy' }));
    // A different object with the same Id 9, so the body stays mounted and the choice is kept.
    rerender(<BoxVoteWidget vote={poll()} />);
    expect(screen.getByRole('radio', { name: 'Xe máy' }).props.accessibilityState.checked).toBe(true);
    // Only the Id differs. The answers are the same, so a choice that survived by mistake would
    // still mark "Xe máy" and be noticed.
    rerender(<BoxVoteWidget vote={poll({ Id: '10' })} />);
    expect(screen.getByRole('radio', { name: 'Xe máy' }).props.accessibilityState.checked).toBe(false);
  });

  // The explicit undefined replaces the default title, and the box then falls back to the Sapo.
  test('without a title the lead is the question', () => {
    render(<BoxVoteWidget vote={poll({ Title: undefined, Sapo: 'Khảo sát giao thông' })} />);
    expect(screen.getByText('Khảo sát giao thông')).toBeTruthy();
  });
});

describe('BoxNewsByZone', () => {
  // Numbers everything from n: block 1 has zone 1 and sub-zone 101. A test can therefore tell from
  // an id or a name which block it came from, and override Data when needed.
  const block = (n: number, json: Record<string, unknown> = {}): NewsByZone =>
    NewsByZone.fromJson({
      Zone: { Id: n, Name: `Mục ${n}` },
      SubZones: [{ Id: 100 + n, Name: `Mục con ${n}` }],
      Data: articles(3, `Tin ${n}`).map(Article.toJson),
      ...json,
    }) as NewsByZone;

  // The size follows the place in the list, not the block's content: all five blocks are built
  // alike, and the even places come out small.
  test('of five blocks, the second and fourth are small panels', () => {
    render(<BoxNewsByZone blocks={[1, 2, 3, 4, 5].map((n) => block(n))} onOpenSubCategory={jest.fn()} />);
    const kinds = screen.getAllByTestId(/zone-block-/).map((b) => b.props.testID);
    expect(kinds).toEqual(['zone-block-large', 'zone-block-small', 'zone-block-large', 'zone-block-small', 'zone-block-large']);
  });

  // Two blocks are drawn so that there is one of each size, and the search stays within the one
  // being tested. The dashed counts hold for the three articles that block() supplies; another
  // number there may change them.
  test.each<[string, string, number, number]>([
    ['large', 'zone-block-large', 1, 3],
    ['small', 'zone-block-small', 1, 2],
  ])('a %s block: a solid separator above its first article, dashed between the titles', (_name, testID, solid, dashed) => {
    render(<BoxNewsByZone blocks={[block(1), block(2)]} onOpenSubCategory={jest.fn()} />);
    const b = screen.getByTestId(testID);
    expect(within(b).getAllByTestId('divider-solid')).toHaveLength(solid);
    expect(within(b).getAllByTestId('divider-dashed')).toHaveLength(dashed);
  });

  test('a sub-zone opens its sub-category page with the parent zone name', () => {
    const open = jest.fn();
    render(<BoxNewsByZone blocks={[block(1)]} onOpenSubCategory={open} />);
    fireEvent.press(screen.getByRole('button', { name: 'Mục con 1' }));
    // The id is 100 + 1 from the sub-zone, while parentName comes from the zone of the block
    // around it.
    expect(open).toHaveBeenCalledWith({ zoneId: 101, name: 'Mục con 1', parentName: 'Mục 1' });
  });

  // Both blocks are empty, so only their places differ: the first is large and stays for its
  // sub-zones, the second is small and goes.
  test('blocks without articles: a large one keeps its sub-zone row, a small one is left out', () => {
    render(<BoxNewsByZone blocks={[block(1, { Data: [] }), block(2, { Data: [] })]} onOpenSubCategory={jest.fn()} />);
    expect(screen.getByTestId('zone-block-large')).toBeTruthy();
    expect(screen.queryByTestId('zone-block-small')).toBeNull();
  });
});
