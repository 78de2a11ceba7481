import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../widgets/app_text';
import type { BodyRow } from '../../../models/body_row';
import { DetailTextStyle } from '../detail_text_styles';
import { NoVideo } from '../../../widgets/no_video';
import { VideoPlayerBox } from './video_player_box';
import { useGoneFromScreen } from './scroll_viewport';
import { Colors } from '../../../constant/colors';

/**
 * A video block ("videoStream" or "videoStreamSquare"): the poster until tapped, then the
 * player, released once the block has scrolled well off the screen.
 */
export function BodyRowVideoWidget({ row, textSize }: { row: BodyRow; textSize: number }): React.JSX.Element {
  const [started, setStarted] = useState(false);
  const box = useRef<View>(null);
  // Unmounting the player pauses and releases it.
  useGoneFromScreen(box, started, useCallback(() => setStarted(false), []));
  return (
    <View ref={box} style={styles.block} testID="body-video">
      {started ? <VideoPlayerBox uri={row.filename} /> : <NoVideo avatar={row.avatar} onTap={() => setStarted(true)} loading={false} />}
      {row.caption !== '' ? (
        <View style={styles.caption}>
          <AppText style={[DetailTextStyle.videoCaption(textSize), styles.centered]}>{row.caption}</AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 8 },
  caption: { backgroundColor: Colors.videoCaptionFill, paddingHorizontal: 16, paddingVertical: 8 },
  centered: { textAlign: 'center' },
});
