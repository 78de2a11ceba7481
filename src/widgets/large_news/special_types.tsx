// The three layouts of a featured article, each below a dashed separator.
import React, { memo } from 'react';
import { Colors } from '../../constant/colors';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../app_text';
import { DividerWidget } from '../common';
import { KfontConstant } from '../../constant/kfont_constant';
import { Article } from '../../models/article_model';
import { SpecialArticle } from '../../models/home_model';
import { pushToDetail } from '../../navigation/push_to_detail';
import { GenerateSmallListTimeTitle, GenerateSmallListTimeTitleHorizontal } from '../small_news/small_lists';
import { SmallNewsType2 } from '../small_news/small_news';
import { CardPressable, sameCardProps } from './card_support';
import { BigImageWidget, SpecialBigImage, TopicWidget } from './image_widgets';

/** Title, lead and portrait picture; the first related article in a panel below. */
export const SpecialType1 = memo(function SpecialType1({ special }: { special: SpecialArticle }): React.JSX.Element {
  const { article } = special;
  // An empty list gives undefined here, and the panel is then left out. Only the first related
  // article is used: with three in the list, the second and third are not drawn.
  const related = special.NewsRelation[0];
  // The two pressables are siblings, not nested, so a tap on the panel opens the related article
  // and a tap above it the featured one. An empty or missing lead gives null, which drops its
  // 4-point top margin along with the text.
  return (
    <View>
      <DividerWidget />
      <CardPressable onPress={() => pushToDetail(article)}>
        <AppText style={KfontConstant.styleOfTitleLargeType2}>{article.Title ?? ''}</AppText>
        {article.Sapo ? <AppText style={[KfontConstant.styleOfSapoLargeType2, styles.sapo]}>{article.Sapo}</AppText> : null}
        <View style={styles.picture}>
          <SpecialBigImage uri={Article.getUrlSpecialImageLarge(article)} />
        </View>
      </CardPressable>
      {related ? (
        <CardPressable onPress={() => pushToDetail(related)} accessibilityLabel={related.Title} style={styles.relatedPanel} testID="related-panel">
          <SmallNewsType2 marker article={related} />
        </CardPressable>
      ) : null}
    </View>
  );
}, sameCardProps);

/** Title and portrait picture, the thread's name, then its articles with their dates. */
export const SpecialType2 = memo(function SpecialType2({ special }: { special: SpecialArticle }): React.JSX.Element {
  const { article } = special;
  // Just the title and picture lie inside the pressable that opens the featured article; the
  // thread's name and list stay outside it. `TopicWidget` is rendered even for a thread without
  // articles, while the list needs at least one. `NewsThreadItems` must be an array, since its
  // length is read without a null check.
  return (
    <View>
      <DividerWidget />
      <CardPressable onPress={() => pushToDetail(article)}>
        <AppText style={KfontConstant.styleOfTitleSmallType1}>{article.Title ?? ''}</AppText>
        <View style={styles.picture}>
          <SpecialBigImage uri={Article.getUrlSpecialImageLarge(article)} />
        </View>
      </CardPressable>
      <TopicWidget threadName={special.ThreadName ?? ''} />
      {special.NewsThreadItems.length > 0 ? <GenerateSmallListTimeTitle articles={special.NewsThreadItems} /> : null}
    </View>
  );
}, sameCardProps);

/** The thread's name, title and landscape picture, then a scrolling row of its dated articles. */
export const SpecialType3 = memo(function SpecialType3({ special }: { special: SpecialArticle }): React.JSX.Element {
  const { article } = special;
  // The thread's name comes first here, above the pressable, so it does not open the article. The
  // picture uses the 480x300 address, where the other two layouts ask for the special large image.
  return (
    <View>
      <DividerWidget />
      <TopicWidget threadName={special.ThreadName ?? ''} />
      <CardPressable onPress={() => pushToDetail(article)}>
        <AppText style={[KfontConstant.styleOfTitleLargeType2, styles.titleAbove]}>{article.Title ?? ''}</AppText>
        <BigImageWidget uri={Article.getUrlImageLarge480x300(article)} fit="fill" />
      </CardPressable>
      {special.NewsThreadItems.length > 0 ? <GenerateSmallListTimeTitleHorizontal articles={special.NewsThreadItems} /> : null}
    </View>
  );
}, sameCardProps);

/** The layout the featured article asks for. */
export const SpecialArticleWidget = memo(function SpecialArticleWidget({ special }: { special: SpecialArticle }): React.JSX.Element {
  // The layout is chosen by name, and a name without a case of its own, 'SpecialType1' included,
  // falls to the default. A new layout therefore needs a case here, or its articles are drawn as
  // type 1.
  switch (SpecialArticle.getUILayout(special)) {
    case 'SpecialType2':
      return <SpecialType2 special={special} />;
    case 'SpecialType3':
      return <SpecialType3 special={special} />;
    default:
      return <SpecialType1 special={special} />;
  }
}, sameCardProps);

/**
 * Types 1 and 2 set the 8-point gap on the picture's wrapper; type 3 has no wrapper, so its title
 * carries the gap as a bottom margin.
 */
const styles = StyleSheet.create({
  sapo: { marginTop: 4 },
  picture: { marginTop: 8 },
  titleAbove: { marginBottom: 8 },
  relatedPanel: {
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.cardLine,
    backgroundColor: Colors.cardPanel,
  },
});
