// The podcast tab's items: the first episode large, the others small beside their picture.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppImage } from '../../../widgets/app_image';
import { useAppTheme } from '../../../base/theme_context';
import { imageAsset } from '../../../constant/assets';
import { KfontConstant } from '../../../constant/kfont_constant';
import { Article } from '../../../models/article_model';
import { PodcastModel } from '../../../models/podcast_model';
import { AppText } from '../../../widgets/app_text';
import { DividerWidget, ImageNetworkLoading } from '../../../widgets/common';
import { BigImageWidget } from '../../../widgets/large_news';
import { CardPressable } from '../../../widgets/large_news/card_support';
import { Colors } from '../../../constant/colors';

/**
 * Both items take the whole list and a position instead of a single episode.
 */
interface ItemProps {
  index: number;
  podcasts: readonly PodcastModel[];
  /**
   * Called with the item's own index in `podcasts`, so the index must not be counted from the
   * first small item.
   */
  onOpen: (index: number) => void;
}

/**
 * Laid over the lower left corner of the box around it. It takes no touches, so a tap on the icon
 * still reaches the card beneath, and its empty alt text marks it as decoration.
 */
function PlayButton(): React.JSX.Element {
  return (
    <View style={styles.playCorner} pointerEvents="none">
      <AppImage source={imageAsset('assets/images/buttonplay.png')} style={styles.play} contentFit="contain" alt="" testID="play-icon" />
    </View>
  );
}

/** The cover of the large item: the list-item picture, else its default picture. */
function largeCover(p: PodcastModel): string | undefined {
  // The picture is chosen on the article form of the episode: with an Avatar, Article.getAvata
  // gives the address, otherwise DefaultAvatar is used. An empty default becomes undefined,
  // meaning no picture.
  const article = PodcastModel.toArticle(p);
  return article.Avatar ? Article.getAvata(article) : article.DefaultAvatar || undefined;
}

export function PodcastLargeItem({ index, podcasts, onOpen }: ItemProps): React.JSX.Element {
  // The index must lie within the list, as the episode's fields are read without a check.
  const p = podcasts[index];
  return (
    <CardPressable onPress={() => onOpen(index)} testID={`podcast-item-${index}`}>
      <AppText style={[KfontConstant.styleOfTitleLargeType1, styles.largeTitle]} numberOfLines={4} ellipsizeMode="tail">
        {p.Title ?? ''}
      </AppText>
      <View>
        <BigImageWidget uri={largeCover(p)} fit="cover" />
        <PlayButton />
      </View>
    </CardPressable>
  );
}

/** The small picture: "MobileAvatar", else "Avatar", with the play button. */
export function SmallPodcastImage({ podcast }: { podcast: PodcastModel }): React.JSX.Element {
  // The picture is 100 high, the same as the text column beside it in the small item; a change to
  // one needs the other. Its width fills the column, and the box clips it to rounded corners.
  return (
    <View style={styles.smallImage}>
      <ImageNetworkLoading uri={podcast.MobileAvatar ?? podcast.Avatar} height={100} width="100%" fit="cover" />
      <PlayButton />
    </View>
  );
}

export function PodcastSmallArticle({ index, podcasts, onOpen }: ItemProps): React.JSX.Element {
  const theme = useAppTheme();
  // As in the large item, the index has to point at an existing episode.
  const p = podcasts[index];
  // Index 1 is the first small item, directly under the large one, and alone gets the solid
  // divider. The divider stays outside the pressable card, so tapping it opens nothing. Picture
  // and text share the width 4 to 6: a row 300 wide gives them 120 and 180.
  return (
    <View testID={`podcast-item-${index}`}>
      <DividerWidget solid={index === 1} />
      <CardPressable onPress={() => onOpen(index)} style={styles.row}>
        <View style={styles.four}>
          <SmallPodcastImage podcast={p} />
        </View>
        <View style={styles.six}>
          <AppText style={KfontConstant.styleOfTitleSmallType1} numberOfLines={3} ellipsizeMode="tail">
            {p.Title ?? ''}
          </AppText>
          <AppText style={[styles.small, { color: theme.bodySmallColor }]}>{PodcastModel.timeCreateNews(p)}</AppText>
        </View>
      </CardPressable>
    </View>
  );
}

/**
 * The fixed height of `six` together with space-between puts the title at the top of the text
 * column and the date at its foot, however many lines the title takes.
 */
const styles = StyleSheet.create({
  largeTitle: { paddingVertical: 16 },
  playCorner: { position: 'absolute', left: 10, bottom: 10 },
  play: { width: 24, height: 24 },
  smallImage: { borderRadius: 5, overflow: 'hidden', backgroundColor: Colors.black12 },
  row: { flexDirection: 'row' },
  four: { flex: 4 },
  six: { flex: 6, height: 100, paddingLeft: 16, justifyContent: 'space-between' },
  small: { fontSize: 12, lineHeight: 16 },
});
