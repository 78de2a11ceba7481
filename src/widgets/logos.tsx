import React from 'react';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { imageAsset, svgAsset } from '../constant/assets';
import { getWhiteLogoMVOSvg } from '../base/app_setting';

/** The newspaper's logo inside a box of the given height: an SVG 125 wide, or the image at its scale. */
export function LogoMVOWidget({ height, scale = 1, path }: { height: number; scale?: number; path?: string }): React.JSX.Element {
  const source = path ?? getWhiteLogoMVOSvg();
  if (source.endsWith('.svg')) {
    const Svg = svgAsset(source as Parameters<typeof svgAsset>[0]);
    return (
      <View style={{ height, justifyContent: 'center' }} accessible accessibilityLabel="Báo Mirava">
        <Svg width={125} height={height} />
      </View>
    );
  }
  // A larger image scale draws the picture smaller within the same box.
  const drawn = Math.min(height, (height * 1.2) / scale);
  return (
    <View style={{ height, justifyContent: 'center' }}>
      <Image
        source={imageAsset(source as Parameters<typeof imageAsset>[0])}
        style={{ height: drawn, width: drawn * 3.6 }}
        contentFit="contain"
        accessibilityLabel="Báo Mirava"
      />
    </View>
  );
}

/** The member programme's logo. */
export function LogoSSOWidget({ height, white = false }: { height: number; white?: boolean }): React.JSX.Element {
  return (
    <Image
      source={imageAsset(white ? 'assets/images/mvo_star_small_white.png' : 'assets/images/mvo_star_small.png')}
      style={{ height, width: height * 3.6 }}
      contentFit="contain"
      accessibilityLabel="Mirava Sao"
    />
  );
}

/** The signed-in reader's avatar in the header. */
export function LogoLoggedIn(): React.JSX.Element {
  return (
    <View style={styles.avatarClip}>
      <Image source={imageAsset('assets/icons/icon_account_logged.jpg')} style={styles.avatar} accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  avatarClip: { width: 24, height: 24, borderRadius: 12, overflow: 'hidden' },
  avatar: { width: 24, height: 24 },
});
