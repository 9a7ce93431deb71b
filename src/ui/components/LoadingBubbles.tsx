import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import { generic } from '@/copy/sections/generic';
import type { PaletteName } from '../styling/utilityStyles';
import { colorClass, lazyStyle, utilityStyles } from '../styling/utilityStyles';
import { nativeDriverAvailable } from './animationDriver';

export interface LoadingBubblesProps {
  /** Palette name of the bubbles. */
  fillColor: PaletteName;
}

const BUBBLE_COUNT = 3;
/** Bubble k starts k steps after the first, so that the three run one after another. */
export const BUBBLE_STAGGER_MS = 300;
export const BUBBLE_GROW_MS = 450;
export const BUBBLE_SHRINK_MS = 450;
export const BUBBLE_REST_MS = 600;

const EASING = Easing.bezier(0.38, 0.1, 0.63, 0.97);

const ROW = lazyStyle(() => utilityStyles.style('flex-row justify-center'));
const BUBBLE = lazyStyle(() => utilityStyles.style('w-[8px] h-[8px] mx-[1px] rounded-[4px]'));

function bubbleCycle(scale: Animated.Value, useNativeDriver: boolean): Animated.CompositeAnimation {
  return Animated.loop(
    Animated.sequence([
      Animated.timing(scale, { toValue: 0, duration: 0, useNativeDriver }),
      Animated.timing(scale, {
        toValue: 1,
        duration: BUBBLE_GROW_MS,
        easing: EASING,
        useNativeDriver,
      }),
      Animated.timing(scale, {
        toValue: 0,
        duration: BUBBLE_SHRINK_MS,
        easing: EASING,
        useNativeDriver,
      }),
      Animated.delay(BUBBLE_REST_MS),
    ]),
  );
}

/** Three bubbles that grow and shrink in turn, the loading state of a button. */
export function LoadingBubbles({ fillColor }: LoadingBubblesProps) {
  const scales = useRef(Array.from({ length: BUBBLE_COUNT }, () => new Animated.Value(0))).current;

  useEffect(() => {
    const useNativeDriver = nativeDriverAvailable();
    const running: Animated.CompositeAnimation[] = [];
    const starts = scales.map((scale, index) =>
      setTimeout(() => {
        const animation = bubbleCycle(scale, useNativeDriver);
        running.push(animation);
        animation.start();
      }, index * BUBBLE_STAGGER_MS),
    );
    return () => {
      for (const start of starts) clearTimeout(start);
      for (const animation of running) animation.stop();
    };
  }, [scales]);

  const fill = useMemo(() => utilityStyles.style(colorClass('bg', fillColor)), [fillColor]);
  const label = generic.loadingMessage;

  return (
    <View
      style={ROW()}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityHint={label}
    >
      {scales.map((scale, index) => (
        <Animated.View
          // The bubbles are a fixed row of three; their place is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed-length row
          key={index}
          testID="loading-bubble"
          style={[BUBBLE(), fill, { transform: [{ scale }] }]}
        />
      ))}
    </View>
  );
}
