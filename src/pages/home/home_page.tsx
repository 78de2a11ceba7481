import React, { Activity, useCallback, useContext, useDeferredValue, useEffect, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { HomeListBlocContext } from './bloc/home_list_context';
import { useBlocState } from '../../base/bloc/react';
import { isMemberState, sessionBloc } from '../../blocs/session_bloc';
import { useFeatures } from '../../blocs/app_setting';
import { AppNetcore } from '../../blocs/app_netcore';
import { Colors } from '../../constant/colors';
import { AppLoadingIndicator, NoContentView } from '../../widgets/common';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { HomeListFailure, HomeListInitial, HomeListSuccess, RefreshHomeListEvent } from './bloc/home_list_bloc';
import { homeItems, homeRows, itemKey, rowKey, type HomeItem } from './home_rows';
import { boundedHome } from './bounded_home';
import { FIRST_ROWS_CODE, HOME_ROW_ELEMENTS, itemHeight } from './home_row_elements';
import { FlowList } from '../../widgets/flow_list';
import { useRefreshWhenBackOnline } from '../../widgets/offline_line';
import type { HomeStruct } from '../../models/home_model';
import { whenIdle } from '../../util/after_paint';

export const PULL_END_MS = 500;

/**
 * The home tab: the home document's boxes, or the loading indicator until one has arrived. The
 * network back, the home in view asks for its document again.
 */
export function HomePage({ active = true }: { active?: boolean }): ReactElement {
  const bloc = HomeListBlocContext.useBloc();
  // A newer document is drawn as a deferred update: the page on screen stays responsive while
  // it renders, and the first screen of it comes first (the list draws only what fits). A copy
  // read as the app started is the first state, drawn in the first pass.
  const state = useDeferredValue(useBlocState(bloc));
  // The document the page first drew with is the top of the first screen: its first row is drawn
  // at once. One that comes later replaces a spinner or an older document, in turn, row by row.
  const [mountedWith] = useState(() => (state instanceof HomeListSuccess ? state.home : undefined));
  const shown = useShown();
  useEffect(() => {
    AppNetcore.addHomeEvent('Trang chủ');
  }, []);
  useListCodeWhileWaiting(state instanceof HomeListInitial);
  useRefreshWhenBackOnline(() => bloc.add(new RefreshHomeListEvent()), shown && active);

  if (state instanceof HomeListSuccess) {
    return (
      // Under another screen the list is hidden (no size): its updates then wait, rather than
      // drawing every row into nothing while the screen on top draws.
      <Activity mode={shown ? 'visible' : 'hidden'}>
        <HomeList home={state.home} firstAtOnce={state.home === mountedWith} drawing={shown && active} onRefresh={() => bloc.add(new RefreshHomeListEvent())} />
      </Activity>
    );
  }
  if (state instanceof HomeListFailure) {
    return (
      <View style={styles.center} testID="home-retry">
        <NoContentView reason="failure" onRetry={() => bloc.add(new RefreshHomeListEvent())} />
      </View>
    );
  }
  return (
    <View style={styles.center} testID="home-loading">
      <AppLoadingIndicator color={Colors.brandRed} />
    </View>
  );
}

// The list's code, evaluated a piece per idle moment while the page waits for its first document,
// rather than in the task that draws the document once it arrives.
const LIST_CODE: readonly (() => unknown)[] = [() => PullToRefresh, () => FlowList, ...FIRST_ROWS_CODE];

function useListCodeWhileWaiting(waiting: boolean): void {
  useEffect(() => {
    if (!waiting) return undefined;
    let cancel = (): void => undefined;
    const next = (i: number): void => {
      if (i >= LIST_CODE.length) return;
      cancel = whenIdle(() => {
        LIST_CODE[i]();
        next(i + 1);
      });
    };
    next(0);
    return () => cancel();
  }, [waiting]);
}

/** Whether the screen holding the page is the one shown; always, outside a navigator. */
function useShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const focused = navigation.addListener('focus', () => setShown(true));
    const blurred = navigation.addListener('blur', () => setShown(false));
    return () => {
      focused();
      blurred();
    };
  }, [navigation]);
  return shown;
}

/** One lazily built list of the document's rows, always scrollable so the pull works. */
export function HomeList({
  home: document,
  firstAtOnce = false,
  drawing = true,
  onRefresh,
}: {
  home: HomeStruct;
  firstAtOnce?: boolean;
  /** False while another tab is shown: the rows below wait. */
  drawing?: boolean;
  onRefresh: () => void;
}): ReactElement {
  const home = useMemo(() => boundedHome(document), [document]);
  const [refreshing, setRefreshing] = useState(false);
  const starMode = useBlocState(sessionBloc(), isMemberState);
  const { showAds, showDailyNewspaper } = useFeatures();
  const items = useMemo(() => {
    const rows = homeRows(home, { starMode, showAds, showDailyNewspaper }).filter((row) => HOME_ROW_ELEMENTS[row.kind] !== undefined);
    return homeItems(home, rows);
  }, [home, starMode, showAds, showDailyNewspaper]);

  // The same function while the document is: rows whose item did not change are not drawn again.
  const renderItem = useCallback(
    (item: HomeItem) => {
      const drawn = HOME_ROW_ELEMENTS[item.row.kind]?.(home, item) ?? null;
      return item.part === 0 ? <View testID={`home-row-${rowKey(item.row)}`}>{drawn}</View> : drawn;
    },
    [home],
  );

  const refresh = (): void => {
    onRefresh();
    setRefreshing(true);
    // The indicator ends after a moment; the new document shows whenever it arrives.
    setTimeout(() => setRefreshing(false), PULL_END_MS);
  };

  return (
    <PullToRefresh refreshing={refreshing} onRefresh={refresh} color={Colors.brandRed}>
      {(listProps) => (
        <FlowList<HomeItem>
          {...listProps}
          testID="home-list"
          data={items}
          keyOf={itemKey}
          heightOf={itemHeight}
          drawnAtOnce={firstAtOnce ? 1 : 0}
          drawing={drawing}
          alwaysBounceVertical
          contentContainerStyle={styles.content}
          renderItem={renderItem}
        />
      )}
    </PullToRefresh>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: Colors.white },
});
