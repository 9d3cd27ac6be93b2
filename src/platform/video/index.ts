export { VideoPlayerView } from './VideoPlayerView';
export { VideoControls, formatVideoTime } from './VideoControls';
export type { VideoControlColors, VideoPlayerHandle, VideoPlayerViewProps } from './types';
