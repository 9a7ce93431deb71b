import { Animated } from 'react-native';

/** What the stack hands a card-style function, as far as the food detail reads it. */
export interface CardInterpolationProps {
  current: { progress: Animated.AnimatedInterpolation<number> | Animated.Value };
  next?: { progress: Animated.AnimatedInterpolation<number> | Animated.Value };
  inverted: Animated.AnimatedInterpolation<number> | Animated.Value | number;
  layouts: { screen: { width: number; height: number } };
  insets: { top: number };
}

export interface BackgroundTransitionProps extends CardInterpolationProps {
  backgroundColor: string;
  currentRouteName: string;
}

export const FOOD_DETAIL_ROUTE = 'FoodIndexItemDetail';
const CARD_RADIUS = 24;
const TOP_GAP = 10;
const NARROWING = 20;

type Animatable = Animated.AnimatedInterpolation<number> | Animated.Value;

function clampedProgress(progress: Animatable): Animated.AnimatedInterpolation<number> {
  return progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
}

/**
 * The food detail's card: it slides up over a backdrop in the food's status colour that fades in
 * with it, and when a further detail is pushed it moves up and narrows behind the new one.
 */
export function foodIndexItemBackgroundTransition({
  current,
  next,
  inverted,
  layouts: { screen },
  insets,
  backgroundColor,
  currentRouteName,
}: BackgroundTransitionProps) {
  const progress = next
    ? Animated.add(clampedProgress(current.progress), clampedProgress(next.progress))
    : clampedProgress(current.progress);
  const onTop = currentRouteName === FOOD_DETAIL_ROUTE;
  const top = insets.top;
  const width = screen.width;
  const coveredOffset = (onTop ? 0 : top) - (width === 0 ? 0 : (TOP_GAP * screen.height) / width);
  const offset = progress.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [screen.height, onTop ? TOP_GAP : 0, coveredOffset],
  });
  const translateY = Animated.multiply(offset, inverted as Animatable);
  const scale = progress.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [1, 1, width === 0 ? 1 : 1 - NARROWING / width],
  });
  const opacity = progress.interpolate({ inputRange: [0, 1, 1.0001, 2], outputRange: [0, 1, 1, 1] });
  return {
    cardStyle: {
      overflow: 'hidden' as const,
      borderTopLeftRadius: CARD_RADIUS,
      borderTopRightRadius: CARD_RADIUS,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
      marginTop: onTop ? top : 0,
      marginBottom: 0,
      transform: [{ translateY }, { scale }],
    },
    containerStyle: { backgroundColor, opacity },
  };
}
