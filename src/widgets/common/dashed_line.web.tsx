import React from 'react';
import { View } from 'react-native';
import type { DashedLineProps } from './dashed_line_types';

/**
 * A dashed rule: in a browser one box with a repeating gradient, cheaper to draw than a vector
 * line. The browser places a gradient on whole CSS pixels and drops one thinner than that when it
 * starts half-way through one, so the box is a whole CSS pixel thick (its place in the page stays
 * on the pixel grid too) and a mask keeps the rule's own thickness at its top (or left) edge.
 */
export function DashedLine({ length, thickness, dash, gap, color, vertical = false }: DashedLineProps): React.JSX.Element {
  const across = vertical ? 'to right' : 'to bottom';
  const along = vertical ? 'to bottom' : 'to right';
  const mask = `linear-gradient(${across}, black ${thickness}px, transparent ${thickness}px)`;
  const box = Math.max(1, Math.ceil(thickness));
  const style = {
    width: vertical ? box : length,
    height: vertical ? length : box,
    backgroundImage: `repeating-linear-gradient(${along}, ${color} 0 ${dash}px, transparent ${dash}px ${dash + gap}px)`,
    maskImage: mask,
    WebkitMaskImage: mask,
  };
  return <View style={style} testID="divider-dashes" />;
}
