import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { nativeDriverAvailable } from '@/ui/components/animationDriver';

export const CARD_FADE_DELAY_MS = 400;
export const CARD_FADE_MS = 700;

/** The opacity of a home card: it comes in softly once the rest of the home view has settled. */
export function useCardFadeIn(): Animated.Value {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: CARD_FADE_MS,
      delay: CARD_FADE_DELAY_MS,
      useNativeDriver: nativeDriverAvailable(),
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return opacity;
}
