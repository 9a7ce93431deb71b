import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { nativeDriverAvailable } from '@/ui/components/animationDriver';
import { Themes } from '@/ui/contexts';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { STATE_VIDEO_NAMES, type StateVideoName } from '../rules/processVisualizationRules';
import { StateVideoPlayer } from './StateVideoPlayer';

const FADE_MS = 1000;
// Far enough out of the box that a parked player is never seen, while it stays mounted and ready.
const PARKED_LEFT = 2000;

const PLAYER_STYLE = { position: 'absolute', top: 0, width: '100%', height: '100%' } as const;
const COVER_STYLE = [
  StyleSheet.absoluteFill,
  { backgroundColor: utilityStyles.color(Themes.Default.backgroundColor) },
];

/**
 * One video on screen at a time: a change of state fades a cover of the background colour in,
 * swaps the video under it and fades the cover out again.
 */
export function ProcessVisualizationAndroid({ activeVideoName }: { activeVideoName: StateVideoName }) {
  const [onScreen, setOnScreen] = useState(activeVideoName);
  const cover = useRef(new Animated.Value(0)).current;
  // A browser fetches every video its players are given, so there a parked player gets its video
  // only once it first comes on screen, and keeps it from then on. Phones play the videos from
  // the app's own files and give every player its video at once.
  const shownOnce = useRef(new Set<StateVideoName>()).current;
  shownOnce.add(onScreen);
  const holdParked = Platform.OS === 'web';

  useEffect(() => {
    const covering = activeVideoName !== onScreen;
    const fade = Animated.timing(cover, {
      toValue: covering ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: nativeDriverAvailable(),
    });
    // Only a cover that reached full opacity may swap: a newer change stops this fade and starts its own.
    fade.start(({ finished }) => {
      if (finished && covering) setOnScreen(activeVideoName);
    });
    return () => fade.stop();
  }, [activeVideoName, onScreen, cover]);

  return (
    <>
      {STATE_VIDEO_NAMES.map((videoName) => {
        const shown = videoName === onScreen;
        return (
          <StateVideoPlayer
            key={videoName}
            videoName={videoName}
            paused={!shown}
            holdSource={holdParked && !shownOnce.has(videoName)}
            style={[PLAYER_STYLE, { left: shown ? 0 : PARKED_LEFT }]}
          />
        );
      })}
      <Animated.View
        pointerEvents="none"
        style={[COVER_STYLE, { opacity: cover }]}
        testID="ProcessVisualization:cover"
      />
    </>
  );
}
