/*
 * Loads the articles of getNewsInterest and shows them as the search page's body until a search
 * begins. The load's state decides between a spinner, a notice with a retry, and a list whose
 * first row carries the heading.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { CenteredLoading, NoContentView, useListLoad } from '../../widgets/common';
import { ItemSmallArticle, SmallNewsType1 } from '../../widgets/small_news';
import { CardPressable } from '../../widgets/large_news';
import { AppText } from '../../widgets/app_text';
import { useAppTheme } from '../../base/theme_context';
import { newsBloc } from '../../blocs/news_bloc';
import { ROBOTO } from '../../constant/fonts';
import type { Article } from '../../models/article_model';
import { pushToDetail } from '../../navigation/push_to_detail';

/**
 * The index keeps keys unique when an article occurs twice or has no NewsId: at index 3 a missing
 * id gives "3-".
 */
const key = (a: Article, i: number): string => `${i}-${a.NewsId ?? ''}`;

/**
 * The heading belongs to the first row, so it scrolls with the list, but it lies outside the
 * pressable: only the article opens the detail page.
 */
function FirstSuggestion({ article }: { article: Article }): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <View>
      <AppText style={[styles.heading, { color: theme.indicatorColor }]} accessibilityRole="header">
        # Mọi người cũng tìm kiếm
      </AppText>
      <CardPressable onPress={() => pushToDetail(article)} accessibilityLabel={article.Title}>
        <ItemSmallArticle article={article} />
      </CardPressable>
    </View>
  );
}

/** The suggested articles shown before anything is searched. */
export function SearchResultListPage(): React.JSX.Element {
  const { state, retry } = useListLoad(() => newsBloc().getNewsInterest());
  // An empty answer offers a retry here, unlike a search that found nothing.
  switch (state.kind) {
    case 'loading':
      return <CenteredLoading testID="suggestions-loading" />;
    case 'error':
      return <NoContentView reason="failure" onRetry={retry} />;
    case 'empty':
      return <NoContentView reason="empty" onRetry={retry} />;
    case 'list':
      // The separate item type keeps FlashList from recycling the headed first row into a plain
      // one. With 'handled', a tap reaches a row while the keyboard is still up.
      return (
        <FlashList<Article>
          testID="search-suggestions"
          data={state.items}
          keyExtractor={key}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          getItemType={(_a, index) => (index === 0 ? 'first' : 'card')}
          renderItem={({ item, index }) => (index === 0 ? <FirstSuggestion article={item} /> : <SmallNewsType1 article={item} />)}
        />
      );
  }
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  heading: { fontFamily: ROBOTO, fontSize: 16, fontWeight: '500', marginBottom: 16 },
});
