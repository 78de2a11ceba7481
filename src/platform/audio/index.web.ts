export { createAudioPlayer } from './expo_audio';
export { IDLE_AUDIO_STATUS, LOAD_TIMEOUT_MS } from './contract';
export type { AudioPlaybackStatus, AudioPlayer, CreateAudioPlayer, NowPlaying } from './contract';
