import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../app_text';
import { clampAtWord, type WordClampTextProps } from './word_clamp';


/**
 * A title of at most `lines` lines that ends at a word with an ellipsis. A hidden copy lays the
 * whole text out; the lines it reports decide where the shown one ends.
 */
export function WordClampText({ text, lines, style, testID }: WordClampTextProps): React.JSX.Element {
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
