// The "Media" tab: the video articles.
import React, { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppImage } from '../../widgets/app_image';
import { FlashList } from '@shopify/flash-list';
import { AppNetcore } from '../../blocs/app_netcore';
import { useBlocState } from '../../base/bloc/react';
import { Colors } from '../../constant/colors';
import { imageAsset } from '../../constant/assets';
import { KfontConstant } from '../../constant/kfont_constant';
import { Article } from '../../models/article_model';
import { AppText } from '../../widgets/app_text';
import { DividerWidget } from '../../widgets/common';
import { BigImageWidget } from '../../widgets/large_news';
import { CardPressable } from '../../widgets/large_news/card_support';
import { pushToDetail } from '../../navigation/push_to_detail';
import { RefreshableTab, type RefreshListProps, type TabView } from '../../widgets/feeds/refreshable_tab';
import { VideoListBlocContext } from './bloc/video_list_context';
import { GetVideoListEvent, VideoListFailure, VideoListSuccess, type VideoListState } from './bloc/video_list_bloc';

/**
 * Translates the bloc's state into the three views the tab can show. Success is tested first and
 * carries its list even when that is empty; a state that is neither success nor failure falls
 * through to loading, so a newly added state class would show as loading until it gets a branch
 * here.
 */
function viewOf(state: VideoListState): TabView<Article> {
  if (state instanceof VideoListSuccess) return { kind: 'success', items: state.videos };
  return state instanceof VideoListFailure ? { kind: 'failure' } : { kind: 'loading' };
}

/** The list-item picture, else the default picture. */
const pictureOf = (a: Article): string | undefined => (a.Avatar ? Article.getAvata(a) : a.DefaultAvatar || undefined);

/**
 * The index decides the spacing: item 0 gets top padding and no divider, while items from 1 on
 * draw their divider above themselves, so no line trails the last one. The play badge ignores
 * touches, which lets a tap on it reach the card and open the article.
 */
export function VideoItem({ index, article }: { index: number; article: Article }): ReactElement {
  return (
    <View style={index === 0 ? styles.first : undefined} testID={`video-item-${index}`}>
      {index > 0 ? <DividerWidget /> : null}
      <CardPressable onPress={() => pushToDetail(article)}>
        <AppText style={[KfontConstant.styleOfTitleLargeType1, styles.title]} numberOfLines={4} ellipsizeMode="tail">
          {article.Title ?? ''}
        </AppText>
        <View>
          <BigImageWidget uri={pictureOf(article)} fit="fill" />
          <View style={styles.playCorner} pointerEvents="none">
            <AppImage source={imageAsset('assets/images/buttonplay.png')} style={styles.play} contentFit="contain" alt="" />
          </View>
        </View>
      </CardPressable>
    </View>
  );
}

export function VideoList({ videos, listProps = {} }: { videos: readonly Article[]; listProps?: RefreshListProps }): ReactElement {
  // The spread comes first, so the props written after it win over the same names in listProps.
  // The key joins id and position to stay unique when an id is missing or repeated: id 7 at
  // positions 0 and 3 gives "7-0" and "7-3".
  return (
    <FlashList<Article>
      {...listProps}
      testID="video-list"
      data={videos}
      keyExtractor={(a, i) => `${a.NewsId ?? ''}-${i}`}
      alwaysBounceVertical
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => <VideoItem index={index} article={item} />}
    />
  );
}

export function VideosMvtPage(): ReactElement {
  const bloc = VideoListBlocContext.useBloc();
  const state = useBlocState(bloc);
  // The empty dependency list records the event once per mount, not again on each bloc state
  // change.
  useEffect(() => {
    AppNetcore.addHomeEvent('Media');
  }, []);
  return (
    <RefreshableTab
      view={viewOf(state)}
      name="videos"
      onRefresh={() => bloc.add(new GetVideoListEvent())}
      renderList={(videos, listProps) => <VideoList videos={videos} listProps={listProps} />}
    />
  );
}

/**
 * The content style has no top padding because the first item brings its own 16.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16, backgroundColor: Colors.white },
  first: { paddingTop: 16 },
  title: { paddingBottom: 16 },
  playCorner: { position: 'absolute', left: 10, bottom: 10 },
  play: { width: 56, height: 56 },
});
