/*
 * Renders the whole article body from one shared list of blocks and checks what reaches the
 * screen. The list mixes blocks that draw with blocks that must not, so the exact counts prove
 * both sides at once. Further tests use the same list for link taps, text sizes and the swap from
 * poster to player, and a last one covers a body with nothing to draw.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { BodyRow } from '../../../models/body_row';
import { GenerateNativeBody } from './generate_native_body';
import { outside } from '../../../../test/outside';

/**
 * The cast drops the undefined case from the type; the list below puts in its undefined entry by
 * hand.
 */
const row = (json: Record<string, unknown>): BodyRow => BodyRow.fromJson(json) as BodyRow;
const picture = { src: outside('127.0.0.1:9', '/cdn/p.jpg', 'http'), original_img: '', size: { width: 480, height: 300 } };

/**
 * The counts and texts in the tests depend on this exact list. A new block of a known kind changes
 * the expected numbers, and a repeated text makes a getByText lookup fail, since that accepts a
 * single match only.
 */
const EVERY_KIND: (BodyRow | undefined)[] = [
  row({ type: 'photo', caption: 'Ảnh: Lê Minh', img: picture }),
  row({ type: 'photo', caption: '   ' }),
  row({ type: 'p', value: `Đoạn văn có <a href="${outside('127.0.0.1:9', '/site/www/tag/ten-tag.html', 'http')}">ten tag</a>.` }),
  row({ type: 'p', value: '' }),
  row({ type: 'h1', value: 'Tiêu đề một' }),
  row({ type: 'h2', value: `Tiêu đề hai <a href="${outside('127.0.0.1:9', '/site/www/bai-123456789.htm', 'http')}">liên kết</a>` }),
  row({ type: 'h3', value: 'Tiêu đề ba' }),
  row({ type: 'h4', value: 'Tiêu đề bốn' }),
  row({ type: 'h3', value: '' }),
  row({ type: 'videoStream', caption: 'Clip hiện trường', filename: outside('127.0.0.1:9', '/media/v.mp4', 'http'), avatar: picture.src }),
  row({ type: 'videoStreamSquare', filename: outside('127.0.0.1:9', '/media/w.mp4', 'http') }),
  row({
    type: 'wrapnote',
    value: [
      { type: 'h4', value: 'Ghi chú' },
      { type: 'p', value: `Trong khung <a href="${outside('127.0.0.1:9', '/site/www/x-123456789.htm', 'http')}">xem</a>` },
      { type: 'photo', caption: 'Ảnh trong khung', img: picture },
      { type: 'videoStream', caption: 'Không hiện', filename: outside('127.0.0.1:9', '/media/z.mp4', 'http') },
      { type: 'wrapnote', value: [{ type: 'p', value: 'Khung lồng không hiện' }] },
    ],
  }),
  row({ type: 'wrapnote', value: 'không phải mảng' }),
  row({ type: 'quote', value: 'Kiểu lạ không hiện' }),
  row({ type: '', value: 'Không có kiểu' }),
  undefined,
];

/**
 * Flattening merges an array of styles with later entries winning, so this is the size that
 * finally applies.
 */
const fontSizeOf = (text: string | RegExp): number | undefined => StyleSheet.flatten(screen.getByText(text).props.style)?.fontSize;

