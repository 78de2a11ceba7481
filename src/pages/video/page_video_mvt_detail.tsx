// The video page: title and summary at once, then the details, the stream and related videos.
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppNetcore } from '../../blocs/app_netcore';
import { useAppTheme } from '../../base/theme_context';
import { newsBloc } from '../../blocs/news_bloc';
import { KfontConstant } from '../../constant/kfont_constant';
import { VideoMvtModel } from '../../models/video_model';
import { devLog } from '../../platform/dev_log';
import { AppText } from '../../widgets/app_text';
import { AppBarWidget, HeaderBoxWidget, LinearProgressIndicatorWidget, NoContentView, useLoad } from '../../widgets/common';
import { IconButtonShare } from '../../widgets/title_bar_buttons';
import { NoVideo } from '../../widgets/no_video';
import { Routes } from '../../navigation/routes';
import type { RootStackParams } from '../../navigation/navigation_types';
import { PlayVideoWidget } from './widgets/play_video_widget';
import { GenerateListVideoNewsRelation } from './widgets/related_videos';
import { Colors } from '../../constant/colors';

type Navigation = NativeStackNavigationProp<RootStackParams>;

/**
 * Two requests in sequence, because the stream address is obtained with the HLSInfo from the
 * details. They form one result: if the second fails, the page is in its error state and the
 * details already fetched are not shown. A retry runs both again.
 */
async function loadVideo(newsId: string): Promise<{ url: string; video: VideoMvtModel } | undefined> {
  const details = await newsBloc().getArticleMvtDetail(newsId);
  // A missing video is an answer and not a failure, so it resolves to undefined; the page then
  // gives 'empty' as the reason beside the retry, where a rejected request gives 'failure'.
  if (!details) return undefined;
  const url = await newsBloc().getUrlVideoMvtDetail(details.HLSInfo);
  return { url, video: details };
}

/**
 * Works with two records of the same video: the one passed by the opener, available at once, and
 * the fetched one. The opener's identifier drives the load and its record the page view;
 * everything drawn goes through the variable that holds the better of the two.
 */
export function PageVideoMvtDetail({ video: opened }: { video: VideoMvtModel }): React.JSX.Element {
  const navigation = useNavigation<Navigation>();
  const theme = useAppTheme();
  // once per page: a related video is a new page; an answer without the details is 'empty'
  const { state: loaded, retry } = useLoad(
    () => loadVideo(opened.NewsId),
    {
      // Also called when the load resolved without details, which is the case logged here.
      onLoaded: (result) => {
        if (!result) devLog(`Catch getArticleMvtDetail : no video ${opened.NewsId}`);
      },
    },
  );
  // Title, summary, share text and related videos all read this one variable, so they change
  // together when the details arrive and fall back together when the load fails.
  const video = loaded.kind === 'loaded' ? loaded.value.video : opened;

  useEffect(() => {
    // Depends on the opener's record, not on the fetched one, so neither the arrival of the
    // details nor a retry reports a second view.
    AppNetcore.addDetailEvent(VideoMvtModel.toArticle(opened));
  }, [opened]);

  // Replaces the screen instead of pushing one, so after several related videos the back button
  // still leads to the screen before the first. The new screen starts its own load and reports its
  // own view.
  const loadNewVideo = (next: VideoMvtModel): void => navigation.replace(Routes.mvtDetail, { video: next });

  // The player is mounted only once the stream address is known; until then NoVideo fills its
  // place, with a progress bar while loading. The 'empty' and 'error' states look the same up
  // there and differ only in the reason given to NoContentView under the texts.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="video-detail">
      <AppBarWidget
        title="Media"
        centerTitle
        onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
        actions={[<IconButtonShare key="share" text={video.Url} subject={video.Name} color={theme.appBar.iconColor} />]}
      />
      <View style={styles.main} role="main">
        {loaded.kind === 'loaded' ? (
          <PlayVideoWidget url={loaded.value.url} avatar={loaded.value.video.Avatar} />
        ) : (
          <View testID={loaded.kind === 'loading' ? 'video-detail-loading' : 'video-detail-failed'}>
            {loaded.kind === 'loading' ? <LinearProgressIndicatorWidget /> : null}
            <NoVideo avatar="" loading={false} />
          </View>
        )}
        <ScrollView style={styles.fill} contentContainerStyle={styles.list} testID="video-detail-texts">
          <AppText style={[KfontConstant.styleOfTitleLargeType1, styles.name]} accessibilityRole="header" testID="video-title">
            {video.Name}
          </AppText>
          <AppText style={KfontConstant.styleOfSapoLargeType1} testID="video-description">
            {video.Description}
          </AppText>
          {loaded.kind === 'empty' || loaded.kind === 'error' ? (
            <View style={styles.retry}>
              <NoContentView reason={loaded.kind === 'error' ? 'failure' : 'empty'} onRetry={retry} />
            </View>
          ) : null}
          {video.VideoRelation.length > 0 ? (
            <View style={styles.relatedBox} testID="related-video-box">
              <HeaderBoxWidget title="Video liên quan" style={KfontConstant.styleOfTitleRecommend} space={{ left: 16, top: 16 }} />
              <GenerateListVideoNewsRelation videos={video.VideoRelation} onTap={loadNewVideo} />
            </View>
          ) : null}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

/** The page as the stack's "/mvt_detail" screen. */
export function PageVideoMvtDetailScreen({ route }: NativeStackScreenProps<RootStackParams, typeof Routes.mvtDetail>): React.JSX.Element {
  // The video is passed on as the same object, not a copy, because the page's report effect runs
  // again whenever that object changes.
  return <PageVideoMvtDetail video={route.params.video} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  main: { flex: 1 },
  list: { padding: 16 },
  name: { paddingVertical: 8 },
  retry: { paddingVertical: 16 },
  relatedBox: {
    marginVertical: 16,
    paddingBottom: 8,
    backgroundColor: Colors.offWhite,
    borderWidth: 1,
    borderColor: Colors.fieldFill,
    borderRadius: 8,
  },
});
