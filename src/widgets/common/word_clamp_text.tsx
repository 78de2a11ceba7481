import React, { useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { AppText } from '../app_text';
import { clampAtWord } from './word_clamp';

interface Props {
  text: string;
  lines: number;
  /** Needs its line height: the box is that many whole lines high. */
  style: TextStyle & { lineHeight: number };
  testID?: string;
}

/**
 * A title of at most `lines` lines that ends at a word with an ellipsis. A hidden copy lays the
 * whole text out; the lines it reports decide where the shown one ends.
 */
export function WordClampText({ text, lines, style, testID }: Props): React.JSX.Element {
  const [fitted, setFitted] = useState<{ text: string; shown: string }>({ text, shown: text });
  const shown = fitted.text === text ? fitted.shown : text;
  return (
    <View style={{ maxHeight: lines * style.lineHeight, overflow: 'hidden' }}>
      <AppText style={style} numberOfLines={lines} ellipsizeMode="tail" testID={testID}>
        {shown}
      </AppText>
      <AppText
        style={[style, styles.measure]}
        onTextLayout={(e) => setFitted({ text, shown: clampAtWord(text, e.nativeEvent.lines.map((l) => l.text), lines) })}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
});
