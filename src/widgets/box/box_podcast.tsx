// The latest podcast episode, which opens the podcast player.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../app_text';
import { ButtonOutlinedCustom } from '../common';
import { SvgIcon } from '../svg_icon';
import { Colors } from '../../constant/colors';
import { KfontConstant } from '../../constant/kfont_constant';
import { PodcastModel } from '../../models/podcast_model';
import { pushToPodcastDetail } from '../../navigation/push_to_detail';
import { SmallNewsType1 } from '../small_news';
import { boxStyles } from './box_support';

/**
 * Converts the episode with PodcastModel.toArticle so that the ordinary small-news row can draw
 * it. The row and the button below share one handler, so both taps lead to the same place. The
 * podcast is required: whether there is an episode to show must be settled before this box is
 * drawn.
 */
export function BoxPodcast({ podcast }: { podcast: PodcastModel }): React.JSX.Element {
  // The opener takes a position and a list. This list holds one episode, so 0 is the one valid
  // position.
  const open = (): void => pushToPodcastDetail(0, [podcast]);
  return (
    <View style={[boxStyles.box, styles.panel]} testID="box-podcast">
      <View style={styles.header}>
        <SvgIcon path="assets/icons/icon_podcast.svg" width={35} height={35} />
        <AppText style={KfontConstant.styleOfTitlePodcast} accessibilityRole="header">
          {'Mirava '}
          <AppText style={styles.grey}>Podcast</AppText>
        </AppText>
      </View>
      <View style={styles.body}>
        <SmallNewsType1 article={PodcastModel.toArticle(podcast)} showSeparator={false} onPress={open} />
        <ButtonOutlinedCustom
          label={<AppText style={[KfontConstant.styleButtonVote, styles.grey]}>Nghe tập này</AppText>}
          accessibilityLabel="Nghe tập này"
          onPress={open}
          width="100%"
          margin={{ top: 12 }}
        />
      </View>
    </View>
  );
}

/**
 * The panel clips its content because the header has its own background, whose square corners
 * would otherwise cover the panel's radius of 8.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.cardPanel, borderRadius: 8, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: Colors.paleBlue, paddingHorizontal: 12, paddingVertical: 8 },
  grey: { color: Colors.secondaryGrey },
  body: { padding: 12 },
});
