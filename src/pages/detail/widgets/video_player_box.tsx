// The player-with-controls of a video block.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createVideoPlayer, VideoSurface } from '../../../platform/video';
import { Colors } from '../../../constant/colors';

/** Created on the first tap: prepares the video and plays at once; released with the block. */
export function VideoPlayerBox({ uri }: { uri: string }): React.JSX.Element {
  const [player] = useState(() => createVideoPlayer(uri));
  // After the view has mounted: the browser's player plays only the video elements it has.
  useEffect(() => {
    player.play();
    return () => player.release();
  }, [player]);
  return (
    <View style={styles.player}>
      <VideoSurface player={player} style={StyleSheet.absoluteFill} testID="video-player" />
    </View>
  );
}

const styles = StyleSheet.create({
  player: { width: '100%', aspectRatio: 1.5, backgroundColor: Colors.black },
});
