// The picture elements of the cards: network pictures with the no-image stand-in, and the icon
// laid over a picture (the play badge, the rank badge).
import React, { type ReactNode } from 'react';
import { type ImageContentFit } from 'expo-image';
import { AppImage } from '../app_image';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../app_text';
import { SvgIcon } from '../svg_icon';
import { ImageNetworkLoading } from '../common';
import { imageAsset } from '../../constant/assets';
import { RideType } from '../../constant/enums';
import { KfontConstant } from '../../constant/kfont_constant';
import { Article } from '../../models/article_model';

/** The play badge, 24 by 24. */
export function PlayIcon(): React.JSX.Element {
  return (
    <AppImage
      source={imageAsset('assets/images/buttonplay.png')}
      style={styles.play}
      contentFit="contain"
      alt=""
      testID="play-icon"
    />
  );
}

/** The picture 245 high across the full width. */
export function BigImageWidget({ uri, fit = 'fill' }: { uri: string | undefined; fit?: ImageContentFit }): React.JSX.Element {
  return <ImageNetworkLoading uri={uri} height={245} width="100%" fit={fit} testID="big-image" />;
}

/** The portrait picture of the featured layouts, in a 3:4 frame. */
export function SpecialBigImage({ uri }: { uri: string | undefined }): React.JSX.Element {
  return (
    <View style={styles.portrait} testID="special-image">
      <ImageNetworkLoading uri={uri} height="100%" width="100%" fit="cover" />
    </View>
  );
}

/** With the marker, the article's news picture; without it, its `DefaultAvatar` as given. */
export function SmallImageWidget({ article, marker = false, height }: { article: Article; marker?: boolean; height: number }): React.JSX.Element {
  const uri = marker ? Article.getImageNews(article) : article.DefaultAvatar;
  return (
    <View testID="small-image">
      <ImageNetworkLoading uri={uri} height={height} width="100%" fit="fill" />
    </View>
  );
}

/** A picture at the given height, cropped to cover. */
export function SmallImageType1({ uri, height }: { uri: string | undefined; height: number }): React.JSX.Element {
  return (
    <View testID="small-image">
      <ImageNetworkLoading uri={uri} height={height} width="100%" fit="cover" />
    </View>
  );
}

function Overlay({ position, icon }: { position: RideType | undefined; icon: ReactNode }): React.JSX.Element {
  if (position === RideType.LEFTBOTTOM) return <View style={styles.leftBottom} pointerEvents="none" testID="icon-overlay">{icon}</View>;
  if (position === RideType.LEFTTOP) return <View style={styles.leftTop} pointerEvents="none" testID="icon-overlay">{icon}</View>;
  return (
    <View style={styles.centre} pointerEvents="none" testID="icon-overlay">
      <PlayIcon />
    </View>
  );
}

interface BigStackProps {
  article: Article;
  position?: RideType;
  icon?: ReactNode;
}

/** The large picture with an icon over it: the given one at the bottom left, else the play badge centred. */
export function StackIconRideBigImage({ article, position, icon = <PlayIcon /> }: BigStackProps): React.JSX.Element {
  return (
    <View>
      <BigImageWidget uri={Article.getImageLargeType1(article)} fit="fill" />
      <Overlay position={position === RideType.LEFTBOTTOM ? position : undefined} icon={icon} />
    </View>
  );
}

interface SmallStackProps {
  height: number;
  uri: string | undefined;
  position?: RideType;
  icon?: ReactNode;
}

/** A small picture with an icon over it at a corner, else the play badge centred. */
export function StackIconRideSmallImage({ height, uri, position, icon = <PlayIcon /> }: SmallStackProps): React.JSX.Element {
  return (
    <View>
      <View testID="small-image">
        <ImageNetworkLoading uri={uri} height={height} width="100%" fit="fill" />
      </View>
      <Overlay position={position} icon={icon} />
    </View>
  );
}

/** The thread's icon and name above a featured article's thread. */
export function TopicWidget({ threadName }: { threadName: string }): React.JSX.Element {
  return (
    <View style={styles.topic}>
      <SvgIcon path="assets/icons/icon_topic.svg" width={25} height={25} />
      <AppText style={[KfontConstant.styleOfTopicLargeType4, styles.topicName]} numberOfLines={2} ellipsizeMode="tail" testID="topic-name">
        {threadName}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  play: { width: 24, height: 24 },
  portrait: { width: '100%', aspectRatio: 0.75 },
  leftBottom: { position: 'absolute', left: 8, bottom: 8 },
  leftTop: { position: 'absolute', left: 0, top: 0 },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  topic: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  topicName: { flex: 1 },
});
