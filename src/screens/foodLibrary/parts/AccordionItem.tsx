/*
 * Draws a titled section whose whole surface, content included, is one button that folds it open
 * or shut. The content stays mounted in a layer that reports its height through `onLayout`, and an
 * effect animates the clipping box around it towards that height or towards 0. The chevron turns
 * on its own, shorter animation. While the section is shut, the mounted content is hidden from
 * screen readers.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';
import { copyText } from '@/copy/copyText';
import { Icon } from '@/ui/components/Icon';
import { Pressable } from '@/ui/components/Pressable';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { ThickSubheading } from '@/ui/typography';

export const ACCORDION_HEIGHT_MS = 500;
export const CHEVRON_TURN_MS = 250;

const toggleCopy = copyText.generic.accordionToggleButton;
const s = utilityStyles.style;
const HEADER = s('flex-row items-center justify-between py-4 border-b border-stone-3');
const CLIP = s('w-full overflow-hidden');
/**
 * Taken out of the flow, so the content is measured at its own height whatever height the clip has
 * at that moment.
 */
const LAYER = s('absolute top-0 left-0 right-0');
const CHEVRON_COLOR = utilityStyles.color('brown-2');

export interface AccordionItemProps {
  title: string;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  shouldOpenAutomatically?: boolean;
}

/** A titled section that folds its content away; it opens on request and only closes when pressed. */
export function AccordionItem({
  title,
  children,
  containerStyle,
  innerContainerStyle,
  shouldOpenAutomatically = false,
}: AccordionItemProps) {
  const [open, setOpen] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  const shown = useRef(new Animated.Value(0)).current;
  const turn = useRef(new Animated.Value(0)).current;

  // Runs on mount and when the flag changes, not when `open` does, so a person may shut the
  // section while the flag is still true. A flag that goes back to false leaves the section as it
  // is.
  useEffect(() => {
    if (shouldOpenAutomatically) setOpen(true);
  }, [shouldOpenAutomatically]);

  // Depends on the measured height too: if content 120 high grows to 180 while open, the box moves
  // on to 180. Opening before the first layout aims at 0 until the height arrives. Height is a
  // layout property, which the native driver cannot animate.
  useEffect(() => {
    Animated.timing(shown, {
      toValue: open ? contentHeight : 0,
      duration: ACCORDION_HEIGHT_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [open, contentHeight, shown]);
  useEffect(() => {
    Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: CHEVRON_TURN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [open, turn]);

  const toggle = () => setOpen((value) => !value);
  // Names what the next press will do, not the present state.
  const entry = open ? toggleCopy.close : toggleCopy.open;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const onContentLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${entry.accessibilityLabel}: ${title}`}
      accessibilityHint={entry.accessibilityHint}
      accessibilityState={{ expanded: open }}
      onPress={toggle}
      style={containerStyle}
    >
      <View style={[HEADER, innerContainerStyle]}>
        <ThickSubheading>{title}</ThickSubheading>
        <Animated.View style={{ transform: [{ rotate }] }} testID="AccordionItem-chevron">
          <Icon icon="ChevronDown" color={CHEVRON_COLOR} />
        </Animated.View>
      </View>
      <Animated.View style={[CLIP, { height: shown }]} testID="AccordionItem-content">
        <View
          style={LAYER}
          onLayout={onContentLayout}
          accessibilityElementsHidden={!open}
          importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        >
          {children}
        </View>
      </Animated.View>
    </Pressable>
  );
}
