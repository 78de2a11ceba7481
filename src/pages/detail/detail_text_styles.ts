// Every text of the article page derives its size from the reader's text size s.
import type { TextStyle } from 'react-native';
import type { MiravaTheme } from '../../base/app_theme';
import { ROBOTO } from '../../constant/fonts';
import { KfontConstant } from '../../constant/kfont_constant';
import { Colors } from '../../constant/colors';

/** The stored size when the reader never chose one. */
export const DEFAULT_TEXT_SIZE = 14;
export const MIN_TEXT_SIZE = 10;
export const MAX_TEXT_SIZE = 20;

/** Sizes in logical pixels for text size s. */
export const DetailTextSize = {
  date: (s: number): number => s + 4,
  title: (s: number): number => s + 14,
  author: (s: number): number => s + 2,
  sapo: (s: number): number => s + 6,
  p: (s: number): number => s + 4,
  h1: (s: number): number => s + 12,
  h2: (s: number): number => s + 10,
  h3: (s: number): number => s + 8,
  h4: (s: number): number => s + 6,
  photoCaption: (s: number): number => s,
  videoCaption: (s: number): number => s + 3,
};

export type HeadingType = 'h1' | 'h2' | 'h3' | 'h4';

/** A named style at another size; its line height stays the same multiple of the size. */
export function sized(style: TextStyle, fontSize: number): TextStyle {
  const out: TextStyle = { ...style, fontSize };
  if (style.lineHeight !== undefined && style.fontSize) {
    out.lineHeight = Math.round((style.lineHeight / style.fontSize) * fontSize * 100) / 100;
  }
  return out;
}

/** The toolkit's plain text style at a size and line height (a multiple of the size). */
export function plainStyle(fontSize: number, height: number, color: string = Colors.black87): TextStyle {
  return { fontFamily: ROBOTO, fontWeight: '400', fontSize, lineHeight: Math.round(fontSize * height * 100) / 100, color };
}

export const DetailTextStyle = {
  date: (s: number, theme: MiravaTheme): TextStyle => ({
    fontFamily: ROBOTO,
    fontWeight: '400',
    fontSize: DetailTextSize.date(s),
    color: theme.bodySmallColor,
  }),
  title: (s: number): TextStyle => sized(KfontConstant.styleOfTitleLargeDetail, DetailTextSize.title(s)),
  author: (s: number): TextStyle => sized(KfontConstant.styleOfTitleSmallTime, DetailTextSize.author(s)),
  sapo: (s: number): TextStyle => sized(KfontConstant.styleOfSapoDetail, DetailTextSize.sapo(s)),
  p: (s: number): TextStyle => sized(KfontConstant.styleOfContent, DetailTextSize.p(s)),
  heading: (type: HeadingType, s: number): TextStyle => sized(KfontConstant.styleOfTitleSmallType1, DetailTextSize[type](s)),
  photoCaption: (s: number): TextStyle => plainStyle(DetailTextSize.photoCaption(s), 1.6, Colors.captionGrey),
  videoCaption: (s: number): TextStyle => plainStyle(DetailTextSize.videoCaption(s), 1.4),
};
