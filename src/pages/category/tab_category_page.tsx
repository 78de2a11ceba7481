import React, { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { useBlocState } from '../../base/bloc/react';
import { AppLoadingIndicator, NoContentView, type NoContentReason } from '../../widgets/common';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { Colors } from '../../constant/colors';
import type { Article, ZoneList } from '../../models/article_model';
import { addAndSeeUnchanged, useLoadMoreOnEnd, type LoadMore } from '../../widgets/feeds/load_more';
import { TabCategoryPageBlocContext } from './bloc/tab_category_context';
import {
  GetTabCategoryListEvent,
  TabCategoryLoadMoreListEvent,
  TabCategoryPageBloc,
  TabCategoryPageFailure,
  TabCategoryPageInitial,
  TabCategoryPageSuccess,
  type TabCategoryPageState,
} from './bloc/tab_category_page_bloc';
import { categoryRowKey, categoryRows, type CategoryRow } from './category_rows';
import { CategoryItem } from './category_item';

interface TabCategoryPageProps {
  zone: ZoneList;
  /** "Tab" and the tab's position: keeps this tab's list apart from the others'. */
  tabKey: string;
  /** The tab is the one on screen; an empty tab asks again each time it is opened. */
  active?: boolean;
}

/** A zone tab: its own state machine, created when the tab is first shown. */
export function TabCategoryPage({ zone, tabKey, active = true }: TabCategoryPageProps): ReactElement {
  return (
    <TabCategoryPageBlocContext.Provider
      create={() => {
        // The first load has to be asked for here: the view's own events all need a success state
        // first, so nothing else would start it.
        const bloc = new TabCategoryPageBloc();
        bloc.add(new GetTabCategoryListEvent(zone));
        return bloc;
      }}
    >
      <TabCategoryView zone={zone} tabKey={tabKey} active={active} />
    </TabCategoryPageBlocContext.Provider>
  );
}

/**
 * How long the pull indicator stays; it is a fixed time, not tied to the answer.
 */
const PULL_END_MS = 500;

/** Why the tab has no articles to show, if it has none. */
function nothingToShow(state: TabCategoryPageState): NoContentReason | undefined {
  if (state instanceof TabCategoryPageFailure) return 'failure';
  return state instanceof TabCategoryPageSuccess && state.articles.length === 0 ? 'empty' : undefined;
}

function TabCategoryView({ zone, tabKey, active }: { zone: ZoneList; tabKey: string; active: boolean }): ReactElement {
  const bloc = TabCategoryPageBlocContext.useBloc();
  const state = useBlocState(bloc);
  const nothing = nothingToShow(state);
  const empty = nothing !== undefined;
  const reload = (): void => bloc.add(new GetTabCategoryListEvent(zone));

  // A tab with nothing to show asks again when the reader opens it again.
  const wasActive = useRef(active);
  useEffect(() => {
    if (active && !wasActive.current && empty) bloc.add(new GetTabCategoryListEvent(zone));
    wasActive.current = active;
  }, [active, empty, bloc, zone]);

  if (nothing) return <EmptyTab tabKey={tabKey} reason={nothing} onReload={reload} />;
  if (state instanceof TabCategoryPageSuccess) {
    return (
      <TabCategoryList
        tabKey={tabKey}
        articles={state.articles}
        canLoadMore={state.canLoadMore}
        onLoadMore={() => addAndSeeUnchanged(bloc, new TabCategoryLoadMoreListEvent(state.zone))}
      />
    );
  }
  // the stored page comes in a moment: a spinner would only flash before it
  if (state instanceof TabCategoryPageInitial) return <View style={styles.center} testID={`category-reading-${tabKey}`} />;
  return (
    <View style={styles.center} testID={`category-loading-${tabKey}`}>
      <AppLoadingIndicator color={Colors.brandRed} />
    </View>
  );
}

/** The empty or failure view with "Tải lại", inside a pull-to-refresh that asks again too. */
function EmptyTab({ tabKey, reason, onReload }: { tabKey: string; reason: NoContentReason; onReload: () => void }): ReactElement {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const refresh = (): void => {
    onReload();
    setRefreshing(true);
    timer.current = setTimeout(() => setRefreshing(false), PULL_END_MS);
  };
  return (
    <PullToRefresh refreshing={refreshing} onRefresh={refresh} color={Colors.brandRed}>
      {(listProps) => (
        <ScrollView {...listProps} testID={`category-${tabKey}-retry`} alwaysBounceVertical contentContainerStyle={styles.grow}>
          <NoContentView reason={reason} onRetry={onReload} />
        </ScrollView>
      )}
    </PullToRefresh>
  );
}

interface TabCategoryListProps {
  tabKey: string;
  articles: readonly Article[];
  canLoadMore: boolean;
  onLoadMore: LoadMore;
}

/** The zone's articles, paging as the reader scrolls to the end. */
export function TabCategoryList({ tabKey, articles, canLoadMore, onLoadMore }: TabCategoryListProps): ReactElement {
  const rows = useMemo(() => categoryRows(articles, canLoadMore), [articles, canLoadMore]);
  const onScroll = useLoadMoreOnEnd(canLoadMore, onLoadMore);
  // One prefix serves the list and its rows: `Tab2` gives `category-Tab2-list`.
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
  grow: { flexGrow: 1, backgroundColor: Colors.white },
});
