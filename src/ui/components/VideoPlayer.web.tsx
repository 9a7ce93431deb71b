import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useCrashReporter } from '../contexts/ServicesContext';
import { type VideoPackage, VideoPlayerBody, type VideoPlayerProps } from './VideoPlayerBody';

export type {
  VideoIgnoreSilentSwitch,
  VideoMixWithOthers,
  VideoPlayerProps,
  VideoResizeMode,
} from './VideoPlayerBody';

export const VIDEO_PLAYER_LOAD_ERROR = 'video_player_load_error';

let videoPackage: VideoPackage | undefined;
let videoPackageArriving: Promise<VideoPackage> | undefined;

/**
 * The video package comes in a chunk of its own, fetched when a video is first drawn: the home
 * draws one on its first screen, and a video shows nothing before its file is in anyway, so the
 * package need not hold up the first script. A failed fetch is tried again by the next video drawn.
 */
function loadVideoPackage(): Promise<VideoPackage> {
  videoPackageArriving ??= import('expo-video').then(
    (module) => {
      videoPackage = { useVideoPlayer: module.useVideoPlayer, VideoView: module.VideoView };
      return videoPackage;
    },
    (error: unknown) => {
      videoPackageArriving = undefined;
      throw error;
    },
  );
  return videoPackageArriving;
}

/**
 * Plays a built-in or remote video, looped and muted unless told otherwise. Until the package is
 * in, the video's box holds its place empty (with the video's name, when it has one).
 */
export function VideoPlayer(props: VideoPlayerProps) {
  const reporter = useCrashReporter();
  const [video, setVideo] = useState(videoPackage);
  useEffect(() => {
    if (video) return undefined;
    let live = true;
    loadVideoPackage().then(
      (loaded) => {
        if (live) setVideo(loaded);
      },
      (error: unknown) => {
        reporter.captureException(error, VIDEO_PLAYER_LOAD_ERROR);
      },
    );
    return () => {
      live = false;
    };
  }, [video, reporter]);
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
