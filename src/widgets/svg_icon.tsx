import React from 'react';
import { AppImage } from './app_image';
import { SvgAssets, type SvgAssetPath } from '../constant/assets';

export interface SvgIconProps {
  path: SvgAssetPath;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  /** Recolours the whole icon (every icon drawn with it is of one colour). */
  color?: string;
}

/**
 * An SVG asset of the app, drawn by path as a picture (expo-image draws SVG on devices and in the
 * browser, without react-native-svg). Decorative: the control around it carries the name.
 */
export function SvgIcon({ path, width, height, color }: SvgIconProps): React.JSX.Element {
  return <AppImage source={SvgAssets[path]} style={{ width, height }} contentFit="contain" tintColor={color} alt="" />;
}
