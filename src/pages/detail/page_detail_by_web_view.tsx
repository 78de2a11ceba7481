/*
 * Shows an article through its web address, and puts a retry element in place of the web view when
 * a load fails. `failed` chooses between the two, and `attempt` is the key of the web view. A
 * retry goes both ways: it asks the page's bloc for the article again and mounts a new web view.
 * The bloc comes from context, so this must be rendered under its provider.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppCache } from '../../base/app_cache';
import { AppNetcore } from '../../blocs/app_netcore';
import { AppSqflite } from '../../base/app_sqflite';
import { appConfig } from '../../config';
import { ArticleNative } from '../../models/article_native';
import { devLog } from '../../platform/dev_log';
import { AppWebView } from '../../platform/web_view';
import { NoContentView } from '../../widgets/common';
import { GetDetailNativeEvent } from './bloc/detail_native_bloc';
import { DetailNativeBlocContext } from './bloc/detail_native_context';

/** The article in an embedded web view; each finished load is reported and saved. */
export function PageDetailByWebView({ articleNative }: { articleNative: ArticleNative }): React.JSX.Element {
  const bloc = DetailNativeBlocContext.useBloc();
  const [failed, setFailed] = useState(false);
  // A new attempt is a new web view, which loads the address afresh.
  const [attempt, setAttempt] = useState(0);
  // A text size of 14 gives a zoom of 140. It is read once, on mounting, and stays the same over
  // retries.
  const [textZoom] = useState(() => new AppCache().textSize * 10);

  const onLoaded = (): void => {
    AppNetcore.addDetailNativeEvent(articleNative);
    // Not waited for: a failed write is logged and the page stays as it is.
    AppSqflite.instance
      .insertNews(ArticleNative.toArticle(articleNative))
      .catch((error: unknown) => devLog(`Catch insertNews : ${String(error)}`));
  };
  const onFailed = (reason: string): void => {
    devLog(`Error loading web view : ${reason}`);
    setFailed(true);
  };
  const retry = (): void => {
    // The new answer may bring a body or fail, and the bloc then leaves the web-view state.
    bloc.add(new GetDetailNativeEvent(articleNative.NewsId ?? ''));
    setFailed(false);
    setAttempt((n) => n + 1);
  };

  return (
    <View style={styles.fill} testID="article-web-view-form">
      {failed ? (
        <NoContentView reason="failure" onRetry={retry} />
      ) : (
        <AppWebView
          key={attempt}
          uri={articleNative.UrlWebView ?? appConfig().webSiteBase}
          textZoom={textZoom}
          multipleWindows
          onLoaded={onLoaded}
          onFailed={onFailed}
          testID="article-web-view"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
