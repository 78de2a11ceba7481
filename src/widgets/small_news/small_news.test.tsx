/*
 * Checks the small article cards and their list builders by rendering them with made-up articles
 * and ads. Tables of cases cover line limits, empty titles and the number of separators, and the
 * last group presses cards and looks at where the tap went. Opened addresses are read from
 * `browserTabOpened`, an array shared by the whole run, so it is emptied before each test.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Article } from '../../models/article_model';
import { ClassiFieds } from '../../models/home_model';
import { browserTabOpened } from '../../platform/browser_tab/index.node';
import {
  GenerateSmallListClassifieds,
  GenerateSmallListTimeTitleHorizontal,
  GenerateSmallListTitle,
  GenerateSmallListType1,
  GenerateSmallTitle,
  SmallNewsClassiFieds,
  SmallNewsListTitle,
  SmallNewsTimeTitle,
  SmallNewsTimeTitleHorizontal,
  SmallNewsTitle,
  SmallNewsType1,
  SmallNewsType2,
  ItemSmallArticle,
} from './index';
import { outside } from '../../../test/outside';

const TITLE = 'Giá vàng hôm nay tăng mạnh';
/**
 * `json` is spread last, so a test can add fields or replace the defaults. The number ends both
 * the id and the title, which lets a test find one card among several.
 */
const article = (n = 1, json: Record<string, unknown> = {}): Article =>
  Article.fromJson({ NewsId: `20240501000${n}`, Title: `${TITLE} ${n}`, DistributionDate: '2024-01-31T08:05:00', ...json }) as Article;
const ad = (n: number): ClassiFieds =>
  ClassiFieds.fromJson({ title: `Bán nhà ${n}`, thumb: outside('rv.vn', '/a.jpg'), url: `${outside('rv.vn')}/tin-${n}`, price: '2 tỷ' }) as ClassiFieds;

beforeEach(() => {
  browserTabOpened.length = 0;
});

// Each row gives a name, the element, the exact text to look up and its expected `numberOfLines`.
// The date rows also pin the display format: 2024-01-31T08:05:00 must read 31/01/2024 08:05.
test.each<[string, () => React.JSX.Element, string, number]>([
  ['SmallNewsType1: title', () => <SmallNewsType1 article={article()} />, `${TITLE} 1`, 4],
  ['SmallNewsType2: title', () => <SmallNewsType2 article={article()} />, `${TITLE} 1`, 4],
  ['ItemSmallArticle: title', () => <ItemSmallArticle article={article()} />, `${TITLE} 1`, 4],
  ['SmallNewsTitle: title', () => <SmallNewsTitle article={article()} />, `${TITLE} 1`, 2],
  ['SmallNewsTimeTitle: title', () => <SmallNewsTimeTitle article={article()} />, `${TITLE} 1`, 3],
  ['SmallNewsTimeTitle: date', () => <SmallNewsTimeTitle article={article()} />, '31/01/2024 08:05', 1],
  ['SmallNewsTimeTitleHorizontal: title', () => <SmallNewsTimeTitleHorizontal article={article()} />, `${TITLE} 1`, 3],
  ['SmallNewsTimeTitleHorizontal: date', () => <SmallNewsTimeTitleHorizontal article={article()} />, '31/01/2024 08:05', 1],
  ['SmallNewsClassiFieds: title', () => <SmallNewsClassiFieds ad={ad(1)} isFirst />, 'Bán nhà 1', 4],
])('line limit of %s', (_name, element, text, lines) => {
  render(element());
  expect(screen.getByText(text).props.numberOfLines).toBe(lines);
});

test('SmallNewsListTitle: the mark and two spaces directly before the title', () => {
  render(<SmallNewsListTitle article={article()} />);
  expect(screen.getByText(`▪  ${TITLE} 1`)).toBeTruthy();
});

// The two cases take different paths: without an article the card uses a bare thumbnail and has no
// press action, while an article lacking only its title still goes through the thumbnail choice.
test.each<[string, Article | undefined]>([
  ['an absent article', undefined],
  ['an article without title', Article.fromJson({ NewsId: '202405010009' })],
])('SmallNewsType1 of %s draws an empty title', (_name, a) => {
  render(<SmallNewsType1 article={a} />);
  expect(screen.getByText('', { exact: true }).props.numberOfLines).toBe(4);
});

