import React, { useState } from 'react';
import { AppImage } from './app_image';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppSetting, whiteLogoFor } from '../blocs/app_setting';
import { Colors } from '../constant/colors';
import { imageAsset, imageAssetSize } from '../constant/assets';
import { AppLoadingIndicator, NoImageWidget } from './common';

/**
 * Named once because the same asset is both measured for the button's size and drawn.
 */
const PLAY = 'assets/images/buttonplay.png';
// Drawn at image scale 1.6: smaller than its own size.
const PLAY_SIZE = imageAssetSize(PLAY).width / 1.6;

function Poster({ uri }: { uri: string }): React.JSX.Element {
  // False until the picture loads, and false again on an error, so the placeholder covers the
  // poster in both cases. The image stays mounted underneath, since it has to load for `onLoad` to
  // fire.
  const [shown, setShown] = useState(false);
  return (
    <View style={[StyleSheet.absoluteFill, styles.dim]}>
      <AppImage
        source={{ uri }}
        cachePolicy="memory-disk"
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        onLoad={() => setShown(true)}
        onError={() => setShown(false)}
        alt=""
        testID="video-poster-image"
      />
      {shown ? null : <NoImageWidget style={StyleSheet.absoluteFill} />}
    </View>
  );
}

interface Props {
  /** The poster picture; "" for none. */
  avatar: string;
  /**
   * Leaving it out disables the press.
   */
  onTap?: () => void;
  /**
   * Swaps the play button for a spinner but does not disable the press.
   */
  loading: boolean;
}

/** A video's poster in a 3:2 box: the logo, the picture over it, and the play button or a spinner. */
export function NoVideo({ avatar, onTap, loading }: Props): React.JSX.Element {
  const logo = whiteLogoFor(useAppSetting());
  // Later children are drawn over earlier ones, so their order matters. With an empty `avatar` no
  // poster is mounted and the logo stays visible. The top layer takes no touches itself, which
  // leaves them to the pressable.
  return (
    <Pressable
      onPress={onTap}
      disabled={onTap === undefined}
      accessibilityRole="button"
      accessibilityLabel="Phát video"
      style={styles.box}
      testID="no-video"
    >
      <View style={[StyleSheet.absoluteFill, styles.center]}>
        <AppImage source={imageAsset(logo)} style={imageAssetSize(logo)} contentFit="contain" alt="" />
      </View>
      {avatar !== '' ? <Poster uri={avatar} /> : null}
      <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
        {loading ? (
          <AppLoadingIndicator color={Colors.brandRed} />
        ) : (
          <AppImage source={imageAsset(PLAY)} style={styles.play} contentFit="contain" alt="" testID="video-play-button" />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The layers are absolutely positioned and add no height, so the box gets its height from the
 * ratio: 360 wide gives 240 high.
 */
const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1.5, backgroundColor: Colors.itemBackground, overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: Colors.black12 },
  play: { width: PLAY_SIZE, height: PLAY_SIZE },
});
