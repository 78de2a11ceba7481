import React, { memo, useState } from 'react';
import { AppImage } from '../app_image';
import { StyleSheet, View } from 'react-native';
import { NoImageWidget } from './no_image_widget';
import type { ImageNetworkLoadingProps } from './image_network_loading_types';
import { Colors } from '../../constant/colors';

type Phase = 'loading' | 'shown' | 'failed';

/**
 * A cached network picture in a rounded box; the no-image stand-in while loading and on error.
 * The phase belongs to the address it was reached for, so a recycled cell given a new address
 * starts loading afresh without building its image view again.
 */
export const ImageNetworkLoading = memo(function ImageNetworkLoading({ uri, height, width, fit = 'cover', alignTop = false, accessibilityLabel, testID }: ImageNetworkLoadingProps): React.JSX.Element {
  const [reached, setReached] = useState<{ uri: string; phase: Phase } | undefined>(undefined);
  const phase: Phase = !uri ? 'failed' : reached?.uri === uri ? reached.phase : 'loading';
  return (
    <View style={[styles.box, { height, width }]} testID={testID}>
      {uri ? (
        <AppImage
          source={{ uri }}
          cachePolicy="memory-disk"
          contentFit={fit}
          contentPosition={alignTop ? 'top' : 'center'}
          style={StyleSheet.absoluteFill}
          onLoad={() => setReached({ uri, phase: 'shown' })}
          onError={() => setReached({ uri, phase: 'failed' })}
          alt={accessibilityLabel ?? ''}
          testID="network-image"
        />
      ) : null}
      {phase === 'shown' ? null : <NoImageWidget style={StyleSheet.absoluteFill} />}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: 5, overflow: 'hidden', backgroundColor: Colors.black12 },
});
