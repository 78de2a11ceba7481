/*
 * Shows a ranked feed as a recycled list, or a failure or loading view in its place, depending on
 * the view it is given. Articles and flags are turned into typed rows, and each kind of row has
 * its own drawing: the dated lead, the one after the banner, the plain card and the loading mark.
 * Reaching the end goes through the load-more hook, while a pull starts a short timer that fires
 * the refresh event. The rows are memoised with their own comparison, so rebuilding the row
 * objects does not by itself redraw the cells.
 */
import React, { memo, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { AppText } from '../app_text';
import { AppLoadingIndicator, NoContentView } from '../common';
import { LargeNewsType2 } from '../large_news';
import { AdmodBanner } from '../advertising/admod_banner';
import { PullToRefresh } from '../pull_to_refresh';
import { getNowFullDate } from '../../base/app_helpers/app_helpers';
import { AppNetcore } from '../../blocs/app_netcore';
import { Colors } from '../../constant/colors';
import { KfontConstant } from '../../constant/kfont_constant';
import { Article } from '../../models/article_model';
import { useLoadMoreOnEnd, type LoadMore } from './load_more';
import { rankedRowKey, rankedRows, type RankedRow } from './ranked_rows';

/** The pause between the pull and the refresh event; the pull indicator ends with it. */
export const PULL_REFRESH_DELAY_MS = 200;

export interface RankedListProps {
  articles: readonly Article[];
  /** The first item's heading ("Tin mới nhất", ...). */
  heading: string;
  /**
   * Handed to the row builder together with `plainLast`; the list itself draws whatever rows come
   * back.
   */
  banner: boolean;
  /** Space above and below the banner (32 in the latest and most-read lists). */
  bannerSpace?: number;
  plainLast: boolean;
  /**
   * Drives two things at once: the row builder is told that more is loading, and the scroll
   * handler exists only while this is set and `onLoadMore` is given.
   */
  canLoadMore?: boolean;
  onLoadMore?: LoadMore;
  onRefresh: () => void;
  /** Prefix of the list's test ids. */
  name: string;
}

interface RankedItemProps {
  row: RankedRow;
  heading: string;
  name: string;
  bannerSpace: number;
}

/** Rows built again from equal articles are the same row: a recycled cell draws nothing new. */
function sameRankedItem(a: RankedItemProps, b: RankedItemProps): boolean {
  // Every prop that `RankedItem` draws from has to be compared in this function. A new prop left
  // out here would change without the row being redrawn.
  if (a.heading !== b.heading || a.name !== b.name || a.bannerSpace !== b.bannerSpace || a.row.kind !== b.row.kind) return false;
  // The kinds are already known to be equal, so both rows are loading rows, which have no article
  // to compare. Testing both sides lets the compiler narrow both for the lines below.
  if (a.row.kind === 'loading' || b.row.kind === 'loading') return true;
  // Only cards carry `last`, which sets their bottom padding. When a page is appended, the former
  // last card may keep its index and article but lose this flag, and must then be redrawn.
  const lastA = a.row.kind === 'card' && a.row.last;
  const lastB = b.row.kind === 'card' && b.row.last;
  return a.row.index === b.row.index && lastA === lastB && Article.equals(a.row.article, b.row.article);
}

const RankedItem = memo(function RankedItem({ row, heading, name, bannerSpace }: RankedItemProps): ReactElement {
  switch (row.kind) {
    case 'lead':
      return (
        <View testID={`${name}-row-0`}>
          <AppText style={styles.heading} accessibilityRole="header">
            {heading}
          </AppText>
          <AppText style={KfontConstant.styleOfTimeInRecommend}>{getNowFullDate()}</AppText>
          <LargeNewsType2 article={row.article} solidSeparator separatorColor={Colors.cardLine} />
        </View>
      );
    // The banner is drawn inside the row of the article below it, so it takes up no list index of
    // its own.
    case 'afterBanner':
      return (
        <View testID={`${name}-row-${row.index}`}>
          <AdmodBanner space={{ marginVertical: bannerSpace }} />
          <LargeNewsType2 article={row.article} showSeparator={false} />
        </View>
      );
    case 'card':
      return <LargeNewsType2 article={row.article} testID={`${name}-row-${row.index}`} style={row.last ? styles.last : undefined} />;
    case 'loading':
      return (
        <View style={styles.loadingMore} testID={`${name}-loading-more`}>
          <AppLoadingIndicator />
        </View>
      );
  }
}, sameRankedItem);

/** The articles of a ranked or latest feed, below its dated heading, with pull-to-refresh. */
export function RankedList(props: RankedListProps): ReactElement {
  const { articles, heading, banner, bannerSpace = 32, plainLast, canLoadMore = false, onLoadMore, onRefresh, name } = props;
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page within the delay cancels the pending refresh, so neither the event nor the
  // state change happens after unmounting.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Kept while the inputs are unchanged, so toggling the pull indicator hands the list the same
  // data array.
  const rows = useMemo(
    () => rankedRows(articles, { banner, plainLast, loadingMore: canLoadMore }),
    [articles, banner, plainLast, canLoadMore],
  );
  const onEnd = useLoadMoreOnEnd(canLoadMore, onLoadMore);

  // A second pull within the delay restarts the timer, so the two give one refresh event, 200 ms
  // after the later pull.
  const refresh = (): void => {
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      onRefresh();
      // The indicator ends once the event has been fired, not when new articles arrive;
      // `onRefresh` returns nothing to wait for.
      setRefreshing(false);
    }, PULL_REFRESH_DELAY_MS);
  };

  // `getItemType` has cells recycled among rows of the same kind, so a plain card's cell is not
  // reused for the banner row or the lead.
  return (
    <PullToRefresh refreshing={refreshing} onRefresh={refresh} color={Colors.brandRed}>
      {(listProps) => (
        <FlashList<RankedRow>
          {...listProps}
          onScroll={onEnd}
          scrollEventThrottle={16}
          testID={`${name}-list`}
          data={rows}
          keyExtractor={rankedRowKey}
          getItemType={(row) => row.kind}
          alwaysBounceVertical
          contentContainerStyle={styles.content}
          renderItem={({ item }) => <RankedItem row={item} heading={heading} name={name} bannerSpace={bannerSpace} />}
        />
      )}
    </PullToRefresh>
  );
}

