/*
 * Renders the shared widgets and checks what is drawn and which callbacks run. What depends on
 * time or device is controlled from the tests: fake timers drive the busy button, a spied pixel
 * ratio drives the divider, and image events are fired by hand. Dashed rules are checked by
 * reading the position and width of each drawn box. Spies and timers are put back so that later
 * tests meet the real ones.
 */
import React from 'react';
import { Dimensions, Linking, PixelRatio, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  AcceptButton,
  ButtonElevatedCustom,
  DividerWidget,
  ImageNetworkLoading,
  NoContentView,
  TitleZoneListSubCategory,
  BUSY_MS,
} from './index';
import { TextHtmlWidget } from './text_html_widget';
import { ruleThickness } from './divider_widget';
import { ZoneList } from '../../models/article_model';
import { KfontConstant } from '../../constant/kfont_constant';
import { outside } from '../../../test/outside';

describe('ButtonElevatedCustom', () => {
  // The busy period is a `setTimeout`; with fake timers the test can stop one millisecond before
  // its end without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('with the busy flag: indicator and no taps for one second after a tap, then the label again', () => {
    const onPress = jest.fn();
    render(<ButtonElevatedCustom label="Gửi" color="#5580DF" showsBusy onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Gửi' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Gửi')).toBeNull();
    expect(screen.getByTestId('app-loading-indicator')).toBeTruthy();
    // Still found by name because the accessibility label stays while the indicator replaces the
    // text. The button is now disabled, so the count must remain 1.
    fireEvent.press(screen.getByRole('button', { name: 'Gửi' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Checks both sides of the limit: at 999 ms the button is still busy, and one more millisecond
    // fires the timer. `act` lets the resulting state change be drawn before the next check.
    act(() => jest.advanceTimersByTime(BUSY_MS - 1));
    expect(screen.queryByText('Gửi')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Gửi')).toBeTruthy();
    // A drawn label alone doesn't prove that taps work again, since the button also guards itself
    // with a ref; the second call shows that this was reset too.
    fireEvent.press(screen.getByRole('button', { name: 'Gửi' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('without it: every tap runs the action and the label stays', () => {
    const onPress = jest.fn();
    render(<ButtonElevatedCustom label="Tặng sao" color="#5580DF" onPress={onPress} />);
    fireEvent.press(screen.getByText('Tặng sao'));
    fireEvent.press(screen.getByText('Tặng sao'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('app-loading-indicator')).toBeNull();
  });
});

test('AcceptButton runs its action', () => {
  const action = jest.fn();
  render(<AcceptButton onPress={action} />);
  fireEvent.press(screen.getByRole('button', { name: 'Chọn' }));
  expect(action).toHaveBeenCalledTimes(1);
});

// Each row gives the `reason` prop and the text expected for it. `as const` keeps the reasons as
// literal types instead of widening them to `string`.
test.each([
  ['empty', 'Không có dữ liệu'],
  ['failure', 'Lỗi kết nối hệ thống'],
] as const)('NoContentView for an %s load says "%s", and "Tải lại" runs its action', (reason, text) => {
  const action = jest.fn();
  render(<NoContentView reason={reason} onRetry={action} />);
  expect(screen.getByText(text)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Tải lại' }));
  expect(action).toHaveBeenCalledTimes(1);
});

/** The boxes a dashed rule is drawn with, their styles flattened. */
function dashBoxes(rule: ReturnType<typeof screen.getByTestId>): { left: number; width: number }[] {
  // The cast is needed because a child may also be a plain string by type. Flattening merges style
  // arrays into one object, so `left` and `width` can be read directly.
  return rule.children.map((c) => StyleSheet.flatten((c as typeof rule).props.style));
}

describe('DividerWidget', () => {
  // Expected widths are worked out from the window of the test environment, so they hold for
  // whatever size it reports.
  const screenWidth = Dimensions.get('window').width;

  test('solid: a 0.5 rule inset by the space on both sides', () => {
    render(<DividerWidget solid space={16} color="#EEEEEE" />);
    expect(screen.queryByTestId('divider-dashes')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('divider-rule').props.style)).toMatchObject({ height: 0.5, marginHorizontal: 16, backgroundColor: '#EEEEEE' });
  });

  // The first row passes no colour and so pins the default stroke; the second pins a given colour
  // and a non-zero space.
  test.each<[number, string | undefined, string]>([
    [0, undefined, 'rgba(0,0,0,0.54)'],
    [16, '#CCCCCC', '#CCCCCC'],
  ])('dashed with space %d: 6 on, 3 off, the screen less 32 and the space', (space, color, stroke) => {
    render(<DividerWidget space={space} color={color} />);
    expect(screen.queryByTestId('divider-solid')).toBeNull();
    // For a window 750 wide and a space of 16 this gives 702.
    const width = screenWidth - 32 - space;
    const rule = screen.getByTestId('divider-dashes');
    expect(StyleSheet.flatten(rule.props.style)).toEqual({ width, height: 0.5 });
    const dashes = dashBoxes(rule);
    expect(dashes.slice(0, 2)).toEqual([
      { position: 'absolute', left: 0, width: 6, height: 0.5, backgroundColor: stroke },
      { position: 'absolute', left: 9, width: 6, height: 0.5, backgroundColor: stroke },
    ]);
    // the dashes run to the end of the rule and no further
    const last = dashes[dashes.length - 1];
    // Dashes start every 9 points. On a rule 702 wide the last starts at 693 and ends at 699,
    // inside the rule; the next would start at 702, where the rule is already over. The second
    // check fails if the dashes stop early.
    expect(last.left + last.width).toBeLessThanOrEqual(width);
    expect(last.left + 9).toBeGreaterThanOrEqual(width);
  });

  // At 1.5 the plain 9-point step is not enough: a dash starting at 9 would begin on device pixel
  // 13.5. Each edge is turned into device pixels and its distance to the nearest whole one must be
  // zero, with a tolerance for floating-point division.
  test.each([1.5, 3])('at %s device pixels a point every dash starts and ends on a whole device pixel', (ratio) => {
    const spy = jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    render(<DividerWidget space={5} />);
    // Only the render needs the pretended ratio; the checks below multiply by `ratio` themselves.
    spy.mockRestore();
    for (const { left, width } of dashBoxes(screen.getByTestId('divider-dashes'))) {
      expect([left * ratio, (left + width) * ratio].map((x) => Math.abs(x - Math.round(x)))).toEqual([
        expect.closeTo(0, 6),
        expect.closeTo(0, 6),
      ]);
    }
  });

  // The counts are half the ratio, rounded with halves going up: 1.5 gives 0.75 and so 1, 3 gives
  // 1.5 and so 2. At ratio 1 the half pixel becomes 1, so the rule doesn't vanish.
  test.each<[number, number]>([
    [1, 1],
    [1.5, 1],
    [2, 1],
    [3, 2],
    [4, 2],
  ])('at %s device pixels a point the 0.5 rule takes %s whole device pixels', (ratio, pixels) => {
    const spy = jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(ruleThickness() * ratio).toBeCloseTo(pixels);
    spy.mockRestore();
  });
});

describe('TextHtmlWidget', () => {
  test('an empty text draws nothing', () => {
    render(<TextHtmlWidget row={{ value: '' }} style={KfontConstant.styleOfContent} />);
    // Null means no view at all, so an empty text leaves no blank space behind.
    expect(screen.toJSON()).toBeNull();
  });

  test('a tapped link reaches the callback and nothing else', () => {
    const onTapLink = jest.fn();
    render(
      <TextHtmlWidget
        row={{ value: `Xem <a href="${outside('mirava.vn', '/bai-viet-123.htm')}">bài liên quan</a> nhé` }}
        style={KfontConstant.styleOfContent}
        space={{ left: 16, right: 16 }}
        onTapLink={onTapLink}
      />,
    );
    // A pattern, not the full sentence, because the link is a separate text nested inside it.
    expect(screen.getByText(/Xem/)).toBeTruthy();
    fireEvent.press(screen.getByText('bài liên quan'));
    expect(onTapLink).toHaveBeenCalledWith(outside('mirava.vn', '/bai-viet-123.htm'));
  });

  test('without a callback a tapped link is still taken (and opens nothing)', () => {
    // The mock records calls and also keeps a real address from being opened during the run.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<TextHtmlWidget row={{ value: `<a href="${outside('example.com')}">x</a>` }} style={KfontConstant.styleOfContent} />);
    fireEvent.press(screen.getByText('x'));
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});

test('TitleZoneListSubCategory: the title, the names, and a tap gives that zone', () => {
  const zones = [ZoneList.create({ Id: 1, Name: 'Bóng đá' }), ZoneList.create({ Id: 2, Name: 'Quần vợt' })];
  const onZonePress = jest.fn();
  render(<TitleZoneListSubCategory title="Thể thao" zones={zones} onZonePress={onZonePress} />);
  expect(screen.getByRole('header', { name: 'Thể thao' })).toBeTruthy();
  // The second zone is tapped, so a widget that always handed over the first would fail.
  fireEvent.press(screen.getByRole('button', { name: 'Quần vợt' }));
  expect(onZonePress).toHaveBeenCalledWith(zones[1]);
  expect(onZonePress).toHaveBeenCalledTimes(1);
});

describe('ImageNetworkLoading', () => {
  test.each<[string, 'load' | 'error' | undefined, boolean]>([
    ['while loading', undefined, true],
    ['once loaded', 'load', false],
    ['when loading fails', 'error', true],
  ])('the stand-in is shown %s', (_name, event, standIn) => {
    render(<ImageNetworkLoading uri={outside('cdn.mirava.vn', '/a.jpg')} height={100} width={160} />);
    // What the native image view reports.
    if (event) fireEvent(screen.getByTestId('network-image'), event, { nativeEvent: {} });
    expect(screen.queryByTestId('no-image') !== null).toBe(standIn);
  });

  test('a new address on the same element (a recycled cell) loads afresh behind the stand-in', () => {
    const { rerender } = render(<ImageNetworkLoading uri={outside('cdn.mirava.vn', '/a.jpg')} height={100} width={160} />);
    const image = screen.getByTestId('network-image');
    fireEvent(image, 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('no-image')).toBeNull();
    rerender(<ImageNetworkLoading uri={outside('cdn.mirava.vn', '/b.jpg')} height={100} width={160} />);
    expect(screen.getByTestId('network-image')).toBe(image);
    expect(screen.getByTestId('no-image')).toBeTruthy();
    fireEvent(image, 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('no-image')).toBeNull();
  });

  test('no address: the stand-in and no request', () => {
    render(<ImageNetworkLoading uri="" height={100} width={160} />);
    expect(screen.getByTestId('no-image')).toBeTruthy();
    // Without an image view there is nothing that could start a request.
    expect(screen.queryByTestId('network-image')).toBeNull();
  });
});
