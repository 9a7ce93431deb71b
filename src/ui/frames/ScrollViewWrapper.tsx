import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, type Ref, useMemo } from 'react';
import { ScrollView, type ScrollViewProps, type StyleProp, View, type ViewStyle } from 'react-native';
import { isPaletteName, type PaletteName, utilityStyles, valueClass } from '../styling/utilityStyles';

export interface ScrollViewWrapperProps extends Omit<ScrollViewProps, 'style' | 'contentContainerStyle'> {
  children?: ReactNode;
  /** Style of the content container, after the built-in one. */
  style?: StyleProp<ViewStyle>;
  innerRef?: Ref<ScrollView>;
  grow?: boolean;
  /** Spacing name: the height of the fade at the bottom and the content's padding under it. */
  fadingHeight?: string;
  /** A palette name that has a fade ramp ("stone-4", "green-2", "error-red-background"). */
  fadingColor?: PaletteName;
  showsVerticalScrollIndicator?: boolean;
}

const FADE_STOPS = ['-fade-0', '-fade-0.5', '-fade-0.8', '-fade-1', '-fade-1'] as const;
const FADE_LOCATIONS = [0, 0.25, 0.5, 0.75, 1] as const;

/** The five colours of the fade; a name without a ramp paints the fade clear rather than failing. */
export function fadeColors(fadingColor: PaletteName): [string, string, string, string, string] {
  return FADE_STOPS.map((stop) => {
    const name = `${fadingColor}${stop}`;
    return (isPaletteName(name) ? utilityStyles.color(name) : undefined) ?? 'transparent';
  }) as [string, string, string, string, string];
}

export function ScrollViewWrapper({
  children,
  style,
  innerRef,
  grow = true,
  fadingHeight,
  fadingColor = 'stone-4',
  showsVerticalScrollIndicator = false,
  ...scrollProps
}: ScrollViewWrapperProps) {
  const contentStyle = useMemo(
    () => [
      utilityStyles.style(
        { 'flex-grow': grow },
        fadingHeight !== undefined ? valueClass('pb', fadingHeight) : undefined,
      ),
      style,
    ],
    [grow, fadingHeight, style],
  );
  const scrollView = (
    <ScrollView
      ref={innerRef}
      alwaysBounceVertical={false}
      alwaysBounceHorizontal={false}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      {...scrollProps}
      contentContainerStyle={contentStyle}
      // The content's own elements are what assistive technology should reach, whatever the caller passes.
      accessible={false}
    >
      {children}
    </ScrollView>
  );
  if (fadingHeight === undefined) return scrollView;
  return (
    <View style={utilityStyles.style('relative', { 'flex-1': grow })}>
      {scrollView}
      <LinearGradient
        testID="ScrollViewWrapper-fade"
        colors={fadeColors(fadingColor)}
        locations={[...FADE_LOCATIONS]}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={utilityStyles.style('absolute bottom-0 left-0 right-0', valueClass('h', fadingHeight))}
      />
    </View>
  );
}
