import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { adsSdk } from '../../platform/ads';
import { useCurrentBanner } from './ad_manager';

export const BANNER_HEIGHT = 250;

/**
 * The banner as a list element: nothing while none is requested; while it loads it takes no
 * room; once loaded, the full width and the banner's height, within the given outer space.
 */
export function AdmodBanner({ space }: { space?: ViewStyle }): React.JSX.Element | null {
  const banner = useCurrentBanner();
  if (!banner) return null;
  const { BannerView } = adsSdk;
  return (
    <View
      style={banner.loaded ? [styles.shown, space] : styles.loading}
      testID={banner.loaded ? 'ad-banner' : 'ad-banner-loading'}
      accessibilityLabel="Quảng cáo"
      renderToHardwareTextureAndroid
      shouldRasterizeIOS
    >
      <BannerView unitId={banner.unitId} events={banner.events} />
    </View>
  );
}

const styles = StyleSheet.create({
  shown: { width: '100%', height: BANNER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  loading: { height: 0, overflow: 'hidden' },
});
