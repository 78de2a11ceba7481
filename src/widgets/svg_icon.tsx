import React from 'react';
import { SvgAssets, type SvgAssetPath } from '../constant/assets';

export interface SvgIconProps {
  path: SvgAssetPath;
  width?: number | string;
  height?: number | string;
  /** Recolours icons drawn in currentColor. */
  color?: string;
}

/** An SVG asset of the app, drawn by path. */
export function SvgIcon({ path, ...props }: SvgIconProps): React.JSX.Element {
  return React.createElement(SvgAssets[path] as React.ComponentType<Omit<SvgIconProps, 'path'>>, props);
}
