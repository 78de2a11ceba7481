import React from 'react';
import { View } from 'react-native';

/**
 * A horizontal dashed rule: in a browser one box with a repeating gradient, cheaper to draw than
 * a vector line. The browser places a gradient on whole CSS pixels and drops one thinner than
 * that when it starts half-way through one, so the box is a whole CSS pixel high (its place in
 * the page stays on the pixel grid too) and a mask keeps the rule's own thickness at its top.
 */
export function DashedLine({ width, thickness, dash, gap, color }: { width: number; thickness: number; dash: number; gap: number; color: string }): React.JSX.Element {
  const mask = `linear-gradient(to bottom, #000 ${thickness}px, transparent ${thickness}px)`;
  const style = {
    width,
    height: Math.max(1, Math.ceil(thickness)),
    backgroundImage: `repeating-linear-gradient(to right, ${color} 0 ${dash}px, transparent ${dash}px ${dash + gap}px)`,
    maskImage: mask,
    WebkitMaskImage: mask,
  };
  return <View style={style} testID="divider-dashes" />;
}
