// The player-with-controls of a video block, over expo-video (devices and the browser build).
import React, { useEffect, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { VideoPlayerBoxProps } from './video_player_box_contract';

/** Created on the first tap: prepares the video and plays at once; released with the block. */
export function VideoPlayerBox({ uri }: VideoPlayerBoxProps): React.JSX.Element {
  const player = useVideoPlayer(uri);
  // After the view has mounted: the browser's player plays only the video elements it has.
  useEffect(() => {
    player.play();
  }, [player]);
  // The browser build's declarations type the view's player as the web class the hook returns.
  const viewPlayer = player as ComponentProps<typeof VideoView>['player'];
  return (
    <View style={styles.player} testID="video-player">
      <VideoView player={viewPlayer} style={StyleSheet.absoluteFill} nativeControls contentFit="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  player: { width: '100%', aspectRatio: 1.5, backgroundColor: '#000000' },
});
