import React, { useState } from 'react';
import { type ImageContentFit } from 'expo-image';
import { AppImage } from '../app_image';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { NoImageWidget } from './no_image_widget';

interface Props {
  uri: string | undefined;
  height?: DimensionValue;
  width?: DimensionValue;
  fit?: ImageContentFit;
  /** Only for a picture that says something the text around it does not. */
  accessibilityLabel?: string;
}

type Phase = 'loading' | 'shown' | 'failed';

/** A cached network picture in a rounded box; the no-image stand-in while loading and on error. */
export function ImageNetworkLoading(props: Props): React.JSX.Element {
  // A new address starts loading afresh.
  return <NetworkImage key={props.uri ?? ''} {...props} />;
}

function NetworkImage({ uri, height, width, fit = 'cover', accessibilityLabel }: Props): React.JSX.Element {
  const [phase, setPhase] = useState<Phase>(uri ? 'loading' : 'failed');
  return (
    <View style={[styles.box, { height, width }]}>
      {uri ? (
        <AppImage
          source={{ uri }}
          cachePolicy="memory-disk"
          contentFit={fit}
          style={StyleSheet.absoluteFill}
          onLoad={() => setPhase('shown')}
          onError={() => setPhase('failed')}
          alt={accessibilityLabel ?? ''}
          testID="network-image"
        />
      ) : null}
      {phase === 'shown' ? null : <NoImageWidget style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 5, overflow: 'hidden', backgroundColor: 'rgba(0,0,0,0.12)' },
});
