export { createVideoPlayer, VideoSurface } from './lazy_video';
export type { CreateVideoPlayer, VideoPlayerHandle, VideoPlayerStatus, VideoSurfaceProps } from './contract';
