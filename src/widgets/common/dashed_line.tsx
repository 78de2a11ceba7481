/*
 * Draws the rule as one SVG line across a canvas just as high as its stroke.
 */
import React from 'react';
import Svg, { Line } from 'react-native-svg';

interface DashedLineProps {
  width: number;
  thickness: number;
  dash: number;
  gap: number;
  color: string;
}

/** A horizontal dashed rule. */
export function DashedLine({ width, thickness, dash, gap, color }: DashedLineProps): React.JSX.Element {
  // A stroke straddles its path, so at y 0 its upper half would be cut off; thickness 0.5 puts it
  // at 0.25, filling 0 to 0.5.
  return (
    <Svg width={width} height={thickness} testID="divider-dashes">
      <Line x1={0} y1={thickness / 2} x2={width} y2={thickness / 2} stroke={color} strokeWidth={thickness} strokeDasharray={[dash, gap]} />
    </Svg>
  );
}
