// The two line icons of the search bar that have no asset of their own.
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../constant/colors';

/** A left arrow: the search page's way back. */
export function ArrowBackIcon({ color, size = 24 }: { color: string; size?: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={color} />
    </Svg>
  );
}

/** A filled circle with a cross: clears the field. */
export function CancelIcon({ color, size = 20 }: { color: string; size?: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={Colors.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
