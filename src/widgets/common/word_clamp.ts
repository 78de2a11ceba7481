// Where a title cut to a number of lines ends: after a whole word, with an ellipsis.

import type { TextStyle } from 'react-native';

export const ELLIPSIS = '…';

export interface WordClampTextProps {
  text: string;
  lines: number;
  /** Needs its line height: the box is that many whole lines high. */
  style: TextStyle & { lineHeight: number };
  testID?: string;
}

/**
 * The text of the first `count` laid-out lines (each as laid out, its trailing space kept),
 * with the last ended at a word and followed by the ellipsis; the whole text when it fits. The
 * words dropped from the last line leave room for the ellipsis: at least two characters' worth.
 */
export function clampAtWord(text: string, lines: readonly string[], count: number): string {
  if (lines.length <= count || count < 1) return text;
  const kept = lines.slice(0, count);
  let last = kept[count - 1].trimEnd();
  const full = last.length;
  while (full - last.length < 2) {
    const shorter = last.replace(/\s*\S+$/, '');
    // one long word: it is cut where the line ends
    if (shorter.length === 0) return `${kept.slice(0, count - 1).join('')}${last.slice(0, Math.max(1, full - 2))}${ELLIPSIS}`;
    last = shorter;
  }
  return `${kept.slice(0, count - 1).join('')}${last}${ELLIPSIS}`;
}

/** The first `n` words of the text with the ellipsis after them. */
export function firstWords(words: readonly string[], n: number): string {
  return `${words.slice(0, n).join(' ')}${ELLIPSIS}`;
}
