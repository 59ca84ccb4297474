export { VideoPlayerView, videoPlayerFake } from './fakePlayer';
export type { VideoPlayerHandle, VideoPlayerViewProps, VideoProgress } from './types';
