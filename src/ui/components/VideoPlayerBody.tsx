import type { AudioMixingMode, VideoContentFit, VideoViewProps } from 'expo-video';
import { useEffect } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';
import { ignorePlaybackInterruptions } from '@/platform/mediaPlayback';
import type { VideoSource } from '../assets';
import { resolveVideoSource } from '../assets/resolveVideoSource';
import { useCrashReporter } from '../contexts/ServicesContext';

ignorePlaybackInterruptions();

export type VideoResizeMode = 'contain' | 'cover' | 'stretch' | 'none';
export type VideoMixWithOthers = 'mix' | 'duck' | 'inherit';
export type VideoIgnoreSilentSwitch = 'ignore' | 'obey' | 'inherit';

export type VideoPlayerProps = Omit<VideoViewProps, 'player' | 'contentFit' | 'style'> & {
  src: VideoSource;
  repeat?: boolean;
  isPaused?: boolean;
  muted?: boolean;
  /** Rewinds to the start each time this turns on (and when it is on at the first drawing). */
  isResetVideo?: boolean;
  resizeMode?: VideoResizeMode;
  mixWithOthers?: VideoMixWithOthers;
  /**
   * Accepted for the callers' sake; the player leaves the silent switch to the system's audio
   * session, and the app's videos are muted anyway.
   */
  ignoreSilentSwitch?: VideoIgnoreSilentSwitch;
  style?: StyleProp<ViewStyle>;
  /** The view's own paused flag: when given, it wins over `isPaused`. */
  paused?: boolean;
  /** Keeps the view clear (no black shutter) until the first frame is drawn. */
  hideShutterView?: boolean;
  /**
   * Keeps the player empty while true: a browser fetches whatever source its video element is
   * given, played or not, so a player that waits out of sight can hold its video back.
   */
  holdSource?: boolean;
};

const CONTENT_FIT: Record<VideoResizeMode, VideoContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  none: 'contain',
};

/** The video inside the named box of a browser, filling it as it would fill its own box. */
const FILL_BOX: ViewStyle = { width: '100%', height: '100%' };

const MIXING: Record<VideoMixWithOthers, AudioMixingMode> = {
  mix: 'mixWithOthers',
  duck: 'duckOthers',
  inherit: 'auto',
};

/** The two pieces of the video package the player draws with. */
export type VideoPackage = Pick<typeof import('expo-video'), 'useVideoPlayer' | 'VideoView'>;

/**
 * Plays a built-in or remote video, looped and muted unless told otherwise. The player is
 * driven from effects after the view has mounted: in a browser the player reaches only the
 * video elements mounted on it, so starting it any earlier would play nothing.
 */
export function VideoPlayerBody({
  video: { useVideoPlayer, VideoView },
  src,
  repeat = true,
  isPaused = false,
  muted = true,
  isResetVideo,
  resizeMode = 'contain',
  mixWithOthers = 'mix',
  ignoreSilentSwitch: _ignoreSilentSwitch = 'ignore',
  style,
  paused,
  hideShutterView,
  holdSource = false,
  ...viewProps
}: VideoPlayerProps & { video: VideoPackage }) {
  const reporter = useCrashReporter();
  const source = holdSource ? null : resolveVideoSource(src, reporter);
  const mixing = MIXING[mixWithOthers] ?? 'mixWithOthers';
  const player = useVideoPlayer(source, (created) => {
    created.loop = repeat;
    created.muted = muted;
    created.audioMixingMode = mixing;
    created.keepScreenOnWhilePlaying = false;
  });
  const shouldPause = paused ?? isPaused;
  // An empty source stays still: a browser refuses to play an element without an address.
  const hasSource = source !== null;

  useEffect(() => {
    player.loop = repeat;
  }, [player, repeat]);

  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);

  useEffect(() => {
    player.audioMixingMode = mixing;
  }, [player, mixing]);

  useEffect(() => {
    if (shouldPause || !hasSource) player.pause();
    else player.play();
  }, [player, shouldPause, hasSource]);

  useEffect(() => {
    if (isResetVideo) player.currentTime = 0;
  }, [player, isResetVideo]);

  const label = viewProps.accessibilityLabel;
  // A browser's video element takes none of the view's accessibility props, so there the label
  // goes on a box around it that the page names as a picture.
  const namedBox = Platform.OS === 'web' && label !== undefined && label !== '';
  const video = (
    <VideoView
      nativeControls={false}
      allowsPictureInPicture={false}
      playsInline
      useExoShutter={hideShutterView === undefined ? undefined : !hideShutterView}
      {...viewProps}
      player={player}
      contentFit={CONTENT_FIT[resizeMode] ?? 'contain'}
      style={namedBox ? FILL_BOX : style}
    />
  );
  if (!namedBox) return video;
  return (
    <View style={style} role="img" aria-label={label} testID={viewProps.testID}>
      {video}
    </View>
  );
}
