import React from 'react';
import { AppImage } from './app_image';
import { StyleSheet, View } from 'react-native';
import { imageAsset, imageAssetSize, isSvgAssetPath, type ImageAssetPath } from '../constant/assets';
import { useAppSetting, whiteLogoSvgFor } from '../blocs/app_setting';
import { SvgIcon } from './svg_icon';

/** A raster asset at a given height, keeping its own proportions. */
function AssetImage({ path, height, label }: { path: ImageAssetPath; height: number; label: string }): React.JSX.Element {
  const size = imageAssetSize(path);
  return (
    <AppImage
      source={imageAsset(path)}
      style={{ height, width: (size.width / size.height) * height }}
      contentFit="contain"
      alt={label}
    />
  );
}

/** The newspaper's logo inside a box of the given height: an SVG 125 wide, or the image at its scale. */
export function LogoMVOWidget({ height, scale = 1, path }: { height: number; scale?: number; path?: string }): React.JSX.Element {
  const setting = useAppSetting();
  const source = path ?? whiteLogoSvgFor(setting);
  return (
    <View style={{ height, justifyContent: 'center' }} accessible accessibilityLabel="Báo Mirava">
      {isSvgAssetPath(source) ? (
        <SvgIcon path={source} width={125} height={height} />
      ) : (
        // A larger image scale draws the picture smaller within the same box.
        <AssetImage path={source as ImageAssetPath} height={Math.min(height, (height * 1.2) / scale)} label="Báo Mirava" />
      )}
    </View>
  );
}

/** The member programme's logo. */
export function LogoSSOWidget({ height, white = false }: { height: number; white?: boolean }): React.JSX.Element {
  return <AssetImage path={white ? 'assets/images/mvo_star_small_white.png' : 'assets/images/mvo_star_small.png'} height={height} label="Mirava Sao" />;
}

/** The signed-in reader's avatar in the header. */
export function LogoLoggedIn(): React.JSX.Element {
  return (
    <View style={styles.avatarClip}>
      <AppImage alt="" source={imageAsset('assets/icons/icon_account_logged.jpg')} style={styles.avatar} />
    </View>
  );
}

const styles = StyleSheet.create({
  avatarClip: { width: 24, height: 24, borderRadius: 12, overflow: 'hidden' },
  avatar: { width: 24, height: 24 },
});
