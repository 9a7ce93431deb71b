/*
 * Draws one category tile, sized from the window width, and opens that category's detail route
 * when pressed. Pressing in fades the picture and name to half opacity and letting go fades them
 * back, while the border and background keep their full strength.
 */
import { useRef } from 'react';
import { Animated, useWindowDimensions, View } from 'react-native';
import type { SanityImageAsset } from '@/content/schemas/shared';
import { copyText } from '@/copy/copyText';
import { Pressable } from '@/ui/components/Pressable';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { LargeLabel } from '@/ui/typography';
import { SanityImage } from './SanityImage';
import type { FoodNavigation } from './screenProps';

/**
 * Shared with the list, whose filler must be as wide as a tile. Two tiles take 0.84 of the window,
 * and the rest is left for the gaps: 64 of 400.
 */
export const TILE_WIDTH_SHARE = 0.42;
const PRESSED_OPACITY = 0.5;
const PRESS_FADE_MS = 100;

const navigateCopy = copyText.generic.navigateToLink;
const s = utilityStyles.style;
const TILE = s('border border-stone-3 bg-stone-5 rounded-xl overflow-hidden');
const PICTURE = s('rounded-t-xl');
/**
 * A minimum height, so a long name can make the tile taller.
 */
const TITLE_BOX = s('min-h-[66px] px-3 py-2 justify-center');

export interface FoodCategoryItemProps {
  navigation: FoodNavigation;
  title: string;
  tileImage?: SanityImageAsset;
  foodCategoryId: string;
}

/** One category of the grid: its picture and name; a press opens its foods. */
export function FoodCategoryItem({ navigation, title, tileImage, foodCategoryId }: FoodCategoryItemProps) {
  const { width: windowWidth } = useWindowDimensions();
  // On a window 400 wide the tile is 168 wide. Its picture is then 166 wide and 168 / 0.84 * 0.65
  // = 130 high, so it keeps its proportions on other widths.
  const tileWidth = TILE_WIDTH_SHARE * windowWidth;
  const opacity = useRef(new Animated.Value(1)).current;
  // Starting an animation on the same value stops the one under way, so a quick release fades back
  // from the opacity reached so far.
  const fadeTo = (toValue: number) =>
    Animated.timing(opacity, { toValue, duration: PRESS_FADE_MS, useNativeDriver: false }).start();
  const label = `${navigateCopy.accessibilityLabel} ${title} Food Category.`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={`${navigateCopy.accessibilityHint} ${title} Food Category.`}
      style={[TILE, { width: tileWidth }]}
      onPressIn={() => fadeTo(PRESSED_OPACITY)}
      onPressOut={() => fadeTo(1)}
      onPress={() => navigation.navigate('FoodCategoryItemDetail', { foodCategoryId })}
    >
      <Animated.View style={{ opacity }}>
        {tileImage ? (
          <SanityImage
            image={tileImage}
            srcWidth={2880}
            autoLayout={false}
            resizeMode="cover"
            style={[PICTURE, { width: tileWidth - 2, height: (tileWidth / 0.84) * 0.65 }]}
          />
        ) : null}
        <View style={TITLE_BOX}>
          <LargeLabel theme="Default">{title}</LargeLabel>
        </View>
      </Animated.View>
    </Pressable>
  );
}