describe('separators of the builders', () => {
  // The numbers are the solid and then the dashed separators expected. The absent entry in the
  // first case adds none, so two articles give 2; a trailing one makes 2 + 1 = 3; a panel of three
  // has 3 - 1 = 2.
  test.each<[string, () => React.JSX.Element, number, number]>([
    ['GenerateSmallListType1 of two: dashed above each', () => <GenerateSmallListType1 articles={[article(1), undefined, article(2)]} />, 0, 2],
    ['GenerateSmallTitle of two with the trailing one', () => <GenerateSmallTitle articles={[article(1), article(2)]} trailingSeparator />, 0, 3],
    ['GenerateSmallTitle of two without it', () => <GenerateSmallTitle articles={[article(1), article(2)]} separatorSpace={34} />, 0, 2],
    ['GenerateSmallListTitle of one: no separator', () => <GenerateSmallListTitle articles={[article(1)]} />, 0, 0],
    ['GenerateSmallListTitle of three: between items only', () => <GenerateSmallListTitle articles={[article(1), article(2), article(3)]} />, 0, 2],
    ['GenerateSmallListClassifieds: solid above the first, dashed above the others', () => <GenerateSmallListClassifieds ads={[ad(1), ad(2), ad(3)]} />, 1, 2],
  ])('%s', (_name, element, solid, dashed) => {
    render(element());
    expect(screen.queryAllByTestId('divider-solid')).toHaveLength(solid);
    expect(screen.queryAllByTestId('divider-dashed')).toHaveLength(dashed);
  });

  test('GenerateSmallListTitle of one article still draws its panel with that line', () => {
    render(<GenerateSmallListTitle articles={[article(1)]} />);
    expect(within(screen.getByTestId('small-list-panel')).getByText(`▪  ${TITLE} 1`)).toBeTruthy();
  });

  test('GenerateSmallListTimeTitleHorizontal: a vertical dashed line 80 long between items', () => {
    render(<GenerateSmallListTimeTitleHorizontal articles={[article(1), article(2), article(3)]} />);
    expect(screen.getAllByTestId('vertical-dashes')).toHaveLength(2);
    // The first item has no line before it, so the first match belongs to the second item.
    // Flattening merges the style into one object, which makes the exact comparison possible.
    const rule = within(screen.getAllByTestId('vertical-dashes')[0]).getByTestId('divider-dashes');
    expect(StyleSheet.flatten(rule.props.style)).toEqual({ width: 1, height: 80 });
  });
});

describe('taps', () => {
  test('a classified ad, named with the price it shows, opens its own address in the browser tab', () => {
    render(<GenerateSmallListClassifieds ads={[ad(1), ad(2)]} />);
    // The accessible name joins title and price, so this lookup fails if either is dropped from
    // the label.
    fireEvent.press(screen.getByRole('button', { name: 'Bán nhà 2, giá: 2 tỷ' }));
    expect(browserTabOpened).toEqual([outside('rv.vn', '/tin-2')]);
  });

  test('GenerateSmallListType1 with an override: a tap on a card calls it with that article', () => {
    const onPress = jest.fn();
    const list = [article(1), article(2)];
    render(<GenerateSmallListType1 articles={list} onPress={onPress} />);
    fireEvent.press(screen.getByText(`${TITLE} 2`));
    // The second card is pressed so that a builder handing over the wrong article, such as the
    // first, would fail here.
    expect(onPress).toHaveBeenCalledWith(list[1]);
    // The override replaces the default action, so nothing may reach the browser tab.
    expect(browserTabOpened).toEqual([]);
  });

  test('without one, a card opens its article', () => {
    // A live report opens in the browser tab.
    const live = article(1, { TypeLive: 1, Url: '/truc-tiep-2024050100011.htm' });
    render(<GenerateSmallListType1 articles={[live]} />);
    fireEvent.press(screen.getByText(`${TITLE} 1`));
    // The expected address comes from the model's own helper, so this checks that the tap hands it
    // over once, not how the address is built.
    expect(browserTabOpened).toEqual([Article.getUrlForOpenWebview(live)]);
  });
});