/** What a ranked page shows of its state machine's state. */
export type RankedView =
  | { kind: 'success'; articles: readonly Article[]; canLoadMore?: boolean }
  | { kind: 'failure' }
  | { kind: 'loading' };

/**
 * The list's own props without the two that come from `view`, so a caller cannot pass articles
 * that disagree with the state shown.
 */
export interface RankedFeedPageProps extends Omit<RankedListProps, 'articles' | 'canLoadMore'> {
  /** The view reported to the engagement service when the page is built. */
  reportedName: 'Mới nhất' | 'Xem nhiều' | 'Sao nhiều';
  view: RankedView;
}

/** A ranked feed's page: the list, the failure view, or the loading indicator. */
export function RankedFeedPage({ reportedName, view, ...list }: RankedFeedPageProps): ReactElement {
  // Depends on the name alone: the event is sent once on mounting, whatever the view, and moving
  // from loading to success does not send it again.
  useEffect(() => {
    AppNetcore.addHomeEvent(reportedName);
  }, [reportedName]);

  if (view.kind === 'success') return <RankedList {...list} articles={view.articles} canLoadMore={view.canLoadMore} />;
  // Retry calls the refresh callback directly, without the delay a pull goes through.
  if (view.kind === 'failure') {
    return (
      <View style={styles.center} testID={`${list.name}-retry`}>
        <NoContentView reason="failure" onRetry={list.onRefresh} />
      </View>
    );
  }
  return (
    <View style={styles.center} testID={`${list.name}-loading`}>
      <AppLoadingIndicator color={Colors.brandRed} />
    </View>
  );
}

// The loading indicator brings 10 of its own above and below.
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: Colors.white },
  heading: { ...KfontConstant.styleOfRecommend, fontWeight: '700' },
  last: { paddingBottom: 16 },
  loadingMore: { paddingVertical: 6 },
});
