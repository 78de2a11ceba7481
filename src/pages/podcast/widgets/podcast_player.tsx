// The episode's player with controls: the cover picture, and over its foot the play button,
// the times and the seek bar.
import React, { useCallback, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Slider } from '../../../widgets/slider';
import { SvgIcon } from '../../../widgets/svg_icon';
import { AppText } from '../../../widgets/app_text';
import { AppLoadingIndicator, ImageNetworkLoading, NoContentView } from '../../../widgets/common';
import { Colors } from '../../../constant/colors';
import { ROBOTO } from '../../../constant/fonts';
import type { AudioPlaybackStatus, AudioPlayer } from '../../../platform/audio';

/** The player's last status, redrawn on each change. */
export function useAudioStatus(player: AudioPlayer): AudioPlaybackStatus {
  // Kept the same between renders, because useSyncExternalStore subscribes anew whenever it is
  // given another function.
  const subscribe = useCallback((onChange: () => void) => player.addStatusListener(onChange), [player]);
  // `player.status` is passed as a function without its object, so it must work without `this`. It
  // must also return the same object until the status changes, or React would keep rendering.
  return useSyncExternalStore(subscribe, player.status, player.status);
}

/** m:ss */
export function clockText(seconds: number): string {
  // Fractions are dropped and negative values become 0. 125.9 gives 125 and reads "2:05"; minutes
  // are not turned into hours, so 3725 reads "62:05".
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

function PlayPauseIcon({ playing }: { playing: boolean }): React.JSX.Element {
  return <SvgIcon path={playing ? 'assets/icons/icon_pause.svg' : 'assets/icons/icon_play.svg'} width={24} height={24} />;
}

interface Props {
  player: AudioPlayer;
  /**
   * An empty string stands for no cover and is passed to the image as undefined.
   */
  cover: string;
  /** Set when the file could not be loaded. */
  failed: boolean;
  /**
   * Called from the failure element; the owner must clear `failed` itself, as the player holds no
   * failure state.
   */
  onRetry: () => void;
}

export function PodcastPlayer({ player, cover, failed, onRetry }: Props): React.JSX.Element {
  const status = useAudioStatus(player);
  // Zero or less is treated as not yet known. The seek bar then has a maximum of 1, so its range
  // is not empty, stays at 0 and is disabled. With a known duration the value is capped: a
  // position of 16.3 in 16.02 seconds is drawn at 16.02.
  const duration = status.durationSeconds;
  // Acts on the last status from the player rather than on a flag of its own, so the button
  // follows changes made elsewhere too.
  const toggle = (): void => {
    if (status.playing) player.pause();
    else {
      // At the end the episode is rewound before it plays again. Without the check on the
      // duration, position 0 of an unknown length 0 would count as the end.
      if (status.finished || (duration > 0 && status.positionSeconds >= duration)) player.seekTo(0);
      player.play();
    }
  };
  // The failure is tested before `loaded`, since a file that failed is not loaded either and would
  // otherwise show the loading indicator for ever. The controls come after these layers and so are
  // drawn over them. The seek happens when the thumb is let go, not during the drag.
  return (
    <View style={styles.box} testID="podcast-player">
      <ImageNetworkLoading uri={cover || undefined} height="100%" width="100%" fit="cover" />
      {failed ? (
        <View style={[StyleSheet.absoluteFill, styles.veil]} testID="podcast-player-failed">
          <NoContentView reason="failure" onRetry={onRetry} />
        </View>
      ) : !status.loaded ? (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <AppLoadingIndicator color={Colors.brandRed} />
        </View>
      ) : null}
      <View style={styles.controls}>
        <Pressable
          onPress={toggle}
          disabled={!status.loaded}
          accessibilityRole="button"
          accessibilityLabel={status.playing ? 'Tạm dừng' : 'Phát'}
          accessibilityState={{ disabled: !status.loaded }}
          style={({ pressed }) => [styles.button, pressed && styles.pressed, !status.loaded && styles.disabled]}
          testID="podcast-play-pause"
        >
          <PlayPauseIcon playing={status.playing} />
        </Pressable>
        <AppText style={styles.time} testID="podcast-time">
          {`${clockText(status.positionSeconds)} / ${clockText(duration)}`}
        </AppText>
        <Slider
          style={styles.slider}
          minimumValue={0}
          maximumValue={duration > 0 ? duration : 1}
          value={Math.min(status.positionSeconds, duration > 0 ? duration : 0)}
          disabled={!status.loaded || duration <= 0}
          minimumTrackTintColor={Colors.brandRed}
          maximumTrackTintColor={Colors.podcastTrack}
          thumbTintColor={Colors.brandRed}
          onSlidingComplete={(value) => player.seekTo(value)}
          accessibilityLabel="Tua"
          aria-valuemin={0}
          aria-valuemax={Math.round(duration)}
          aria-valuenow={Math.round(status.positionSeconds)}
          aria-valuetext={clockText(status.positionSeconds)}
          testID="podcast-seek"
        />
      </View>
    </View>
  );
}

/**
 * The box keeps a 3 to 2 shape, so 360 wide gives 240 high, with the controls over its lowest 48.
 * The minimum width of the time keeps the seek bar from shifting as short times change their
 * digits.
 */
const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1.5, backgroundColor: Colors.black, overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: Colors.podcastVeil },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12,
    backgroundColor: Colors.podcastBar,
  },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  disabled: { opacity: 0.4 },
  time: { fontFamily: ROBOTO, fontSize: 13, color: Colors.white, minWidth: 76 },
  slider: { flex: 1, height: 40 },
});
