import React, { memo } from 'react';
import { AppImage } from '../app_image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppSetting, whiteLogoFor } from '../../blocs/app_setting';
import { Colors } from '../../constant/colors';
import { imageAsset, imageAssetSize } from '../../constant/assets';

/** The grey stand-in for a picture that is loading or failed: the newspaper's logo on grey. */
export const NoImageWidget = memo(function NoImageWidget({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  const logo = whiteLogoFor(useAppSetting());
  const size = imageAssetSize(logo);
  return (
    <View style={[styles.box, style]} testID="no-image">
      {/* Never drawn larger than its own size, only smaller in a small box. */}
      <AppImage
        source={imageAsset(logo)}
        style={[styles.logo, { maxWidth: size.width, maxHeight: size.height }]}
        contentFit="contain"
        alt=""
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: Colors.itemBackground,
    borderRadius: 3,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: '100%', height: '100%' },
});
