import React, { useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import type { PullToRefreshProps } from './pull_to_refresh_types';

const TRIGGER = 64;

// Browsers have no refresh control: a downward touch drag that starts with the list at its top
// pulls the indicator in and, past the trigger distance, refreshes. Whether the list is at its top
// is read when the touch starts, so scrolling itself costs nothing here.
function scrolledBelowTop(e: GestureResponderEvent): boolean {
  const target = (e as unknown as { target?: unknown }).target;
  for (let el = target instanceof Element ? target : null; el !== null; el = el.parentElement) {
    if (el.scrollTop > 0) return true;
  }
  return false;
}

export function PullToRefresh({ refreshing, onRefresh, color, children }: PullToRefreshProps): ReactElement {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const y = (e: GestureResponderEvent): number => e.nativeEvent.touches[0]?.pageY ?? e.nativeEvent.pageY;

  return (
    <View
      style={styles.wrap}
      testID="pull-to-refresh"
      onTouchStart={(e) => {
        start.current = scrolledBelowTop(e) ? null : y(e);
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
      {children({})}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
