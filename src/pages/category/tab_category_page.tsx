import React, { useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { useBlocState } from '../../base/bloc/react';
import { AppLoadingIndicator } from '../../widgets/common';
import { Colors } from '../../constant/colors';
import type { Article, ZoneList } from '../../models/article_model';
import { useLoadMoreOnEnd } from '../feeds/load_more';
import { TabCategoryPageBlocContext } from './bloc/tab_category_context';
import { GetTabCategoryListEvent, TabCategoryLoadMoreListEvent, TabCategoryPageBloc, TabCategoryPageSuccess } from './bloc/tab_category_page_bloc';
import { categoryRowKey, categoryRows, type CategoryRow } from './category_rows';
import { CategoryItem } from './category_item';

interface TabCategoryPageProps {
  zone: ZoneList;
  /** "Tab" and the tab's position: keeps this tab's list apart from the others'. */
  tabKey: string;
}

/** A zone tab: its own state machine, created when the tab is first shown. */
export function TabCategoryPage({ zone, tabKey }: TabCategoryPageProps): ReactElement {
  return (
    <TabCategoryPageBlocContext.Provider
      create={() => {
        const bloc = new TabCategoryPageBloc();
        bloc.add(new GetTabCategoryListEvent(zone));
        return bloc;
      }}
    >
      <TabCategoryView tabKey={tabKey} />
    </TabCategoryPageBlocContext.Provider>
  );
}

function TabCategoryView({ tabKey }: { tabKey: string }): ReactElement {
  const bloc = TabCategoryPageBlocContext.useBloc();
  const state = useBlocState(bloc);
  if (state instanceof TabCategoryPageSuccess) {
    return (
      <TabCategoryList
        tabKey={tabKey}
        articles={state.articles}
        canLoadMore={state.canLoadMore}
        onLoadMore={() => bloc.add(new TabCategoryLoadMoreListEvent(state.zone))}
      />
    );
  }
  return (
    <View style={styles.center} testID={`category-loading-${tabKey}`}>
      <AppLoadingIndicator color={Colors.brandRed} />
    </View>
  );
}

interface TabCategoryListProps {
  tabKey: string;
  articles: readonly Article[];
  canLoadMore: boolean;
  onLoadMore: () => void;
}

/** The zone's articles, paging as the reader scrolls to the end. */
export function TabCategoryList({ tabKey, articles, canLoadMore, onLoadMore }: TabCategoryListProps): ReactElement {
  const rows = useMemo(() => categoryRows(articles, canLoadMore), [articles, canLoadMore]);
  const onScroll = useLoadMoreOnEnd(canLoadMore, onLoadMore);
  const name = `category-${tabKey}`;
  return (
    <FlashList<CategoryRow>
      testID={`${name}-list`}
      data={rows}
      keyExtractor={categoryRowKey}
      getItemType={(row) => row.kind}
      onScroll={onScroll}
      scrollEventThrottle={16}
      alwaysBounceVertical
      contentContainerStyle={styles.content}
      renderItem={({ item }) => <CategoryItem row={item} name={name} />}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, backgroundColor: Colors.white },
});
