import React from 'react';
import { View } from 'react-native';

/** A horizontal dashed rule: in a browser one box with a repeating gradient, cheaper to draw than a vector line. */
export function DashedLine({ width, thickness, dash, gap, color }: { width: number; thickness: number; dash: number; gap: number; color: string }): React.JSX.Element {
  const style = {
    width,
    height: thickness,
    backgroundImage: `repeating-linear-gradient(to right, ${color} 0 ${dash}px, transparent ${dash}px ${dash + gap}px)`,
  };
  return <View style={style} testID="divider-dashes" />;
}
