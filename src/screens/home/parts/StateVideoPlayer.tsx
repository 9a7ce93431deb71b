import type { StyleProp, ViewStyle } from 'react-native';
import { VideoPlayer } from '@/ui/components/VideoPlayer';
import type { StateVideoName } from '../rules/processVisualizationRules';

/** One state video: looped, muted, cropped to fill its box, and left out of focus order. */
export function StateVideoPlayer({
  videoName,
  paused,
  holdSource,
  style,
}: {
  videoName: StateVideoName;
  paused: boolean;
  /** The player is mounted without its video until this turns false. */
  holdSource?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <VideoPlayer
      src={{ localFileName: videoName }}
      repeat
      muted
      isPaused={paused}
      holdSource={holdSource}
      resizeMode="cover"
      hideShutterView
      focusable={false}
      accessibilityLabel={videoName}
      accessibilityHint=""
      style={style}
    />
  );
}
