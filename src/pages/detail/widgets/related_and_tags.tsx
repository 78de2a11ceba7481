/*
 * Draws two lists for an article: related articles as cards and tags as wrapping chips. Neither
 * keeps state or navigates; a tap hands the whole article or tag back to the caller, which decides
 * what to open.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../widgets/app_text';
import { SmallNewsType1 } from '../../../widgets/small_news';
import { Tag, type Article } from '../../../models/article_model';
import { plainStyle } from '../detail_text_styles';
import { Colors } from '../../../constant/colors';

/** The related articles as small cards, each under a solid rule. */
export function GenerateListNewsRelation({ articles, onTap }: { articles: readonly Article[]; onTap: (article: Article) => void }): React.JSX.Element {
  // The index in the key keeps cards apart even when articles repeat or have no id. Two articles
  // without one get "0-" and "1-".
  return (
    <View style={styles.related} testID="related-list">
      {articles.map((article, i) => (
        <View key={`${i}-${article.NewsId ?? ''}`} testID={`related-${i}`}>
          <SmallNewsType1 article={article} onPress={() => onTap(article)} solidSeparator separatorColor={Colors.listDivider} />
        </View>
      ))}
    </View>
  );
}

/**
 * Built once from fixed numbers, so the chips do not follow the reader's chosen text size.
 */
const CHIP_TEXT = plainStyle(14, 1.2);

/** The article's tags as a wrapping flow of chips. */
export function TagWidget({ tags, onTap }: { tags: readonly Tag[]; onTap: (tag: Tag) => void }): React.JSX.Element {
  // A tag without a name still gets a chip, with empty text, and stays tappable.
  return (
    <View style={styles.tags} testID="tag-list">
      {tags.map((tag, i) => (
        <Pressable
          key={`${i}-${tag.Url ?? ''}`}
          onPress={() => onTap(tag)}
          accessibilityRole="button"
          style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
          testID={`tag-${i}`}
        >
          <AppText style={[CHIP_TEXT, styles.centered]}>{tag.Name ?? ''}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  related: { paddingHorizontal: 16 },
  tags: { margin: 16, flexDirection: 'row', flexWrap: 'wrap' },
  chip: { padding: 8, marginRight: 8, marginBottom: 8, backgroundColor: Colors.fieldFill, borderRadius: 4 },
  pressed: { opacity: 0.7 },
  centered: { textAlign: 'center' },
});
