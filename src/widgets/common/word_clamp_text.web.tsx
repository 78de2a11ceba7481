import React, { useLayoutEffect, useRef, useState } from 'react';
import { AppText, type AppTextHandle } from '../app_text';
import { firstWords, type WordClampTextProps } from './word_clamp';


/**
 * A title of at most `lines` lines that ends at a word with an ellipsis. The browser's own line
 * clamp cuts inside a word, so the element itself is tried with fewer and fewer words (a binary
 * search) until the text fits its whole lines; the fonts' arrival and a new width try again.
 */
export function WordClampText({ text, lines, style, testID }: WordClampTextProps): React.JSX.Element {
  const ref = useRef<AppTextHandle>(null);
  const [width, setWidth] = useState(0);
  const [fontsIn, setFontsIn] = useState(0);
  const [shown, setShown] = useState(text);
  const height = lines * style.lineHeight;

  useLayoutEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (!el || width === 0) return;
    const fits = (candidate: string): boolean => {
      el.textContent = candidate;
      return el.scrollHeight <= height + 0.5;
    };
    let result = text;
    if (!fits(text)) {
      const words = text.split(/\s+/).filter((w) => w.length > 0);
      let low = 1;
      let high = words.length - 1;
      result = firstWords(words, 1);
      while (low <= high) {
        const mid = (low + high) >> 1;
        if (fits(firstWords(words, mid))) {
          result = firstWords(words, mid);
          low = mid + 1;
        } else high = mid - 1;
      }
    }
    // React writes the text only when it changes: the element is left holding the result
    el.textContent = result;
    setShown(result);
  }, [text, width, height, fontsIn]);

  useLayoutEffect(() => {
    let live = true;
    void document.fonts?.ready.then(() => {
      if (live) setFontsIn((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <AppText
      ref={ref}
      style={[style, { maxHeight: height, overflow: 'hidden' }]}
      onLayout={(e) => setWidth(Math.round(e.nativeEvent.layout.width))}
      testID={testID}
    >
      {shown}
    </AppText>
  );
}
