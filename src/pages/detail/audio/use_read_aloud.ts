import { useEffect, useRef, useState } from 'react';
import { showToast } from '../../../base/app_helpers/toast';
import { devLog } from '../../../platform/dev_log';
import { createAudioPlayer } from '../../../platform/audio';

export const READ_ALOUD_FAILED = 'Không thể đọc được tin này';

export interface ReadAloud {
  onReadAudioNews(url: string | undefined): Promise<void>;
  stopAudio(): void;
}

/** The page's audio player: created with the page, released when it closes. */
export function useReadAloud(): ReadAloud {
  const [player] = useState(createAudioPlayer);
  // A load that finishes after the reader switched off (or on again) must not start playing.
  const generation = useRef(0);

  useEffect(() => {
    const current = generation;
    return () => {
      current.current += 1;
      player.release();
    };
  }, [player]);

  const [actions] = useState<ReadAloud>(() => ({
    async onReadAudioNews(url) {
      const mine = ++generation.current;
      try {
        await player.load(url);
        if (mine !== generation.current) return;
        player.play();
        devLog(`Play audio : ${url ?? ''}`);
      } catch (error) {
        if (mine !== generation.current) return;
        showToast(READ_ALOUD_FAILED, false);
        devLog(`Error loading audio : ${String(error)}`);
        player.stop();
      }
    },
    stopAudio() {
      generation.current += 1;
      player.stop();
    },
  }));
  return actions;
}
