import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../app_text';
import { HeaderBoxSSO, ImageNetworkLoading, NoContentView, type NoContentReason } from '../common';
import { newsBloc } from '../../blocs/news_bloc';
import { openDailyNewspaper } from '../../navigation/openers';
import type { DailyNewspaper } from '../../models/newspaper';
import { devLog } from '../../platform/dev_log';

type Loaded = { kind: 'loading' } | { kind: 'none'; reason: NoContentReason } | { kind: 'shown'; issues: readonly DailyNewspaper[] };

// The box keeps what it loaded while the home list scrolls it out of view and back.
let kept: readonly DailyNewspaper[] | undefined;

/** The home page's e-paper box: the newest daily cover and "Đọc báo in". */
export function BoxDailyNewspaper(): React.JSX.Element {
  const [loaded, setLoaded] = useState<Loaded>(kept ? { kind: 'shown', issues: kept } : { kind: 'loading' });
  const fetchIssues = useCallback(() => {
    newsBloc()
      .getLatestNewspaper()
      .then(
        (issues) => {
          // an error status comes back as an empty list, no answer in time as nothing
          if (!issues || issues.length === 0) {
            setLoaded({ kind: 'none', reason: issues ? 'empty' : 'failure' });
            return;
          }
          kept = issues;
          setLoaded({ kind: 'shown', issues });
        },
        (error: unknown) => {
          devLog(`Catch getLatestNewspaper : ${String(error)}`);
          setLoaded({ kind: 'none', reason: 'failure' });
        },
      );
  }, []);
  useEffect(() => {
    if (!kept) fetchIssues();
  }, [fetchIssues]);
  const retry = (): void => {
    setLoaded({ kind: 'loading' });
    fetchIssues();
  };

  const open = loaded.kind === 'shown' ? () => openDailyNewspaper(loaded.issues[0], loaded.issues) : undefined;
  return (
    <View style={styles.card} testID="box-daily-newspaper">
      <HeaderBoxSSO title="E - Paper" icon="assets/icons/icon_read_print_news.svg" />
      {loaded.kind === 'loading' ? (
        <View style={styles.cover}>
          <ActivityIndicator color="#ED1C24" />
        </View>
      ) : null}
      {loaded.kind === 'none' ? (
        <View style={styles.cover}>
          <NoContentView reason={loaded.reason} onRetry={retry} />
        </View>
      ) : null}
      {open ? (
        <>
          <Pressable onPress={open} accessibilityRole="button" accessibilityLabel="Mở số báo in mới nhất" testID="box-daily-newspaper-cover">
            <ImageNetworkLoading uri={loaded.kind === 'shown' ? loaded.issues[0].thumbnail : undefined} height={415} width="100%" fit="cover" />
          </Pressable>
          <Pressable onPress={open} accessibilityRole="button" style={({ pressed }) => [styles.button, pressed && styles.pressed]} testID="box-daily-newspaper-read">
            <AppText style={styles.buttonText}>Đọc báo in</AppText>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#FFFFFF', borderWidth: StyleSheet.hairlineWidth, borderColor: '#D8D8D8', marginVertical: 16 },
  cover: { height: 415, alignItems: 'center', justifyContent: 'center' },
  button: { height: 50, backgroundColor: '#1E5BB8', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  pressed: { opacity: 0.8 },
});
