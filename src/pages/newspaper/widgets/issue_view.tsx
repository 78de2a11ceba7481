/*
 * Shows an issue as a gallery of zoomable pages with an arrow at each side. The gallery is mounted
 * once the view has been measured; each page it builds then loads its own record through newsBloc,
 * takes the image address from that and shows the image. The gallery holds the page position and
 * reports changes through onIndexChange, while the parent turns pages through the goTo ref. The
 * arrows only call the parent, which decides what previous and next mean.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Gallery, type GalleryRefType } from 'react-native-zoom-toolkit';
import { AppImage } from '../../../widgets/app_image';
import { SvgIcon } from '../../../widgets/svg_icon';
import { AppLoadingAnimation, NoImageWidget, useLoad } from '../../../widgets/common';
import { newsBloc } from '../../../blocs/news_bloc';
import { Newspaper } from '../../../models/newspaper';
import { Colors } from '../../../constant/colors';

export const MAX_ZOOM = 8;

/** The page image in a white card, zoomable from 1 to 8; the loading animation fades in while it loads. */
export function ItemNewspaperViewer({ url, index }: { url: string; index: number }): React.JSX.Element {
  // The image stays mounted in both "loading" and "shown", since it has to be there to load at
  // all; the animation lies over it and lets touches through. On failure the image is replaced by
  // the placeholder, so nothing tries it again until the page is mounted anew.
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  // Created in a state initialiser, so the same animated value lasts as long as the component and
  // a render doesn't set the fade back to 0.
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The animation starts transparent and takes half a second to appear, so an image that arrives
    // quickly, from the cache for instance, shows little or none of it.
    Animated.timing(fade, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  }, [fade]);
  return (
    <View style={styles.card}>
      {phase === 'failed' ? (
        <NoImageWidget style={StyleSheet.absoluteFill} />
      ) : (
        <AppImage
          source={{ uri: url }}
          cachePolicy="memory-disk"
          contentFit="contain"
          style={StyleSheet.absoluteFill}
          onLoad={() => setPhase('shown')}
          onError={() => setPhase('failed')}
          alt={`Trang ${index + 1}`}
          testID={`newspaper-page-image-${index}`}
        />
      )}
      {phase === 'loading' ? (
        <Animated.View style={[StyleSheet.absoluteFill, styles.center, { opacity: fade }]} pointerEvents="none">
          <AppLoadingAnimation />
        </Animated.View>
      ) : null}
    </View>
  );
}

/** Page `index` of the issue: its own page record, asked for when the page is built. */
export function ItemNewspaperPage({ newspaper, index, size }: { newspaper: Newspaper; index: number; size: PageSize }): React.JSX.Element | null {
  // the request names the issue by its day and edition, so those and the page are what it is of
  const { state } = useLoad(() => newsBloc().getPageOfNewsPaper(newspaper, index + 1), {
    key: `${Newspaper.getDayMiliSeconds(newspaper)}:${Newspaper.getAppId(newspaper)}:${index}`,
  });
  // Every outcome returns a view of the full page size. The gallery lays pages out by their size,
  // so a smaller one here would shift its neighbours. The waiting block has the same margin of 20
  // as the card and is replaced by it in place.
  if (state.kind === 'loading') return <View style={size} testID={`newspaper-page-waiting-${index}`}><View style={styles.waiting} /></View>;
  // A failed load leaves a blank page of the right size and offers no retry.
  if (state.kind !== 'loaded') return <View style={size} />;
  const page = state.value;
  const url = Newspaper.getUrlImage(page);
  // A record without an image address is treated like a failed load.
  if (url === undefined) return <View style={size} />;
  return (
    <View style={size} testID={`newspaper-page-${index}`}>
      <ItemNewspaperViewer url={url} index={index} />
    </View>
  );
}

/**
 * The measured size of PageTurnView, passed down unchanged to each page. With its margin of 20,
 * the card in a view 390 wide is 350 wide.
 */
type PageSize = { width: number; height: number };

/**
 * The parent's only way to turn the page from outside; a changed index prop isn't passed on to
 * setIndex.
 */
export interface PageTurnRef {
  goTo: (index: number) => void;
}

interface Props {
  /**
   * One entry for each page. Its position gives the page number, and the request counts from 1, so
   * index 0 asks for page 1.
   */
  pages: readonly Newspaper[];
  /**
   * Used as the gallery's starting page when it mounts, and after that for the screen reader
   * label.
   */
  index: number;
  onIndexChange: (index: number) => void;
  onPrevious: () => void;
  onNext: () => void;
}

/** The page-turn view over the pages, with the red arrows at its edges. */
export const PageTurnView = forwardRef<PageTurnRef, Props>(function PageTurnView({ pages, index, onIndexChange, onPrevious, onNext }, ref) {
  const gallery = useRef<GalleryRefType>(null);
  // the gallery lays its pages out by their own size: each page is as large as the view
  const [size, setSize] = useState<PageSize | undefined>(undefined);
  // The empty dependency list is enough because gallery.current is read at the time of the call.
  // Before the first layout there is no gallery, and goTo then does nothing.
  useImperativeHandle(ref, () => ({ goTo: (i: number) => gallery.current?.setIndex(i) }), []);
  return (
    <View
      style={styles.fill}
      testID="page-turn-view"
      accessibilityLabel={`Trang ${index + 1} trên ${pages.length}`}
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      {size ? (
      <Gallery
        ref={gallery}
        data={[...pages]}
        keyExtractor={(p, i) => `${p.id ?? 'p'}-${i}`}
        renderItem={(p, i) => <ItemNewspaperPage newspaper={p} index={i} size={size} />}
        maxScale={MAX_ZOOM}
        windowSize={3}
        initialIndex={index}
        onIndexChange={onIndexChange}
      />
      ) : null}
      <Pressable style={[styles.arrow, styles.left]} onPress={onPrevious} accessibilityRole="button" accessibilityLabel="Trang trước" testID="page-previous">
        <SvgIcon path="assets/icons/icon_arrow_back.svg" width={18} height={18} />
      </Pressable>
      <Pressable style={[styles.arrow, styles.right]} onPress={onNext} accessibilityRole="button" accessibilityLabel="Trang sau" testID="page-next">
        <SvgIcon path="assets/icons/icon_arrow_forward.svg" width={18} height={18} />
      </Pressable>
    </View>
  );
});

/**
 * The arrows are centred by top 50% and a margin of -22, half their height of 44, so a new height
 * needs a new margin.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  waiting: { flex: 1, margin: 20, backgroundColor: Colors.epaperWaiting },
  card: {
    flex: 1,
    margin: 20,
    backgroundColor: Colors.white,
    shadowColor: Colors.hintGrey,
    shadowOpacity: 0.5,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  arrow: { position: 'absolute', top: '50%', marginTop: -22, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  left: { left: 0 },
  right: { right: 0 },
});
