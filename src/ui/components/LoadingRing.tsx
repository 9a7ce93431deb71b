import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import type { PaletteName } from '../styling/utilityStyles';
import { colorClass, lazyStyle, utilityStyles } from '../styling/utilityStyles';
import { nativeDriverAvailable } from './animationDriver';

export interface LoadingRingProps {
  /** Width and height of the ring in px. */
  size?: number;
  /** Palette name of the ring. */
  color: PaletteName;
  /** Border width of the ring in px. */
  circleWidth?: number;
}

export const RING_TURN_MS = 1000;
/** The ring stops after this many turns, so a screen left open does not spin for ever. */
export const RING_TURNS = 200;
export const RING_FADE_IN_MS = 300;

const OUTER = lazyStyle(() => utilityStyles.style('flex-1 justify-center items-center h-full'));
const ROTATION = { inputRange: [0, 1], outputRange: ['0deg', '360deg'] };

/** A spinning ring open on its left side. */
export function LoadingRing({ size = 26, color, circleWidth = 3 }: LoadingRingProps) {
  const turn = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const useNativeDriver = nativeDriverAvailable();
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: RING_TURN_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
      { iterations: RING_TURNS },
    );
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: RING_FADE_IN_MS,
      useNativeDriver,
    });
    spin.start();
    fadeIn.start();
    return () => {
      spin.stop();
      fadeIn.stop();
    };
  }, [turn, opacity]);

  const ringStyle = useMemo(
    () =>
      utilityStyles.style(
        colorClass('border-t', color),
        colorClass('border-r', color),
        colorClass('border-b', color),
        'border-l-transparent',
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: circleWidth,
        },
      ),
    [size, color, circleWidth],
  );

  return (
    <View style={OUTER()}>
      <Animated.View
        testID="loading-ring"
        style={[ringStyle, { opacity, transform: [{ rotate: turn.interpolate(ROTATION) }] }]}
      />
    </View>
  );
}
