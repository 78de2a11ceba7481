// The read-aloud player over expo-audio, on devices and in the browser build alike.
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { LOAD_TIMEOUT_MS, type CreateReadAloudPlayer } from './contract';

function whenLoaded(player: AudioPlayer): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = (error?: Error): void => {
      clearTimeout(timer);
      sub.remove();
      if (error) reject(error);
      else resolve();
    };
    const sub = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.error) done(new Error(status.error));
      else if (status.isLoaded) done();
    });
    const timer = setTimeout(() => done(new Error('the audio did not load in time')), LOAD_TIMEOUT_MS);
    if (player.isLoaded) done();
  });
}

export const createReadAloudPlayer = (() => {
  let player: AudioPlayer | undefined;
  return {
    async load(url) {
      if (!url) throw new Error('the article has no audio address');
      // One player for the page: the first address creates it, later ones replace its source.
      if (player) player.replace(url);
      else player = createAudioPlayer(url);
      await whenLoaded(player);
    },
    play() {
      player?.play();
    },
    stop() {
      if (!player) return;
      player.pause();
      void player.seekTo(0);
    },
    release() {
      player?.remove();
      player = undefined;
    },
  };
}) satisfies CreateReadAloudPlayer;
