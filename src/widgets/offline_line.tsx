import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { networkState } from '../platform/network_state';
import { useAppTheme } from '../base/theme_context';
import { ROBOTO } from '../constant/fonts';
import { AppText } from './app_text';

export const OFFLINE_TEXT = 'Không có kết nối mạng';

const subscribe = (onChange: () => void): (() => void) => networkState.subscribe(onChange);
const isOnline = (): boolean => networkState.isOnline();

/** Whether the network is up; the component redraws when it changes. */
export function useOnline(): boolean {
  return useSyncExternalStore(subscribe, isOnline, isOnline);
}

/**
 * Runs `refresh` once each time the network comes back while the screen is `shown`; a return
 * while it is hidden refreshes it when it is shown again.
 */
export function useRefreshWhenBackOnline(refresh: () => void, shown: boolean): void {
  const latest = useRef(refresh);
  const missed = useRef(false);
  const shownNow = useRef(shown);
  useEffect(() => {
    latest.current = refresh;
    shownNow.current = shown;
  });
  useEffect(
    () =>
      networkState.subscribe((online) => {
        if (!online) return;
        if (shownNow.current) latest.current();
        else missed.current = true;
      }),
    [],
  );
  useEffect(() => {
    if (!shown || !missed.current) return;
    missed.current = false;
    if (networkState.isOnline()) latest.current();
  }, [shown]);
}

/**
 * The quiet line under a header while there is no network. Its status region stays in place
 * (empty and without height when online), so a screen reader hears the line as it appears.
 */
export function OfflineLine(): React.JSX.Element {
  const online = useOnline();
  const colours = useAppTheme().offline;
  return (
    <View role="status" accessibilityLiveRegion="polite" testID="offline-status">
      {online ? null : (
        <View style={[styles.line, { backgroundColor: colours.background, borderBottomColor: colours.rule }]} testID="offline-line">
          <AppText style={[styles.text, { color: colours.text }]} numberOfLines={1}>
            {OFFLINE_TEXT}
          </AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: 4, paddingHorizontal: 16, alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  text: { fontFamily: ROBOTO, fontSize: 13, lineHeight: 18 },
});
