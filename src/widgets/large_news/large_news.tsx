// The large cards: a full-width picture with the title and lead.
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '../app_text';
import { DividerWidget } from '../common';
import { RideType } from '../../constant/enums';
import { KfontConstant } from '../../constant/kfont_constant';
import { Article } from '../../models/article_model';
import { pushToDetail } from '../../navigation/push_to_detail';
import { BigImageWidget, PlayIcon, StackIconRideBigImage } from './image_widgets';
import { CardPressable, sameCardProps } from './card_support';

/** The separator a card draws above itself, outside its tap area. */
export interface SeparatorOptions {
  /** Default true. */
  showSeparator?: boolean;
  /** Default false: dashed. */
  solidSeparator?: boolean;
  separatorColor?: string;
}

export function CardSeparator({ showSeparator = true, solidSeparator = false, separatorColor }: SeparatorOptions): React.JSX.Element | null {
  return showSeparator ? <DividerWidget solid={solidSeparator} color={separatorColor} /> : null;
}

/** A video article gets the play badge at the bottom left; others the plain picture. */
export function getLargeImageWidget(article: Article): React.JSX.Element {
  return Article.largeImageHasPlayIcon(article) ? (
    <StackIconRideBigImage article={article} position={RideType.LEFTBOTTOM} icon={<PlayIcon />} />
  ) : (
    <BigImageWidget uri={Article.getImageLargeType1(article)} fit="fill" />
  );
}

function Sapo({ text, style }: { text: string | undefined; style: TextStyle }): React.JSX.Element | null {
  if (!text) return null;
  return (
    <AppText style={[style, styles.sapo]} numberOfLines={3} ellipsizeMode="tail">
      {text}
    </AppText>
  );
}

/** Title, picture, lead: the home page's lead article. */
export const LargeNewsType1 = memo(function LargeNewsType1({ article }: { article: Article }): React.JSX.Element {
  return (
    <CardPressable onPress={() => pushToDetail(article)}>
      <AppText style={[KfontConstant.styleOfTitleLargeType1, styles.titleAbove]}>{article.Title ?? ''}</AppText>
      <BigImageWidget uri={Article.getImageLargeType1(article)} fit="fill" />
      <Sapo text={article.Sapo} style={KfontConstant.styleOfSapoLargeType1} />
    </CardPressable>
  );
}, sameCardProps);

interface Type2Props extends SeparatorOptions {
  article: Article;
  /** Of the card's holder, so that a list row needs no holder of its own. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** Title and lead above the picture, which comes last. */
export const LargeNewsType2 = memo(function LargeNewsType2({ article, testID, style, ...separator }: Type2Props): React.JSX.Element {
  return (
    <View testID={testID} style={style}>
      <CardSeparator {...separator} />
      <CardPressable onPress={() => pushToDetail(article)}>
        <AppText style={KfontConstant.styleOfTitleLargeType2}>{article.Title ?? ''}</AppText>
        <Sapo text={article.Sapo} style={KfontConstant.styleOfSapoLargeType2} />
        <View style={styles.pictureBelow}>{getLargeImageWidget(article)}</View>
      </CardPressable>
    </View>
  );
}, sameCardProps);

interface Type5Props extends SeparatorOptions {
  article: Article;
  hideSapo?: boolean;
  /** Called instead of opening the article. */
  onPress?: (article: Article) => void;
}

/** Picture, title, lead: the first article of a zone block or tab. */
export const LargeNewsType5 = memo(function LargeNewsType5({ article, hideSapo = false, onPress, ...separator }: Type5Props): React.JSX.Element {
  return (
    <View>
      <CardSeparator {...separator} />
      <CardPressable onPress={() => (onPress ? onPress(article) : pushToDetail(article))}>
        <BigImageWidget uri={Article.getAvata(article)} fit="fill" />
        <AppText style={[KfontConstant.styleOfTitleSmallType1, styles.titleBelow]}>{article.Title ?? ''}</AppText>
        {hideSapo ? null : <Sapo text={article.Sapo} style={KfontConstant.styleOfSapoLargeType1} />}
      </CardPressable>
    </View>
  );
}, sameCardProps);

const styles = StyleSheet.create({
  titleAbove: { marginBottom: 8 },
  titleBelow: { marginTop: 8 },
  sapo: { marginTop: 4 },
  pictureBelow: { marginTop: 8 },
});