describe('GenerateNativeBody', () => {
  test('every kind of block, each with its view; empty values, unknown kinds and nested ones draw nothing', () => {
    const onTapLink = jest.fn();
    render(<GenerateNativeBody rows={EVERY_KIND} textSize={14} onTapLink={onTapLink} />);
    const body = screen.getByTestId('native-body');

    // two photos at the top level and one in the note; the caption of spaces shows no strip
    expect(within(body).getAllByTestId('body-photo')).toHaveLength(3);
    // Three photos but two strips: the second top-level photo has a caption of spaces only.
    expect(screen.getAllByTestId('photo-caption')).toHaveLength(2);
    expect(screen.getByText('Ảnh: Lê Minh')).toBeTruthy();
    // The photo without an img still gets its frame, so frames match photos one to one.
    expect(within(body).getAllByTestId('detail-image')).toHaveLength(3);

    // paragraphs: one at the top level, one in the note; the empty one takes no view
    expect(screen.getAllByTestId('body-p')).toHaveLength(2);
    // The fourth level appears twice, once at the top and once in the note. The empty h3 adds
    // nothing, so that level stays at one.
    for (const h of ['h1', 'h2', 'h3', 'h4']) expect(screen.getAllByTestId(`body-${h}`)).toHaveLength(h === 'h4' ? 2 : 1);

    // both video kinds show the poster; only the one with a caption has a strip
    expect(screen.getAllByTestId('body-video')).toHaveLength(2);
    // The square video has no avatar and still shows a poster box.
    expect(screen.getAllByTestId('no-video')).toHaveLength(2);
    expect(screen.getByText('Clip hiện trường')).toBeTruthy();

    // the note keeps its photo, paragraph and heading; no video, no nested note
    const notes = screen.getAllByTestId('body-wrapnote');
    // Two wrapnote blocks stand at the top level, but the one whose value is a string instead of
    // an array draws no frame.
    expect(notes).toHaveLength(1);
    expect(within(notes[0]).queryByTestId('body-video')).toBeNull();
    expect(screen.queryByText('Không hiện')).toBeNull();
    expect(screen.queryByText(/Khung lồng/)).toBeNull();
    expect(screen.queryByText(/Kiểu lạ/)).toBeNull();
    expect(screen.queryByText(/Không có kiểu/)).toBeNull();
  });

  test('links in paragraphs reach the handler, inside notes too; links in headings do nothing', () => {
    const onTapLink = jest.fn();
    render(<GenerateNativeBody rows={EVERY_KIND} textSize={14} onTapLink={onTapLink} />);
    fireEvent.press(screen.getByText('ten tag'));
    fireEvent.press(screen.getByText('xem'));
    // This press must leave no trace: the exact list of calls below would show a third entry if a
    // heading passed its link on.
    fireEvent.press(screen.getByText('liên kết'));
    expect(onTapLink.mock.calls).toEqual([
      [outside('127.0.0.1:9', '/site/www/tag/ten-tag.html', 'http')],
      [outside('127.0.0.1:9', '/site/www/x-123456789.htm', 'http')],
    ]);
  });

  // Each kind keeps a fixed distance from the chosen size: paragraphs 4 more, headings 12, 10, 8
  // and 6 more from h1 to h4, video captions 3 more, photo captions equal to it. At 14 that gives
  // 18, 26, 24, 22, 20, 17 and 14.
  test.each([
    [10, { p: 14, h1: 22, h2: 20, h3: 18, h4: 16, photo: 10, video: 13 }],
    [14, { p: 18, h1: 26, h2: 24, h3: 22, h4: 20, photo: 14, video: 17 }],
    [20, { p: 24, h1: 32, h2: 30, h3: 28, h4: 26, photo: 20, video: 23 }],
  ])('at text size %i every block takes its size', (size, want) => {
    render(<GenerateNativeBody rows={EVERY_KIND} textSize={size} onTapLink={() => undefined} />);
    // Matched by its beginning, because the paragraph's text goes on into a link; the same holds
    // for the h2 below.
    expect(fontSizeOf(/^Đoạn văn có/)).toBe(want.p);
    expect(fontSizeOf('Tiêu đề một')).toBe(want.h1);
    expect(fontSizeOf(/^Tiêu đề hai/)).toBe(want.h2);
    expect(fontSizeOf('Tiêu đề ba')).toBe(want.h3);
    expect(fontSizeOf('Tiêu đề bốn')).toBe(want.h4);
    expect(fontSizeOf('Ảnh: Lê Minh')).toBe(want.photo);
    expect(fontSizeOf('Clip hiện trường')).toBe(want.video);
  });

  test('tapping a video poster puts the player in its place', () => {
    render(<GenerateNativeBody rows={EVERY_KIND} textSize={14} onTapLink={() => undefined} />);
    expect(screen.queryByTestId('video-player')).toBeNull();
    // Index 0 is the captioned video, the first in reading order, so the player must carry that
    // block's file address.
    fireEvent.press(screen.getAllByRole('button', { name: 'Phát video' })[0]);
    expect(screen.getByTestId('video-player').props.accessibilityLabel).toBe(outside('127.0.0.1:9', '/media/v.mp4', 'http'));
    // The other video keeps its poster, which shows that each block holds its own started state.
    expect(screen.getAllByTestId('no-video')).toHaveLength(1);
  });

  test('a body of unknown kinds only draws an empty column', () => {
    // Both rows reach the body as real blocks and each renders to null, so the column itself has
    // no children.
    render(<GenerateNativeBody rows={[row({ type: 'table', value: 'x' }), row({ type: 'ad', value: 'y' })]} textSize={14} onTapLink={() => undefined} />);
    expect(screen.toJSON()).toMatchObject({ props: { testID: 'native-body' }, children: null });
  });
});
