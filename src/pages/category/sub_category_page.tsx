/*
 * Shows the articles of one sub-zone as a page of its own, from a listing fetched through the news
 * bloc. The load callback goes to useListLoad, and the state it gives back decides the body: the
 * list, a no-content view with a retry, or a spinner. A loaded list becomes rows with the same
 * card order as the zone tabs, and a non-empty one is also reported to AppNetcore. The screen
 * component at the end only unpacks the route parameters into plain props.
 */
import React, { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBarWidget, AppLoadingIndicator, NoContentView, useListLoad } from '../../widgets/common';
import { newsBloc } from '../../blocs/news_bloc';
import { Colors } from '../../constant/colors';
import type { Article } from '../../models/article_model';
import type { RootStackParams } from '../../navigation/navigation_types';
import { categoryRowKey, categoryRows, type CategoryRow } from './category_rows';
import { CategoryItem } from './category_item';
import { AppNetcore } from '../../blocs/app_netcore';

export interface SubCategoryPageProps {
  zoneId: number;
  /** The sub-zone's name: the page title. */
  name: string;
  /**
   * Goes into the view report only; the page does not draw it.
   */
  parentName: string;
  /** The sub-zone's own slug, when it has one. */
  slug?: string;
}

/** A sub-zone's articles under the generic title bar; no paging and no stored copy. */
export function SubCategoryPage({ zoneId, name, parentName, slug }: SubCategoryPageProps): ReactElement {
  const navigation = useNavigation();
  // fetched once each time the page is opened, and on a retry; no answer is a failure
  const load = useCallback(async () => {
    const articles = await newsBloc().fetchListingByZone(String(zoneId));
    // Throwing rejects the load, which keeps a missing listing apart from an empty array: the
    // array is returned as it is and counts as an answer.
    if (articles === undefined) throw new Error(`no listing for zone ${zoneId}`);
    return articles;
  }, [zoneId]);
  // Reported once the list has loaded, as the view of the sub-zone under its parent.
  const reported = useCallback(
    (articles: readonly Article[]) => {
      // An empty listing sends no report.
      if (articles.length > 0) AppNetcore.addSubCategoryEvent(parentName, { name, shortUrl: '', slug });
    },
    [parentName, name, slug],
  );
  const { state: listing, retry } = useListLoad(load, reported);
  // False leaves out the trailing loading row, since no further page is asked for here: 11
  // articles give exactly 11 rows.
  const rows = useMemo(() => (listing.kind === 'list' ? categoryRows(listing.items, false) : []), [listing]);

  // Left without a value on purpose of the switch below: each kind of listing assigns its own body
  // before it is drawn.
  let body: ReactElement;
  switch (listing.kind) {
    case 'list':
      body = (
        <FlashList<CategoryRow>
          testID="sub-category-list"
          data={rows}
          keyExtractor={categoryRowKey}
          getItemType={(row) => row.kind}
          contentContainerStyle={styles.content}
          renderItem={({ item }) => <CategoryItem row={item} name="sub-category" />}
        />
      );
      break;
    case 'error':
      body = <NoContentView reason="failure" onRetry={retry} />;
      break;
    case 'empty':
      body = <NoContentView reason="empty" onRetry={retry} />;
      break;
    case 'loading':
      body = (
        <View style={styles.center} testID="sub-category-loading">
          <AppLoadingIndicator color={Colors.brandRed} />
        </View>
      );
      break;
  }

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="sub-category-page">
      <AppBarWidget title={name} centerTitle onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined} />
      <View style={styles.body} role="main">
        {body}
      </View>
    </SafeAreaView>
  );
}

export function SubCategoryPageScreen({ route }: NativeStackScreenProps<RootStackParams, 'SubCategoryPage'>): ReactElement {
  // Opened without parameters, the page still loads, asking for zone 0 under a blank title.
  const target = route.params ?? { zoneId: 0, name: '', parentName: '' };
  return <SubCategoryPage zoneId={target.zoneId} name={target.name} parentName={target.parentName} slug={target.slug} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
});
