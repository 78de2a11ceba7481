/*
 * Draws search results as a virtualised list of small cards. The page passes the articles and a
 * count, which caps how many are shown.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { SmallNewsType1 } from '../../widgets/small_news';
import type { Article } from '../../models/article_model';

/**
 * The index keeps keys distinct when ids repeat or are absent: two articles without an id become
 * "0-" and "1-".
 */
const key = (a: Article, i: number): string => `${i}-${a.NewsId ?? ''}`;

/** The results: one small card per article, a rule above every card but the first. */
export function SearchList({ count, articles }: { count: number; articles: readonly Article[] }): React.JSX.Element {
  return (
    <FlashList<Article>
      testID="search-list"
      data={articles.slice(0, count)}
      keyExtractor={key}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => <SmallNewsType1 article={item} showSeparator={index > 0} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 8 },
});
