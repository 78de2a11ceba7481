// The most-read strip: a scrolling row of ranked cards.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../app_text';
import { Colors } from '../../constant/colors';
import { RideType } from '../../constant/enums';
import { KfontConstant } from '../../constant/kfont_constant';
import { Article } from '../../models/article_model';
import { pushToDetail } from '../../navigation/push_to_detail';
import { CardPressable, StackIconRideSmallImage } from '../large_news';
import { boxStyles } from './box_support';

/**
 * Handed to the thumbnail as its overlay icon. The rank is expected to start at 1 already; nothing
 * is added here.
 */
function RankBadge({ rank }: { rank: number }): React.JSX.Element {
  return (
    <View style={styles.badge} testID="rank-badge">
      <AppText style={[KfontConstant.styleOfTitleLargeType1, styles.rank]}>{String(rank)}</AppText>
    </View>
  );
}

/** One ranked card: the thumbnail with the rank at its top left, the zone name and the title. */
export function ItemSmallTopView({ article, rank }: { article: Article; rank: number }): React.JSX.Element {
  // A missing or empty zone name leaves out its line, so the title moves up, while a missing title
  // becomes an empty text. The whole card is one press target that opens the article.
  return (
    <CardPressable onPress={() => pushToDetail(article)} style={styles.card}>
      <View style={styles.clip}>
      <StackIconRideSmallImage height={150} uri={Article.getAvata(article)} position={RideType.LEFTTOP} icon={<RankBadge rank={rank} />} />
      <View style={styles.texts}>
        {article.ZoneName ? (
          <AppText style={KfontConstant.styleOfListCategory} numberOfLines={3} ellipsizeMode="tail">
            {article.ZoneName}
          </AppText>
        ) : null}
        <AppText style={KfontConstant.styleOfTitleSmallType1} numberOfLines={4} ellipsizeMode="tail">
          {article.Title ?? ''}
        </AppText>
      </View>
      </View>
    </CardPressable>
  );
}

/** Nothing for an empty list. */
export function BoxboxTopView({ articles }: { articles: readonly Article[] }): React.JSX.Element | null {
  // Without this return the heading would stand above an empty row.
  if (articles.length === 0) return null;
  // The rank is the place in the list plus one, so the articles must arrive already ordered. The
  // key joins the id with the position, which keeps keys distinct when an id is missing or
  // repeated. The last card gets no gap: three cards take 3 × 245 + 2 × 8 = 751, plus the row's
  // side padding of 2 + 2.
  return (
    <View style={boxStyles.box} testID="box-top-view">
      <AppText style={KfontConstant.styleOfTitleRecommend} accessibilityRole="header">
        Xem nhiều
      </AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.rowContent}>
        {articles.map((a, i) => (
          <View key={`${a.NewsId ?? ''}-${i}`} style={i < articles.length - 1 ? styles.gap : undefined}>
            <ItemSmallTopView article={a} rank={i + 1} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The heights depend on each other: a card of 300 plus the row's padding of 2 and 8 makes the
 * row's 310. Inside a card the picture takes 150 and leaves 150 for the texts. Change them
 * together, or the shadow or the text gets cut off.
 */
const styles = StyleSheet.create({
  row: { height: 310, flexGrow: 0, marginTop: 8 },
  // Room for the shadow below the cards.
  rowContent: { paddingTop: 2, paddingBottom: 8, paddingHorizontal: 2 },
  gap: { marginRight: 8 },
  card: {
    width: 245,
    height: 300,
    backgroundColor: Colors.white,
    borderRadius: 8,
    boxShadow: `0px 2px 4px ${Colors.shadow}`,
  },
  // Clipped inside, so that the shadow outside is not.
  clip: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  texts: { paddingHorizontal: 8, paddingTop: 6, gap: 2 },
  badge: { width: 32, height: 38, backgroundColor: Colors.brandRed, alignItems: 'center', justifyContent: 'center', borderTopLeftRadius: 5 },
  rank: { color: Colors.white },
});
