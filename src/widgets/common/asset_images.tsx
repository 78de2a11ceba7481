// Asset pictures that act when tapped, and the group's logo.
import React from 'react';
import { Colors } from '../../constant/colors';
import { AppImage } from '../app_image';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgIcon } from '../svg_icon';
import { imageAsset, imageAssetSize, isSvgAssetPath, type AssetPath } from '../../constant/assets';
import { touchSlop } from './theme_text';

/** An asset, vector or raster, filling the given box without distortion. */
function AssetPicture({ path, width, height }: { path: AssetPath; width: number | '100%'; height: number | '100%' }): React.JSX.Element {
  if (isSvgAssetPath(path)) return <SvgIcon path={path} width={width} height={height} />;
  return <AppImage source={imageAsset(path)} style={{ width, height }} contentFit="contain" alt="" />;
}

interface ActingAssetProps {
  path: AssetPath;
  onPress: () => void;
  /** What the picture stands for, read out in place of the picture. */
  accessibilityLabel: string;
}

/** A full-width, 65-high bordered picture (the subscription logos). */
export function ImageWithBorder({ path, onPress, accessibilityLabel }: ActingAssetProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      // "button": the browser build has no image-button role and would drop the label
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [styles.bordered, pressed && styles.pressed]}
    >
      <AssetPicture path={path} width="100%" height="100%" />
    </Pressable>
  );
}

const ICON = 18;

/** An 18 by 18 picture that acts (the e-paper toolbar); its touch area is larger than drawn. */
export function ImageAsset({ path, onPress, accessibilityLabel }: ActingAssetProps): React.JSX.Element {
  return (
    <Pressable onPress={onPress} accessibilityRole="imagebutton" accessibilityLabel={accessibilityLabel} hitSlop={touchSlop(ICON)}>
      <AssetPicture path={path} width={ICON} height={ICON} />
    </Pressable>
  );
}

const GROUP_LOGO = 'assets/images/logo_daily_newspaper.png';

/** The publishing group's logo, 40 high. */
export function LogoMiravaGroupWidget(): React.JSX.Element {
  const size = imageAssetSize(GROUP_LOGO);
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="Tập đoàn Mirava">
      <AppImage alt="" source={imageAsset(GROUP_LOGO)} style={{ height: 40, width: (size.width / size.height) * 40 }} contentFit="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  bordered: {
    width: '100%',
    height: 65,
    padding: 8,
    borderWidth: 1,
    borderColor: Colors.thumbBorder,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
