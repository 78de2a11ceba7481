// The episode page: plays one episode of a list and moves on to the next by itself.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppNetcore } from '../../blocs/app_netcore';
import { onLoading } from '../../widgets/dialogs';
import { useAppTheme } from '../../base/theme_context';
import { Colors } from '../../constant/colors';
import { SF_DISPLAY_REGULAR, SF_PRO_DISPLAY_BOLD } from '../../constant/fonts';
import { PodcastModel } from '../../models/podcast_model';
import { createAudioPlayer } from '../../platform/audio';
import { devLog } from '../../platform/dev_log';
import { AppText } from '../../widgets/app_text';
import { AppBarWidget, CenteredLoading, NoContentView, titleMediumStyle, useLoad } from '../../widgets/common';
import { IconButtonShare } from '../../widgets/title_bar_buttons';
import { NoVideo } from '../../widgets/no_video';
import { Routes } from '../../navigation/routes';
import { podcastParams } from '../../navigation/push_to_detail';
import type { RootStackParams } from '../../navigation/navigation_types';
import { episodeById } from './episode_by_id';
import { EpisodeMoveOn } from './move_on';
import { PodcastPlayer } from './widgets/podcast_player';

type Navigation = NativeStackNavigationProp<RootStackParams>;

/** The cover: "Avatar", else "MobileAvatar", else none. */
export const coverOf = (p: PodcastModel): string => p.Avatar || p.MobileAvatar || '';

/**
 * The headline, the date and the sapo scroll in the space left under the player. A missing title
 * is drawn as empty text, while a missing or empty sapo leaves out its element altogether.
 */
function EpisodeTexts({ episode }: { episode: PodcastModel }): React.JSX.Element {
  const theme = useAppTheme();
  const sapo = episode.Sapo ?? '';
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.texts} testID="podcast-texts">
      <AppText style={[styles.headline, { color: theme.textColor }]} accessibilityRole="header" testID="podcast-title">
        {episode.Title ?? ''}
      </AppText>
      <AppText style={[styles.date, { color: theme.dateColor }]} testID="podcast-date">
        {PodcastModel.timeCreateNews(episode)}
      </AppText>
      {sapo !== '' ? (
        <AppText style={[titleMediumStyle(theme), styles.sapo]} testID="podcast-sapo">
          {sapo}
        </AppText>
      ) : null}
    </ScrollView>
  );
}

