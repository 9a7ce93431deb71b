import { useVideoPlayer, VideoView } from 'expo-video';
import { type VideoPackage, VideoPlayerBody, type VideoPlayerProps } from './VideoPlayerBody';

export type {
  VideoIgnoreSilentSwitch,
  VideoMixWithOthers,
  VideoPlayerProps,
  VideoResizeMode,
} from './VideoPlayerBody';

const VIDEO: VideoPackage = { useVideoPlayer, VideoView };

/** Plays a built-in or remote video, looped and muted unless told otherwise. */
export function VideoPlayer(props: VideoPlayerProps) {
  return <VideoPlayerBody {...props} video={VIDEO} />;
}
