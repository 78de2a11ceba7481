import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { SvgAssets, type SvgAssetPath } from '../constant/assets';

/** An SVG asset of the app, drawn by path; `color` recolours icons drawn in currentColor. */
export function SvgIcon({ path, ...props }: { path: SvgAssetPath } & SvgProps): React.JSX.Element {
  return React.createElement(SvgAssets[path], props);
}
