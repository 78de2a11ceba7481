// Tests: Node decodes no video; the box stands in for the player with its address.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoPlayerBoxProps } from './video_player_box_contract';

export function VideoPlayerBox({ uri }: VideoPlayerBoxProps): React.JSX.Element {
  return <View style={styles.player} testID="video-player" accessibilityLabel={uri} />;
}

const styles = StyleSheet.create({
  player: { width: '100%', aspectRatio: 1.5 },
});
