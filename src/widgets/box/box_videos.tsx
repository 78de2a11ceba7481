// The video boxes: the playlist and the highlighted videos, each a large first video and a row
// of the others.
import React from 'react';
import { Colors } from '../../constant/colors';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../app_text';
import { DividerWidget, TitleZoneListSubCategory } from '../common';
import { RideType } from '../../constant/enums';
import { KfontConstant } from '../../constant/kfont_constant';
import { ZoneList, type Article } from '../../models/article_model';
import type { BoxHighlightVideoModel, PlayList } from '../../models/home_model';
import { VideoMvtModel } from '../../models/video_model';
import { PageDetailWebviewCustomTab, pushToDetail } from '../../navigation/push_to_detail';
import { CardPressable, PlayIcon, StackIconRideBigImage, StackIconRideSmallImage } from '../large_news';
import { boxStyles } from './box_support';

/** A video of a row: its `Avatar` as given, with the play badge, and the title. */
export function ItemSmallVideoStyle1({ article }: { article: Article }): React.JSX.Element {
  // Passes the avatar address alone to the small image, where the large first video hands over its
  // whole article.
  return (
    <CardPressable onPress={() => pushToDetail(article)} style={styles.item}>
      <StackIconRideSmallImage height={120} uri={article.Avatar} position={RideType.LEFTBOTTOM} icon={<PlayIcon />} />
      <AppText style={[KfontConstant.styleOfTitleSmallType1, styles.itemTitle]} numberOfLines={3} ellipsizeMode="tail">
        {article.Title ?? ''}
      </AppText>
    </CardPressable>
  );
}

/**
 * The large block shared by both video boxes. Picture and title form one press target, and the
 * title is limited to three lines, as in the row.
 */
function FirstVideo({ article }: { article: Article }): React.JSX.Element {
  return (
    <CardPressable onPress={() => pushToDetail(article)} testID="first-video">
      <StackIconRideBigImage article={article} position={RideType.LEFTBOTTOM} icon={<PlayIcon />} />
      <AppText style={[KfontConstant.styleOfTitleSmallType1, styles.firstTitle]} numberOfLines={3} ellipsizeMode="tail">
        {article.Title ?? ''}
      </AppText>
    </CardPressable>
  );
}

/** The videos after the first, when there are any. */
function FurtherVideos({ videos }: { videos: readonly Article[] }): React.JSX.Element | null {
  // A box with a single video passes an empty list. Without this return, a blank strip of 220 plus
  // its margin would stay below the large video.
  if (videos.length === 0) return null;
  // The position in the key separates videos with a missing or repeated id. Two videos here take
  // 180 + 16 + 180 = 376, since the last one has no gap after it.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} testID="video-row">
      {videos.map((v, i) => (
        <View key={`${v.NewsId ?? ''}-${i}`} style={i < videos.length - 1 ? styles.gap : undefined}>
          <ItemSmallVideoStyle1 article={v} />
        </View>
      ))}
    </ScrollView>
  );
}

/** Nothing for a playlist without videos. */
export function BoxPlaylist({ playlist }: { playlist: PlayList }): React.JSX.Element | null {
  // Taking apart an empty list gives undefined for the first video and an empty rest, so one check
  // covers the empty case.
  const [first, ...rest] = playlist.videos;
  if (first === undefined) return null;
  // The heading falls back to "Chủ đề" for an empty title as well as a missing one, because of ||
  // rather than ??.
  return (
    <View style={[boxStyles.box, styles.greyBox]} testID="box-playlist">
      <AppText style={[KfontConstant.styleOfTitleSmallType1, styles.heading]} accessibilityRole="header">
        {playlist.title || 'Chủ đề'}
      </AppText>
      <FirstVideo article={first} />
      <FurtherVideos videos={rest} />
    </View>
  );
}

/** Nothing without videos: the zone names alone are no video box. */
export function BoxHighlightVideo({ box }: { box: BoxHighlightVideoModel }): React.JSX.Element | null {
  // Turns the video models into articles so that this box can use the same two parts as the
  // playlist. As map also passes the position, a second parameter on toArticle would receive it.
  const videos = box.Data.map(VideoMvtModel.toArticle);
  const [first, ...rest] = videos;
  // Tests the videos and not the zones, so a box with zones alone ends here, before its title row
  // is drawn.
  if (first === undefined) return null;
  // The zones in the title row open web pages in the browser tab, while the videos go through
  // pushToDetail like other articles.
  return (
    <View style={[boxStyles.box, styles.greyBox]} testID="box-highlight-video">
      <DividerWidget solid />
      <TitleZoneListSubCategory title="Video" zones={box.Zones} onZonePress={(zone) => void PageDetailWebviewCustomTab.launch(ZoneList.getUrlMVT(zone))} />
      <DividerWidget solid />
      <FirstVideo article={first} />
      <FurtherVideos videos={rest} />
    </View>
  );
}

/**
 * The row has a fixed height: of its 220, the thumbnail takes 120 and the title's margin 6, which
 * leaves at most 94 for three lines of title. Raise it if the thumbnail or the text grows.
 */
const styles = StyleSheet.create({
  greyBox: { backgroundColor: Colors.cardPanel, borderRadius: 8, padding: 12 },
  heading: { marginBottom: 8 },
  firstTitle: { marginTop: 8 },
  row: { height: 220, flexGrow: 0, marginTop: 12 },
  gap: { marginRight: 16 },
  item: { width: 180 },
  itemTitle: { marginTop: 6 },
});
