export { VideoPlayerView } from './ExpoVideoPlayer';
export type { VideoPlayerHandle, VideoPlayerViewProps, VideoProgress } from './types';
