/*
 * Shows a search field with its results below. Typed text passes a debouncer and reaches search,
 * which adds an event to the bloc; SearchBody reads the bloc's state and picks what to draw. The
 * provider in SearchPage creates the bloc and shares it through context, so bar and body use the
 * same one. The typing pause and the keyboard's wait are separate timers, and both end with the
 * page.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { createBlocContext, useBlocState } from '../../base/bloc/react';
import { useAppTheme } from '../../base/theme_context';
import { hideKeyboard } from '../../base/app_helpers/keyboard';
import { Debouncer } from '../../util/debouncer';
import { CenteredLoading, NoContentView } from '../../widgets/common';
import { GetSearchListEvent, SearchListBloc, SearchListFailure, SearchListLoading, SearchListSuccess } from './bloc/search_list_bloc';
import { SearchTopBarTitleWidget, useTextController, type SearchInput } from './search_top_bar_title_widget';
import { SearchList } from './search_list';
import { SearchResultListPage } from './search_result_list_page';
import { ArrowBackIcon } from './search_icons';

/** The pause in typing after which a search runs, and the wait before the keyboard goes. */
export const SEARCH_DEBOUNCE_MS = 1000;
/**
 * Counted from the start of the search, not from its answer.
 */
export const KEYBOARD_HIDE_MS = 1000;

const SearchListBlocContext = createBlocContext<SearchListBloc>('SearchListBloc');

/**
 * What remains after the checks is the initial state. SearchListBloc does not emit that again, so
 * the suggestions do not return once a search has begun.
 */
function SearchBody({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  const bloc = SearchListBlocContext.useBloc();
  const state = useBlocState(bloc);
  if (state instanceof SearchListLoading) return <CenteredLoading testID="search-loading" />;
  if (state instanceof SearchListSuccess && state.articles.length > 0) return <SearchList count={state.articles.length} articles={state.articles} />;
  // Both say "Không có dữ liệu"; only a search that could not be had is worth trying again.
  if (state instanceof SearchListFailure) return <NoContentView reason="empty" onRetry={state.failed ? onRetry : undefined} />;
  // SearchListBloc reports success only with at least one article; this line serves another bloc,
  // handed in through createBloc, that reports an empty one.
  if (state instanceof SearchListSuccess) return <NoContentView reason="empty" />;
  return <SearchResultListPage />;
}

function SearchPageView(): React.JSX.Element {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const bloc = SearchListBlocContext.useBloc();
  const controller = useTextController();
  const focusNode = useRef<SearchInput | null>(null);
  // Kept in state so that one debouncer lasts for the life of the page; a new one per render would
  // lose track of the waiting search.
  const [debouncer] = useState(() => new Debouncer(SEARCH_DEBOUNCE_MS));
  const keyboardTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // What retry repeats: the keyword last searched, not what the field holds now.
  const lastKeyword = useRef<string | undefined>(undefined);

  useEffect(
    () => () => {
      debouncer.dispose();
      clearTimeout(keyboardTimer.current);
    },
    [debouncer],
  );

  const search = useCallback(
    (keyword: string) => {
      lastKeyword.current = keyword;
      bloc.add(new GetSearchListEvent(keyword));
      // Each search restarts the wait: with a retry 500 ms after a search, the keyboard goes 1000
      // ms after the retry.
      clearTimeout(keyboardTimer.current);
      keyboardTimer.current = setTimeout(() => hideKeyboard(focusNode), KEYBOARD_HIDE_MS);
    },
    [bloc],
  );

  const onChanged = useCallback(
    (text: string) => {
      // The blank check runs after the pause, so blanks still replace a waiting search. Checked
      // earlier, 'Huế' followed by blanks would still be searched. Trimming serves the check
      // alone; the text is sent with its blanks.
      debouncer.run(() => {
        if (text.trim().length === 0) return;
        search(text);
      });
    },
    [debouncer, search],
  );

  const retry = (): void => {
    if (lastKeyword.current !== undefined) search(lastKeyword.current);
  };

  // The cancel icon disposes the debouncer while the page lives on, so dispose must leave it
  // usable for the next typing.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.pageBackground }]} edges={['top', 'bottom']} testID="search-page">
      <View style={[styles.bar, { backgroundColor: theme.appBar.background }]}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          style={styles.back}
          testID="search-back"
        >
          <ArrowBackIcon color={theme.appBar.iconColor} />
        </Pressable>
        {/* Clearing by the icon is no change of the reader's text: a search still waiting is dropped, the results stay. */}
        <SearchTopBarTitleWidget onChanged={onChanged} controller={controller} focusNode={focusNode} onCleared={() => debouncer.dispose()} />
      </View>
      <View style={styles.body} role="main">
        <SearchBody onRetry={retry} />
      </View>
    </SafeAreaView>
  );
}

/** The search page: the suggestions until a search has run, then its results. */
export function SearchPage({ createBloc = () => new SearchListBloc() }: { createBloc?: () => SearchListBloc }): React.JSX.Element {
  return (
    <SearchListBlocContext.Provider create={createBloc}>
      <SearchPageView />
    </SearchListBlocContext.Provider>
  );
}

/**
 * Takes none of the props a navigator passes to its screens, so createBloc keeps its default.
 */
export default function SearchPageScreen(): React.JSX.Element {
  return <SearchPage />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  body: { flex: 1 },
});
