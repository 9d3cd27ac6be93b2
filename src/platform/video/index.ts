export { VideoPlayerView } from './VideoPlayerView';
export type { VideoPlayerHandle, VideoPlayerViewProps } from './types';
