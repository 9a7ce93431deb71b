/*
 * Shows one component of a food as a row with its label and verdict, and unfolds its instructions
 * below. The card owns the open state and passes it to the drawer, which mounts its content only
 * while open and fades it in. The chevron turns in the same time as the accordion's, through the
 * shared constant.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import type { FoodComponent, FoodInstruction } from '@/content/schemas/foodProduct';
import { copyText } from '@/copy/copyText';
import { IconButton } from '@/ui/components/IconButton';
import { Pressable } from '@/ui/components/Pressable';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Subheading } from '@/ui/typography';
import { CHEVRON_TURN_MS } from './AccordionItem';
import { FoodItemInstruction } from './FoodItemInstruction';
import { IconStatusText } from './IconStatus';

const toggleCopy = copyText.generic.accordionToggleButton;
const DRAWER_FADE_DELAY_MS = 100;
const DRAWER_FADE_MS = 200;

const s = utilityStyles.style;
const RULE = s('border-t border-stone-3');
const ROW = s('flex-row items-center justify-between py-4');
const LABEL_ROW = s('flex-row items-center shrink');
const CHEVRON = s('ml-2');
const DRAWER = s('pb-3 gap-1');

export interface FoodComponentDrawerProps {
  instructions: readonly FoodInstruction[];
  isDrawerOpen: boolean;
  displayName: string;
}

/** A component's instructions, fading in as the card opens and gone at once when it closes. */
export function FoodComponentDrawer({ instructions, isDrawerOpen, displayName }: FoodComponentDrawerProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  // The fade is complete 300 ms after opening: 100 of waiting, then 200 of fading. On closing,
  // `setValue` stops a fade still under way and puts the opacity back to 0, so the next opening
  // starts invisible again.
  useEffect(() => {
    if (!isDrawerOpen) {
      opacity.setValue(0);
      return;
    }
    Animated.timing(opacity, {
      toValue: 1,
      delay: DRAWER_FADE_DELAY_MS,
      duration: DRAWER_FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [isDrawerOpen, opacity]);
  // Unmounts the content at once on closing, so there is no fade out. It stands below the hooks,
  // which must run on every render.
  if (instructions.length === 0 || !isDrawerOpen) return null;
  return (
    <Animated.View style={[DRAWER, { opacity }]} testID="FoodComponentDrawer">
      {instructions.map((instruction) => (
        <FoodItemInstruction key={instruction._key} instruction={instruction} displayName={displayName} />
      ))}
    </Animated.View>
  );
}

export interface FoodComponentCardProps {
  item: FoodComponent;
  /**
   * Position in the list; the first card, at 0, gets no rule above it, so rules appear only
   * between cards.
   */
  index: number;
  shouldOpen: boolean;
}

/** One part of a food (its peel, its stone) with its own verdict, unfolding to its instructions. */
export function FoodComponentCard({ item, index, shouldOpen }: FoodComponentCardProps) {
  // Read on the first render only: a later change of `shouldOpen` does not move a mounted card,
  // unlike the accordion's flag.
  const [open, setOpen] = useState(shouldOpen);
  // Starts at the end that fits the initial state, so a card that mounts open shows its chevron
  // already turned and does not spin it.
  const turn = useRef(new Animated.Value(shouldOpen ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: CHEVRON_TURN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [open, turn]);
  // Used by both the card and its chevron button; it flips the latest value, not the one from the
  // last render.
  const toggle = () => setOpen((value) => !value);
  const entry = open ? toggleCopy.close : toggleCopy.open;
  // Missing instructions count as an empty list, which leaves out both the chevron and the drawer.
  const instructions = item.instructions ?? [];
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.accessibilityLabel}
      accessibilityHint={entry.accessibilityHint}
      accessibilityState={{ expanded: open }}
      onPress={toggle}
      style={index > 0 ? RULE : undefined}
      testID={`FoodComponentCard:${item._key}`}
    >
      <View style={ROW}>
        <View style={LABEL_ROW}>
          <Subheading theme="Default">{item.label}</Subheading>
          {instructions.length > 0 ? (
            <Animated.View style={[CHEVRON, { transform: [{ rotate }] }]}>
              <IconButton icon="ChevronDown" iconColor="brown-2" copy={entry} onPress={toggle} />
            </Animated.View>
          ) : null}
        </View>
        <IconStatusText acceptable={item.acceptable} />
      </View>
      <FoodComponentDrawer instructions={instructions} isDrawerOpen={open} displayName={item.displayName} />
    </Pressable>
  );
}
