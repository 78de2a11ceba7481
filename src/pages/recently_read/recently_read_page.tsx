import React, { type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBlocState } from '../../base/bloc/react';
import { useAppTheme } from '../../base/theme_context';
import { AppLoadingIndicator, NoContentView, appBarWidget } from '../../widgets/common';
import { SmallNewsType1 } from '../../widgets/small_news';
import { Colors } from '../../constant/colors';
import { RecentlyReadBlocContext } from './bloc/recently_read_context';
import { RecentlyReadNodata, ViewedNewsSuccess } from './bloc/recently_read_bloc';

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
    // an empty history is where every reader starts, not a failure: no button, since the list is
    // read again each time its entry is selected
    body = <NoContentView reason="empty" icon="assets/icons/icon_notification.svg" hint="Các bài bạn đã đọc sẽ hiện ở đây." />;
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
});
