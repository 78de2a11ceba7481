// The medium title (16, regular) the common elements take from the toolkit's standard themes,
// which our themes keep; and the spacing helpers of the common elements.
import type { TextStyle } from 'react-native';
import type { MiravaTheme } from '../../base/app_theme';
import { ROBOTO } from '../../constant/fonts';

export function titleMediumStyle(theme: MiravaTheme): TextStyle {
  return { fontFamily: ROBOTO, fontSize: 16, fontWeight: '400', color: theme.textColor };
}

/** The smallest comfortable touch target, in points. */
export const MIN_TOUCH = 44;

/** Room to add around a drawn size so that the touch target reaches MIN_TOUCH. */
export function touchSlop(size: number): number {
  return Math.max(0, Math.ceil((MIN_TOUCH - size) / 2));
}

/** Space on each side, as the screens give it. */
export type EdgeSpace = Readonly<{ top?: number; right?: number; bottom?: number; left?: number }>;

export function paddingOf(space: EdgeSpace | undefined): { paddingTop?: number; paddingRight?: number; paddingBottom?: number; paddingLeft?: number } {
  return { paddingTop: space?.top, paddingRight: space?.right, paddingBottom: space?.bottom, paddingLeft: space?.left };
}

export function marginOf(space: EdgeSpace | undefined): { marginTop?: number; marginRight?: number; marginBottom?: number; marginLeft?: number } {
  return { marginTop: space?.top, marginRight: space?.right, marginBottom: space?.bottom, marginLeft: space?.left };
}
