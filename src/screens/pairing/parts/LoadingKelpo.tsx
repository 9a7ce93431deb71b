/*
 * Spins an icon with React Native's Animated. One animated number runs from 0 to 360 in a loop
 * that starts on mount and stops on unmount, and an interpolation turns it into the rotation of
 * the view around the icon.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import { copyText } from '@/copy/copyText';
import { nativeDriverAvailable } from '@/ui/components/animationDriver';
import { Icon } from '@/ui/components/Icon';
import { lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';

export const KELPO_TURN_MS = 2000;
/**
 * With the instant jump back, one full cycle takes 2000 + 0 + 200 = 2200 ms.
 */
export const KELPO_REST_MS = 200;
const TURN_EASING = Easing.bezier(0.45, 0, 0.55, 1);
const ICON_SIZE = 64;

const OUTER = lazyStyle(() => utilityStyles.style('items-center justify-center'));
const ROTATION = { inputRange: [0, 360], outputRange: ['0deg', '360deg'] };

/** The spinner of the pairing waiting screens: a turn, a jump back, a short rest, for as long as it shows. */
export function LoadingKelpo() {
  const angle = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Both timings move the same value and must share one driver: a value handed to the native
    // side can no longer be animated from JS.
    const useNativeDriver = nativeDriverAvailable();
    const cycle = Animated.loop(
      Animated.sequence([
        Animated.timing(angle, {
          toValue: 360,
          duration: KELPO_TURN_MS,
          easing: TURN_EASING,
          useNativeDriver,
        }),
        Animated.timing(angle, { toValue: 0, duration: 0, useNativeDriver }),
        Animated.delay(KELPO_REST_MS),
      ]),
    );
    cycle.start();
    // The loop has no end of its own and would go on after unmount without this.
    return () => cycle.stop();
  }, [angle]);

  const label = copyText.generic.loadingMessage;
  return (
    <View style={OUTER()} accessible accessibilityRole="progressbar" accessibilityLabel={label}>
      <Animated.View testID="loading-kelpo" style={{ transform: [{ rotate: angle.interpolate(ROTATION) }] }}>
        <Icon icon="PairingLoading" theme="Default" width={ICON_SIZE} height={ICON_SIZE} />
      </Animated.View>
    </View>
  );
}
