/*
 * Draws the box from a single load state: a spinner, a no-content view with retry, or the cover
 * with its button. latestIssues gives that state its three outcomes by throwing, returning an
 * empty list or returning issues. A list with issues is also stored at module level, where it
 * outlives the component and is the initial value for a later mount.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../app_text';
import { HeaderBoxSSO, ImageNetworkLoading, NoContentView, useLoad } from '../common';
import { newsBloc } from '../../blocs/news_bloc';
import { openDailyNewspaper } from '../../navigation/openers';
import type { DailyNewspaper } from '../../models/newspaper';
import { Colors } from '../../constant/colors';

// The box keeps what it loaded while the home list scrolls it out of view and back.
let kept: readonly DailyNewspaper[] | undefined;

// An error status comes back as an empty list (nothing to show), no answer in time as nothing (a failure).
async function latestIssues(): Promise<readonly DailyNewspaper[]> {
  const issues = await newsBloc().getLatestNewspaper();
  // Thrown so that a missing answer reaches the error branch and its failure text, apart from an
  // empty list.
  if (issues === undefined) throw new Error('no answer for the latest issues');
  // An empty answer is still returned but does not overwrite issues kept from an earlier load.
  if (issues.length > 0) kept = issues;
  return issues;
}
/**
 * Defined outside the component, like latestIssues, so both stay the same function from render to
 * render.
 */
const noIssues = (issues: readonly DailyNewspaper[]): boolean => issues.length === 0;

/** The home page's e-paper box: the newest daily cover and "Đọc báo in". */
export function BoxDailyNewspaper(): React.JSX.Element {
  const { state: loaded, retry } = useLoad(latestIssues, { isEmpty: noIssues, initial: kept });

  // Set only in the loaded state, so it also decides below whether the cover and button are drawn.
  // Taking the first issue relies on empty lists being reported as empty, which noIssues is passed
  // for.
  const open = loaded.kind === 'loaded' ? () => openDailyNewspaper(loaded.value[0], loaded.value) : undefined;
  return (
    <View style={styles.card} testID="box-daily-newspaper">
      <HeaderBoxSSO title="E - Paper" icon="assets/icons/icon_read_print_news.svg" />
      {loaded.kind === 'loading' ? (
        <View style={styles.cover}>
          <ActivityIndicator color={Colors.brandRed} />
        </View>
      ) : null}
      {loaded.kind === 'empty' || loaded.kind === 'error' ? (
        <View style={styles.cover}>
          <NoContentView reason={loaded.kind === 'error' ? 'failure' : 'empty'} onRetry={retry} />
        </View>
      ) : null}
      {open ? (
        <>
          <Pressable onPress={open} accessibilityRole="button" accessibilityLabel="Mở số báo in mới nhất" testID="box-daily-newspaper-cover">
            <ImageNetworkLoading uri={loaded.kind === 'loaded' ? loaded.value[0].thumbnail : undefined} height={415} width="100%" fit="cover" alignTop />
          </Pressable>
          <Pressable onPress={open} accessibilityRole="button" style={({ pressed }) => [styles.button, pressed && styles.pressed]} testID="box-daily-newspaper-read">
            <AppText style={styles.buttonText}>Đọc báo in</AppText>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * The cover area has the picture's height, 415, so replacing the spinner lengthens the box only by
 * the 50-high button.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.white, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.epaperBoxBorder, marginVertical: 16 },
  cover: { height: 415, alignItems: 'center', justifyContent: 'center' },
  button: { height: 50, backgroundColor: Colors.epaperBoxButton, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: Colors.white, fontSize: 16, fontWeight: '700' },
  pressed: { opacity: 0.8 },
});
