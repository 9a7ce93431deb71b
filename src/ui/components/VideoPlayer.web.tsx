import { View } from 'react-native';
import { lazyValue } from '@/core/lazyValue';
import { useCrashReporter } from '../contexts/ServicesContext';
import { useLazyValue } from './useLazyValue';
import { type VideoPackage, VideoPlayerBody, type VideoPlayerProps } from './VideoPlayerBody';

export type {
  VideoIgnoreSilentSwitch,
  VideoMixWithOthers,
  VideoPlayerProps,
  VideoResizeMode,
} from './VideoPlayerBody';

export const VIDEO_PLAYER_LOAD_ERROR = 'video_player_load_error';

/**
 * The video package comes in a chunk of its own, fetched when a video is first drawn: the home
 * draws one on its first screen, and a video shows nothing before its file is in anyway, so the
 * package need not hold up the first script. A failed fetch is tried again by the next video drawn.
 */
const videoPackage = lazyValue(() =>
  import('expo-video').then(
    (module): VideoPackage => ({ useVideoPlayer: module.useVideoPlayer, VideoView: module.VideoView }),
  ),
);

/**
 * Plays a built-in or remote video, looped and muted unless told otherwise. Until the package is
 * in, the video's box holds its place empty (with the video's name, when it has one).
 */
export function VideoPlayer(props: VideoPlayerProps) {
  const reporter = useCrashReporter();
  const video = useLazyValue(videoPackage, {
    onError: (error) => reporter.captureException(error, VIDEO_PLAYER_LOAD_ERROR),
  });
  if (video) return <VideoPlayerBody {...props} video={video} />;
  const label = props.accessibilityLabel;
  const named = label !== undefined && label !== '';
  return (
    <View
      style={props.style}
      testID={props.testID}
      role={named ? 'img' : undefined}
      aria-label={named ? label : undefined}
    />
  );
}
