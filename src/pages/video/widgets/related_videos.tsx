/*
 * Stacks related videos as small news cards, converting each video to an article for the shared
 * card but handing the original video to the tap callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VideoMvtModel } from '../../../models/video_model';
import { SmallNewsType1 } from '../../../widgets/small_news';
import { Colors } from '../../../constant/colors';

/** The related videos as small cards, each under a solid rule. */
export function GenerateListVideoNewsRelation({ videos, onTap }: { videos: readonly VideoMvtModel[]; onTap: (video: VideoMvtModel) => void }): React.JSX.Element {
  // Position in the key keeps repeats apart: NewsId 5 at 0 and 2 gives "0-5" and "2-5".
  return (
    <View style={styles.list} testID="related-videos">
      {videos.map((video, i) => (
        <View key={`${i}-${video.NewsId}`} testID={`related-video-${i}`}>
          <SmallNewsType1 article={VideoMvtModel.toArticle(video)} onPress={() => onTap(video)} solidSeparator separatorColor={Colors.listDivider} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
});
