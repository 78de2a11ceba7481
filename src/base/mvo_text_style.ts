/*
 * Builds React Native text styles on the platform's font family, which is looked up again on each
 * call; a colour or size not passed stays undefined in the result.
 */
import type { TextStyle } from 'react-native';
import { device } from '../platform/device';
import { ROBOTO, SF_PRO_TEXT } from '../constant/fonts';

/** The platform's own font family. */
export function MVOFontFamily(): string {
  return device.os === 'ios' ? SF_PRO_TEXT : ROBOTO;
}

export const MVOTextStyle = {
  regular(color?: string, fontSize?: number): TextStyle {
    return { color, fontSize, fontFamily: MVOFontFamily(), fontWeight: '400' };
  },
  medium(color?: string): TextStyle {
    return { color, fontSize: 14, fontWeight: '500', fontFamily: MVOFontFamily() };
  },
};
