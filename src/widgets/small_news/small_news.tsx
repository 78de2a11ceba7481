// The small cards: a title beside a thumbnail, title-only lines, dated lines and the classified ad.
import React, { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppText } from '../app_text';
import { DividerWidget } from '../common';
import { Colors } from '../../constant/colors';
import { RideType } from '../../constant/enums';
import { KfontConstant } from '../../constant/kfont_constant';
import { Article } from '../../models/article_model';
import type { ClassiFieds } from '../../models/home_model';
import { pushToDetail } from '../../navigation/push_to_detail';
import { CardPressable, sameCardProps } from '../large_news/card_support';
import { PlayIcon, SmallImageType1, SmallImageWidget, StackIconRideSmallImage } from '../large_news/image_widgets';
import { CardSeparator, type SeparatorOptions } from '../large_news/large_news';

const THUMB_HEIGHT = 100;

/** A video (either marker) gets the play badge at the bottom left; others the plain thumbnail. */
export function getSmallImageWidget(article: Article): React.JSX.Element {
  const uri = Article.getImageSmall(article);
  return Article.smallImageHasPlayIcon(article) ? (
    <StackIconRideSmallImage height={THUMB_HEIGHT} uri={uri} position={RideType.LEFTBOTTOM} icon={<PlayIcon />} />
  ) : (
    <SmallImageType1 uri={uri} height={THUMB_HEIGHT} />
  );
}

interface Type1Props extends SeparatorOptions {
  article: Article | undefined;
  /** Called instead of opening the article. */
  onPress?: () => void;
}

/** The title (six tenths) beside the thumbnail (four tenths). */
export const SmallNewsType1 = memo(function SmallNewsType1({ article, onPress, ...separator }: Type1Props): React.JSX.Element {
  const open = onPress ?? (article ? () => pushToDetail(article) : undefined);
  return (
    <View>
      <CardSeparator {...separator} />
      <CardPressable onPress={open} style={styles.row}>
        <View style={styles.text}>
          <AppText style={KfontConstant.styleOfTitleSmallType1} numberOfLines={4} ellipsizeMode="tail">
            {article?.Title ?? ''}
          </AppText>
        </View>
        <View style={styles.thumb}>{article ? getSmallImageWidget(article) : <SmallImageType1 uri={undefined} height={THUMB_HEIGHT} />}</View>
      </CardPressable>
    </View>
  );
}, sameCardProps);

/** The thumbnail (news picture when marked) then the title; its holder gives the tap area. */
export const SmallNewsType2 = memo(function SmallNewsType2({ marker = false, article }: { marker?: boolean; article: Article }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.thumb}>
        <SmallImageWidget article={article} marker={marker} height={THUMB_HEIGHT} />
      </View>
      <View style={styles.textAfter}>
        <AppText style={KfontConstant.styleOfTitleLargeType2} numberOfLines={4} ellipsizeMode="tail">
          {article.Title ?? ''}
        </AppText>
      </View>
    </View>
  );
}, sameCardProps);

/** The title alone. */
export const SmallNewsTitle = memo(function SmallNewsTitle({ article }: { article: Article }): React.JSX.Element {
  return (
    <CardPressable onPress={() => pushToDetail(article)} style={styles.line}>
      <AppText style={KfontConstant.styleOfSmallTitle} numberOfLines={2} ellipsizeMode="tail">
        {article.Title ?? ''}
      </AppText>
    </CardPressable>
  );
}, sameCardProps);

/** A square mark, two spaces, the title. */
export const SmallNewsListTitle = memo(function SmallNewsListTitle({ article }: { article: Article }): React.JSX.Element {
  return (
    <CardPressable onPress={() => pushToDetail(article)} accessibilityLabel={article.Title} style={styles.line}>
      <AppText style={KfontConstant.styleOfSmallTitle} numberOfLines={2} ellipsizeMode="tail">
        {'▪  ' + (article.Title ?? '')}
      </AppText>
    </CardPressable>
  );
}, sameCardProps);

const TIME_BLUE = { ...KfontConstant.styleOfTitleSmallTime, color: Colors.blue, fontWeight: '500' as const };

/** The display date, then the title taking the rest of the row. */
export const SmallNewsTimeTitle = memo(function SmallNewsTimeTitle({ article }: { article: Article }): React.JSX.Element {
  return (
    <CardPressable onPress={() => pushToDetail(article)} style={styles.timeRow}>
      <AppText style={[TIME_BLUE, styles.timeBeside]} numberOfLines={1}>
        {Article.getDayMonth(article)}
      </AppText>
      <AppText style={[KfontConstant.styleOfTitleSmallTime, styles.timeTitle]} numberOfLines={3} ellipsizeMode="tail">
        {article.Title ?? ''}
      </AppText>
    </CardPressable>
  );
}, sameCardProps);

/** The display date above the title, as wide as the screen less 64 (an item of a scrolling row). */
export const SmallNewsTimeTitleHorizontal = memo(function SmallNewsTimeTitleHorizontal({ article }: { article: Article }): React.JSX.Element {
  const { width } = useWindowDimensions();
  return (
    <CardPressable onPress={() => pushToDetail(article)} style={{ width: Math.max(0, width - 64) }}>
      <AppText style={KfontConstant.styleOfTitleSmallTimeGetTime} numberOfLines={1}>
        {Article.getDayMonth(article)}
      </AppText>
      <AppText style={KfontConstant.styleOfTitleSmallType1} numberOfLines={3} ellipsizeMode="tail">
        {article.Title ?? ''}
      </AppText>
    </CardPressable>
  );
}, sameCardProps);

const PRICE = { ...KfontConstant.styleOfTitleSmallType1, color: Colors.brandRed };

/** A classified ad: solid separator above the first, dashed above the others; its holder gives the tap area. */
export const SmallNewsClassiFieds = memo(function SmallNewsClassiFieds({ ad, isFirst }: { ad: ClassiFieds; isFirst: boolean }): React.JSX.Element {
  return (
    <View>
      <DividerWidget solid={isFirst} space={34} />
      <View style={styles.row}>
        <View style={styles.text}>
          <AppText style={KfontConstant.styleOfTitleSmallType1} numberOfLines={4} ellipsizeMode="tail">
            {ad.title}
          </AppText>
          {ad.price ? <AppText style={PRICE}>{ad.price}</AppText> : null}
        </View>
        <View style={styles.thumb}>
          <SmallImageType1 uri={ad.thumb} height={120} />
        </View>
      </View>
    </View>
  );
}, sameCardProps);

/** The default thumbnail then the title (search results); its holder gives the tap area. */
export function ItemSmallArticle({ article }: { article: Article }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.thumb}>
        <SmallImageWidget article={article} height={THUMB_HEIGHT} />
      </View>
      <View style={styles.textAfter}>
        <AppText style={KfontConstant.styleOfTitleSmallType1} numberOfLines={4} ellipsizeMode="tail">
          {article.Title ?? ''}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 6, paddingRight: 12 },
  textAfter: { flex: 6, paddingLeft: 12 },
  thumb: { flex: 4 },
  // A one-line title still makes a comfortable touch target.
  line: { minHeight: 44, justifyContent: 'center' },
  timeRow: { flexDirection: 'row', alignItems: 'flex-start', minHeight: 44 },
  timeBeside: { textAlign: 'right', marginRight: 8 },
  timeTitle: { flex: 1 },
});
