import React, { type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBlocState } from '../../base/bloc/react';
import { useAppTheme } from '../../base/theme_context';
import { AppLoadingIndicator, appBarWidget, titleMediumStyle } from '../../widgets/common';
import { NO_DATA_TEXT } from '../../widgets/common/no_content_view';
import { AppText } from '../../widgets/app_text';
import { SvgIcon } from '../../widgets/svg_icon';
import { SmallNewsType1 } from '../../widgets/small_news';
import { Colors } from '../../constant/colors';
import { RecentlyReadBlocContext } from './bloc/recently_read_context';
import { RecentlyReadNodata, ViewedNewsSuccess } from './bloc/recently_read_bloc';

// Grey enough to read on the page, quiet beside the titles.
const QUIET = '#757575';

/**
 * An empty history is where every reader starts, not a failure: a quiet note, and no button,
 * since the list is read again each time its entry is selected.
 */
function NothingReadYet(): ReactElement {
  const theme = useAppTheme();
  return (
    <View style={styles.center} testID="no-data">
      <SvgIcon path="assets/icons/icon_notification.svg" width={40} height={40} color={QUIET} />
      <AppText style={[titleMediumStyle(theme), styles.emptyText]}>{NO_DATA_TEXT}</AppText>
      <AppText style={styles.hint}>Các bài bạn đã đọc sẽ hiện ở đây.</AppText>
    </View>
  );
}

/** "Tin đã xem": the articles the reader has opened, newest first. */
export function RecentlyReadPage(): ReactElement {
  const bloc = RecentlyReadBlocContext.useBloc();
  const state = useBlocState(bloc);
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();

  let body: ReactElement;
  if (state instanceof ViewedNewsSuccess) {
    body = (
      <ScrollView contentContainerStyle={styles.list} testID="recently-read-list">
        {state.articles.map((article, index) => (
          // a tap opens the article (the card's own action)
          <View key={`${index}-${article.NewsId ?? ''}`} testID={`recently-read-row-${index}`}>
            <SmallNewsType1 article={article} showSeparator={index > 0} />
          </View>
        ))}
      </ScrollView>
    );
  } else if (state instanceof RecentlyReadNodata) {
    body = <NothingReadYet />;
  } else {
    body = (
      <View style={styles.center} testID="recently-read-loading">
        <AppLoadingIndicator color={Colors.brandRed} />
      </View>
    );
  }

  return (
    <View style={[styles.page, { paddingTop: insets.top, backgroundColor: theme.appBar.background }]} testID="recently-read-page">
      {appBarWidget('Tin đã xem', true)}
      <View style={[styles.body, { backgroundColor: theme.pageBackground }]} role="main">
        {body}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16 },
  emptyText: { marginTop: 12, textAlign: 'center' },
  hint: { marginTop: 4, fontSize: 14, lineHeight: 20, color: QUIET, textAlign: 'center' },
});
