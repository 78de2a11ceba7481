import React, { useCallback, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { PullToRefreshProps } from './pull_to_refresh_types';

const TRIGGER = 64;

// Browsers have no refresh control: a downward touch drag that starts with the list at its top
// pulls the indicator in and, past the trigger distance, refreshes.
export function PullToRefresh({ refreshing, onRefresh, color, children }: PullToRefreshProps): ReactElement {
  const offset = useRef(0);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
  }, []);

  const y = (e: GestureResponderEvent): number => e.nativeEvent.touches[0]?.pageY ?? e.nativeEvent.pageY;

  return (
    <View
      style={styles.wrap}
      testID="pull-to-refresh"
      onTouchStart={(e) => {
        start.current = offset.current <= 0 ? y(e) : null;
      }}
      onTouchMove={(e) => {
        if (start.current === null) return;
        setPull(Math.max(0, Math.min(TRIGGER * 1.5, y(e) - start.current)));
      }}
      onTouchEnd={() => {
        if (start.current !== null && pull >= TRIGGER) onRefresh();
        start.current = null;
        setPull(0);
      }}
    >
      {pull > 0 || refreshing ? (
        <View style={[styles.indicator, { height: refreshing ? TRIGGER : pull }]} testID="pull-indicator">
          <ActivityIndicator color={color} />
        </View>
      ) : null}
      {/* The scroll handler only records the offset for the touch handlers; it draws nothing. */}
      {/* eslint-disable-next-line react-hooks/refs */}
      {children({ onScroll })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
