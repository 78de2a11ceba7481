export { createVideoPlayer, VideoSurface } from './expo_video';
export type { CreateVideoPlayer, VideoPlayerHandle, VideoPlayerStatus, VideoSurfaceProps } from './contract';
