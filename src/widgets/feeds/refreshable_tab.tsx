// A media tab's states: the list (or, when it is empty, the empty view) inside the
// pull-to-refresh, the failure view on failure, the red loading indicator otherwise.
import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type RefreshControlProps } from 'react-native';
import { AppLoadingIndicator, NoContentView } from '../common';
import { PullToRefresh } from '../pull_to_refresh';
import { Colors } from '../../constant/colors';
import { PULL_REFRESH_DELAY_MS } from './ranked_list';

export type TabView<T> = { kind: 'success'; items: readonly T[] } | { kind: 'failure' } | { kind: 'loading' };

export interface RefreshListProps {
  refreshControl?: ReactElement<RefreshControlProps>;
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

interface Props<T> {
  view: TabView<T>;
  /** Sends the state machine its refresh event. */
  onRefresh: () => void;
  /** Prefix of the test ids. */
  name: string;
  renderList: (items: readonly T[], listProps: RefreshListProps) => ReactElement;
}

export function RefreshableTab<T>({ view, onRefresh, name, renderList }: Props<T>): ReactElement {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  // The event goes at once; the indicator ends a moment later.
  const refresh = (): void => {
    onRefresh();
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), PULL_REFRESH_DELAY_MS);
  };

  if (view.kind === 'success') {
    return (
      <PullToRefresh refreshing={refreshing} onRefresh={refresh} color={Colors.brandRed}>
        {(listProps) =>
          view.items.length > 0 ? (
            renderList(view.items, listProps)
          ) : (
            <ScrollView {...listProps} alwaysBounceVertical contentContainerStyle={styles.grow} testID={`${name}-empty`}>
              <NoContentView reason="empty" onRetry={refresh} />
            </ScrollView>
          )
        }
      </PullToRefresh>
    );
  }
  if (view.kind === 'failure') {
    return (
      <View style={styles.center} testID={`${name}-retry`}>
        <NoContentView reason="failure" onRetry={refresh} />
      </View>
    );
  }
  return (
    <View style={styles.center} testID={`${name}-loading`}>
      <AppLoadingIndicator color={Colors.brandRed} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  grow: { flexGrow: 1, backgroundColor: Colors.white },
});
