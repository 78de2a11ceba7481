// The list builders of large cards, and the picture box's portrait items.
import React, { memo } from 'react';
import { Colors } from '../../constant/colors';
import { AppImage } from '../app_image';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../app_text';
import { ImageNetworkLoading } from '../common';
import { imageAsset, type ImageAssetPath } from '../../constant/assets';
import { EnumBoxPicture } from '../../constant/enums';
import { KfontConstant } from '../../constant/kfont_constant';
import { Article } from '../../models/article_model';
import { pushToDetail } from '../../navigation/push_to_detail';
import { CardPressable, sameCardProps } from './card_support';
import { LargeNewsType2 } from './large_news';

/** `LargeNewsType2` with a dashed separator above each. */
export function GenerateLargeListType2({ articles }: { articles: readonly (Article | undefined)[] }): React.JSX.Element {
  // The index counts the undefined entries too: ids 7 and 9 with a gap between them get the keys
  // `7-0` and `9-2`. The index also keeps the keys distinct when an id repeats or is absent.
  return (
    <View>
      {articles.map((a, i) =>
        a ? <LargeNewsType2 key={`${a.NewsId ?? ''}-${i}`} article={a} showSeparator solidSeparator={false} /> : null,
      )}
    </View>
  );
}

/** The icon of each kind of picture item. */
export const PICTURE_KIND_ICON: Readonly<Record<EnumBoxPicture, ImageAssetPath>> = {
  [EnumBoxPicture.IMAGE]: 'assets/icons/icon_news_image.png',
  [EnumBoxPicture.MEGASTORY]: 'assets/icons/icon_news_mega.png',
  [EnumBoxPicture.INFOGRAPHIC]: 'assets/icons/icon_news_info.png',
};

/**
 * Both the tap area and the picture frame take this width. At the frame's ratio of 0.75 the
 * picture comes out 300 / 0.75 = 400 high.
 */
const ITEM_WIDTH = 300;
/**
 * Must stay above the picture's 400, or the row cuts it off; 415 leaves 15 to spare. Change it
 * together with `ITEM_WIDTH`.
 */
const ROW_HEIGHT = 415;

/** The portrait picture with a dark band at its bottom holding the kind's icon and the title. */
export const ItemLargeImageBoxImage = memo(function ItemLargeImageBoxImage({ article, kind }: { article: Article; kind: EnumBoxPicture }): React.JSX.Element {
  // The picture's 100% sizes need the frame around it, which gets its height from width and ratio.
  // The band lets touches through, so a tap on the icon or title still reaches the card.
  return (
    <CardPressable onPress={() => pushToDetail(article)} style={styles.item}>
      <View style={styles.portrait}>
        <ImageNetworkLoading uri={Article.getUrlSpecialImageLarge(article)} height="100%" width="100%" fit="cover" />
        <View style={styles.band} pointerEvents="none">
          <AppImage
            source={imageAsset(PICTURE_KIND_ICON[kind])}
            style={styles.icon}
            contentFit="contain"
            alt=""
            testID={`kind-icon-${PICTURE_KIND_ICON[kind]}`}
          />
          <AppText style={KfontConstant.styleOfTitleLargePicture} numberOfLines={3} ellipsizeMode="tail">
            {article.Title ?? ''}
          </AppText>
        </View>
      </View>
    </CardPressable>
  );
}, sameCardProps);

/** A scrolling row of portrait picture items, 16 between them. */
export function GenerateLargeListImage({ articles, kind }: { articles: readonly (Article | undefined)[]; kind: EnumBoxPicture }): React.JSX.Element {
  // Gaps go first, so that the last index belongs to a real article. For an article, undefined and
  // another article, the list has two entries: index 0 gets the margin, index 1 none.
  const list = articles.filter((a): a is Article => a !== undefined);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} testID="picture-row">
      {list.map((a, i) => (
        <View key={`${a.NewsId ?? ''}-${i}`} style={i < list.length - 1 ? styles.gap : undefined}>
          <ItemLargeImageBoxImage article={a} kind={kind} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `overflow: 'hidden'` clips both the picture and the band to the rounded corners. Of the band's
 * 135, padding takes 12, the icon 35 and the gap 4, which leaves 84 for up to three lines of
 * title.
 */
const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexGrow: 0 },
  gap: { marginRight: 16 },
  item: { width: ITEM_WIDTH },
  portrait: { width: ITEM_WIDTH, aspectRatio: 0.75, borderRadius: 5, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 135,
    backgroundColor: Colors.pictureScrim,
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 4,
  },
  icon: { width: 35, height: 35 },
});