/** One episode with its player; `podcasts` is the list it moves on in. */
export function PodcastDetail({ podcasts, index }: { podcasts: readonly PodcastModel[]; index: number }): React.JSX.Element {
  const navigation = useNavigation<Navigation>();
  const theme = useAppTheme();
  // The cast adds undefined because an index outside the list gives no episode, which the array
  // type does not say. In that case nothing is loaded or tracked, and NoVideo takes the player's
  // place.
  const episode = podcasts[index] as PodcastModel | undefined;
  // The function itself is handed to useState, so React calls it for the first render and keeps
  // that player for the life of the page.
  const [player] = useState(createAudioPlayer);
  const [failed, setFailed] = useState(false);
  // A load can settle after the page has closed; this ref tells the callbacks in `start` that the
  // player is already released.
  const alive = useRef(true);
  // Built once, with the index and the list length of the first render. Later props would not
  // reach it, which is why another episode has to be a new page.
  const [moveOn] = useState(
    () =>
      new EpisodeMoveOn(index, podcasts.length, {
        showLoading: onLoading,
        // Replacing rather than pushing unmounts the finished episode, so its player is released
        // and going back does not lead through every episode played. The same list is passed
        // along, so the next page can move on in its turn.
        openEpisode: (nextIndex) => navigation.replace(Routes.podcastDetail, podcastParams(podcasts, nextIndex)),
      }),
  );

  // Run on mount and again by the retry button. The failure handler is the second argument of
  // `then`, so it answers only for a failed load and not for an error thrown while starting
  // playback.
  const start = (): void => {
    if (!episode) return;
    player.load(episode.FileName).then(
      () => {
        if (!alive.current) return;
        player.play();
        // An empty author or cover is passed as undefined rather than as an empty string; the
        // title is passed even when empty.
        player.showOnLockScreen({ title: episode.Title ?? '', artist: episode.Author || undefined, artworkUrl: coverOf(episode) || undefined });
      },
      (error: unknown) => {
        devLog(`Error : ${String(error)}`);
        if (alive.current) setFailed(true);
      },
    );
  };

  // The listener is added before the load starts, so that no status sent during loading can be
  // missed.
  useEffect(() => {
    alive.current = true;
    const unsubscribe = player.addStatusListener((status) => moveOn.onStatus(status));
    start();
    // Counted once when the page opens, whether or not the file can be loaded; a retry does not
    // count again.
    if (episode) AppNetcore.addDetailEvent(PodcastModel.toArticle(episode));
    return () => {
      // Cleared first, so that a load still under way neither plays nor sets state once the player
      // is gone.
      alive.current = false;
      unsubscribe();
      // Also closes the loading dialog when the page is left during the pause before the next
      // episode.
      moveOn.dispose();
      player.release();
    };
    // Once per page: the next episode is a new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="podcast-detail">
      <AppBarWidget
        title="Podcast"
        centerTitle
        onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
        actions={[<IconButtonShare key="share" text={episode?.Url ?? ''} subject={episode?.Title ?? ''} color={theme.appBar.iconColor} />]}
      />
      <View style={styles.main} role="main">
        {episode ? (
          <PodcastPlayer
            player={player}
            cover={coverOf(episode)}
            failed={failed}
            onRetry={() => {
              // The failure is cleared before the new attempt, so the retry element gives way to
              // the loading indicator; another failure sets it again.
              setFailed(false);
              start();
            }}
          />
        ) : (
          <NoVideo avatar="" loading={false} />
        )}
        {episode ? <EpisodeTexts episode={episode} /> : null}
      </View>
    </SafeAreaView>
  );
}

/** An episode named by its address alone: found by its id, then played in the list it is in. */
function PodcastDetailById({ id }: { id: string }): React.JSX.Element {
  const navigation = useNavigation<Navigation>();
  // The retry runs the whole lookup again, stored copies included.
  const { state, retry } = useLoad(() => episodeById(id));
  // PodcastDetail is first mounted here, with the list already known, so the state it creates once
  // starts from the right index.
  if (state.kind === 'loaded') return <PodcastDetail podcasts={state.value.podcasts} index={state.value.index} />;
  // Until then the same page frame is shown without a share button, as there is no episode to
  // share yet. A failed lookup and one that found nothing differ only in the reason given.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="podcast-detail">
      <AppBarWidget title="Podcast" centerTitle onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined} />
      {state.kind === 'loading' ? <CenteredLoading testID="podcast-detail-loading" /> : <NoContentView reason={state.kind === 'error' ? 'failure' : 'empty'} onRetry={retry} />}
    </SafeAreaView>
  );
}

/** The page as the stack's "/podcast_detail" screen: with its list from an in-app opening, else by the episode's id. */
export function PodcastDetailScreen({ route }: NativeStackScreenProps<RootStackParams, typeof Routes.podcastDetail>): React.JSX.Element {
  // The stack can open the screen without any params; both paths below must cope with that.
  const { episode, podcasts, index } = route.params ?? {};
  // The index is compared with undefined because 0 is the first episode. The list is used only if
  // it has an entry there; otherwise the id decides.
  if (podcasts && index !== undefined && podcasts[index]) return <PodcastDetail podcasts={podcasts} index={index} />;
  // With no id the empty string is passed, for which episodeById returns undefined without reading
  // a store or asking the network.
  return <PodcastDetailById id={episode ?? ''} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  main: { flex: 1 },
  texts: { padding: 10 },
  headline: { fontFamily: SF_PRO_DISPLAY_BOLD, fontWeight: '700', fontSize: 24, lineHeight: 32, paddingVertical: 10 },
  date: { fontSize: 12, lineHeight: 16, paddingVertical: 12 },
  sapo: { fontFamily: SF_DISPLAY_REGULAR, fontSize: 16, lineHeight: 24 },
});
