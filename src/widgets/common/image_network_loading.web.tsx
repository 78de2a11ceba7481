import React, { memo, useLayoutEffect, useRef, type CSSProperties, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { NoImageWidget } from './no_image_widget';
import type { ImageNetworkLoadingProps } from './image_network_loading_types';
import { Colors } from '../../constant/colors';

// A picture lies over the stand-in, which shows through while the picture loads and when it
// fails. A recycled cell keeps its one picture element and only changes its address: showing and
// hiding it is a style change on the element, not a redraw of the cell.
const hide = (img: HTMLImageElement): void => {
  img.style.visibility = 'hidden';
};
const show = (e: SyntheticEvent<HTMLImageElement>): void => {
  e.currentTarget.style.visibility = '';
};
const fail = (e: SyntheticEvent<HTMLImageElement>): void => hide(e.currentTarget);

const PICTURE: CSSProperties = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' };
const FITS = new Map<string, CSSProperties>();
const pictureStyle = (fit: string, alignTop: boolean): CSSProperties => {
  const key = `${fit}${alignTop ? ' top' : ''}`;
  let style = FITS.get(key);
  if (!style) {
    style = { ...PICTURE, objectFit: fit as CSSProperties['objectFit'], ...(alignTop ? { objectPosition: 'top' } : {}) };
    FITS.set(key, style);
  }
  return style;
};

function Picture({ uri, fit, alignTop, label }: { uri: string; fit: string; alignTop: boolean; label: string }): React.JSX.Element {
  const ref = useRef<HTMLImageElement>(null);
  // The previous address's picture must not show under the new one while that loads.
  useLayoutEffect(() => {
    const img = ref.current;
    if (img && !(img.complete && img.naturalWidth > 0)) hide(img);
  }, [uri]);
  return <img ref={ref} src={uri} alt={label} decoding="async" draggable={false} style={pictureStyle(fit, alignTop)} onLoad={show} onError={fail} data-testid="network-image" />;
}

/** A cached network picture in a rounded box; the no-image stand-in while loading and on error. */
export const ImageNetworkLoading = memo(function ImageNetworkLoading({ uri, height, width, fit = 'cover', alignTop = false, accessibilityLabel, testID }: ImageNetworkLoadingProps): React.JSX.Element {
  return (
    <View style={[styles.box, { height, width }]} testID={testID}>
      <NoImageWidget style={StyleSheet.absoluteFill} />
      {uri ? <Picture uri={uri} fit={fit} alignTop={alignTop} label={accessibilityLabel ?? ''} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: 5, overflow: 'hidden', backgroundColor: Colors.black12 },
});
