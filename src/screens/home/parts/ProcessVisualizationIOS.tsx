import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { nativeDriverAvailable } from '@/ui/components/animationDriver';
import { STATE_VIDEO_NAMES, type StateVideoName } from '../rules/processVisualizationRules';
import { StateVideoPlayer } from './StateVideoPlayer';

const CROSS_FADE_MS = 2000;
// A little past the fade, so the old video never freezes while it can still be seen.
const PAUSE_AFTER_MS = 2100;
const CROSS_FADE_EASING = Easing.bezier(0.45, 0, 0.55, 1);

/** Every state video on its own layer; a change of state cross-fades the two, both playing. */
export function ProcessVisualizationIOS({ activeVideoName }: { activeVideoName: StateVideoName }) {
  return (
    <>
      {STATE_VIDEO_NAMES.map((videoName) => (
        <ProcessVisualizationIOSVideo
          key={videoName}
          activeVideoName={activeVideoName}
          videoName={videoName}
        />
      ))}
    </>
  );
}

export function ProcessVisualizationIOSVideo({
  activeVideoName,
  videoName,
}: {
  activeVideoName: StateVideoName;
  videoName: StateVideoName;
}) {
  const active = videoName === activeVideoName;
  const [playing, setPlaying] = useState(active);
  const opacity = useRef(new Animated.Value(active ? 1 : 0)).current;
  const drawnOnce = useRef(false);

  useEffect(() => {
    // The first drawing already starts in place; only later changes fade.
    if (!drawnOnce.current) {
      drawnOnce.current = true;
      return;
    }
    if (active) setPlaying(true);
    const fade = Animated.timing(opacity, {
      toValue: active ? 1 : 0,
      duration: CROSS_FADE_MS,
      easing: CROSS_FADE_EASING,
      useNativeDriver: nativeDriverAvailable(),
    });
    fade.start();
    // A return to this video before the timer fires clears it, so the video plays on unbroken.
    const timer = active ? undefined : setTimeout(() => setPlaying(false), PAUSE_AFTER_MS);
    return () => {
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [active, opacity]);

  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { opacity }]}
      testID={`ProcessVisualization:${videoName}`}
    >
      <StateVideoPlayer
        videoName={videoName}
        paused={!playing}
        style={[StyleSheet.absoluteFill, { zIndex: active ? 20 : 10 }]}
      />
    </Animated.View>
  );
}
