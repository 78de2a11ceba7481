// The video page's player: prepares the stream, then plays it with the platform's controls.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createVideoPlayer, VideoSurface } from '../../../platform/video';
import { devLog } from '../../../platform/dev_log';
import { NoVideo } from '../../../widgets/no_video';
import { Colors } from '../../../constant/colors';

/** A stream that fails to prepare is tried again after these pauses, then left to the reader's tap. */
export const PREPARE_RETRY_DELAYS_MS = [1000, 2000, 4000] as const;

type Phase = 'loading' | 'ready' | 'failed';

interface TryProps {
  url: string;
  onReady: () => void;
  onError: (reason: string) => void;
}

/** One try: its own player, prepared at once, played when ready, released when the try ends. */
function PlayerTry({ url, onReady, onError }: TryProps): React.JSX.Element {
  const [player] = useState(() => createVideoPlayer(url));
  const handlers = useRef({ onReady, onError });
  useEffect(() => {
    handlers.current = { onReady, onError };
  });
  useEffect(() => {
    let settled = false;
    const onStatus = (status: string, error?: string): void => {
      if (settled) return;
      if (status === 'ready') {
        settled = true;
        player.play();
        handlers.current.onReady();
      } else if (status === 'error') {
        settled = true;
        handlers.current.onError(error ?? 'the stream could not be prepared');
      }
    };
    const unsubscribe = player.addStatusListener(onStatus);
    onStatus(player.status());
    return () => {
      unsubscribe();
      player.release();
    };
  }, [player]);
  // Mounted while preparing too: the browser's player prepares only the pictures it has.
  return <VideoSurface player={player} style={StyleSheet.absoluteFill} testID="video-player" />;
}

interface Props {
  /** The stream address; "" when there is none. */
  url: string;
  /** The poster picture. */
  avatar: string;
}

export function PlayVideoWidget({ url, avatar }: Props): React.JSX.Element {
  const [attempt, setAttempt] = useState(0);
  const [phase, setPhase] = useState<Phase>('loading');
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retry.current), []);

  const onError = (reason: string): void => {
    devLog(`Error : ${reason}`);
    const delay = PREPARE_RETRY_DELAYS_MS[attempt];
    if (delay === undefined) {
      setPhase('failed');
      return;
    }
    // The failed player is released when the next try replaces it.
    retry.current = setTimeout(() => setAttempt(attempt + 1), delay);
  };

  const tryAgain = (): void => {
    setPhase('loading');
    setAttempt(0);
  };

  return (
    <View style={styles.box} testID="play-video-widget">
      {phase !== 'failed' ? <PlayerTry key={attempt} url={url} onReady={() => setPhase('ready')} onError={onError} /> : null}
      {phase === 'ready' ? null : (
        <View style={StyleSheet.absoluteFill} testID={phase === 'failed' ? 'video-failed' : 'video-preparing'}>
          <NoVideo avatar={avatar} loading={phase === 'loading'} onTap={phase === 'failed' ? tryAgain : undefined} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1.5, backgroundColor: Colors.black, overflow: 'hidden' },
});
