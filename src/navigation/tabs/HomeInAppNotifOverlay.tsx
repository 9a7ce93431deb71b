import { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { home } from '@/copy/sections/home';
import { setHomeInAppNotifStackExpanded } from '@/state/appUi';
import { nativeDriverAvailable } from '@/ui/components/animationDriver';
import { Pressable } from '@/ui/components/Pressable';
import { lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';

export const OVERLAY_FADE_MS = 400;

const LAYER = lazyStyle(() => utilityStyles.style('absolute inset-0 z-10'));
const FULL = lazyStyle(() => utilityStyles.style('w-full h-full'));
const SHADE = lazyStyle(() => utilityStyles.style('w-full h-full bg-stone-1 opacity-80'));

/**
 * Dims whatever it is laid over while the home card stack is expanded; a press anywhere on it
 * collapses the stack. It stays drawn through its fade-out so that it leaves as gently as it came.
 */
export function HomeInAppNotifOverlay() {
  const expanded = useAppSelector((state) => state.appUi.homeScreen.inAppNotifStackExpanded);
  const dispatch = useAppDispatch();
  const [drawn, setDrawn] = useState(expanded);
  const opacity = useRef(new Animated.Value(0)).current;
  // Until the stack first expands the shade is hidden and at rest: there is no fade to run (the
  // home draws three of these, and each would otherwise tick a frame loop through its first screen).
  const moved = useRef(false);

  useEffect(() => {
    if (!expanded && !moved.current) return;
    moved.current = true;
    if (expanded) setDrawn(true);
    const fade = Animated.timing(opacity, {
      toValue: expanded ? 1 : 0,
      duration: OVERLAY_FADE_MS,
      useNativeDriver: nativeDriverAvailable(),
    });
    fade.start(({ finished }) => {
      if (finished && !expanded) setDrawn(false);
    });
    return () => fade.stop();
  }, [expanded, opacity]);

  if (!drawn) return null;
  const copy = home.inAppNotification.overlay;
  return (
    <Animated.View style={[LAYER(), { opacity }]} testID="HomeInAppNotifOverlay">
      <Pressable
        style={FULL()}
        accessibilityRole="button"
        accessibilityLabel={copy.accessibilityLabel}
        accessibilityHint={copy.accessibilityHint}
        // A press that lands during the fade-out has nothing left to collapse.
        disabled={!expanded}
        onPress={() => dispatch(setHomeInAppNotifStackExpanded(false))}
      >
        <View style={SHADE()} />
      </Pressable>
    </Animated.View>
  );
}
