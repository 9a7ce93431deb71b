/**
 * The pieces several screens share: the two-button block alone, the sheet built on it (in a box of
 * a fixed height, as if it were a small screen) and the prompt card in its two layouts.
 */
import { type ReactNode, useRef } from 'react';
import { Animated, View } from 'react-native';
import { PromptCard } from '@/ui/components/PromptCard';
import { ButtonSheet, TwoButtonBlock } from '@/ui/components/TwoButtonBlock';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy, Detail, Subheading, ThickBodyCopy, TinyLabel } from '@/ui/typography';

const s = utilityStyles.style;
const nothing = () => {};
const GROUP = s('mb-6');
const LABEL = s('mb-2');
const SECTION = s('px-5 py-6 border-b border-stone-3 bg-stone-4');
const HEADER = s('mb-4');
/**
 * Gives the sheet a small screen of its own: the fixed height bounds it and the hidden overflow
 * clips whatever reaches past the rounded corners.
 */
const SHEET_BOX = s('h-[330] rounded-card overflow-hidden border border-stone-3');
/**
 * The flex values here and in `WIDE_TEXTS` work as a pair: laid side by side, the image takes 2
 * parts of 7 and the texts 5, so changing one shifts the other.
 */
const WIDE_IMAGE = [s('bg-green-2 overflow-hidden'), { flex: 2 }];
const WIDE_TEXTS = [s('py-3 pl-3'), { flex: 5 }];
/**
 * A fixed square, unlike the wide image; its texts use `flex-1` to take the width that is left.
 */
const SQUARE_IMAGE = s('w-[90px] h-[90px] bg-green-2 overflow-hidden');
const SQUARE_TEXTS = s('flex-1 py-3 pl-3');
const DESCRIPTION = s('mt-1');

/**
 * This button and `GO_BACK` serve both the block and the sheet. The one-button look spreads
 * `GO_BACK` into a new object to add its outline variant, which leaves the shared one as it is for
 * the other looks.
 */
const PRIMARY = { label: 'Contact support', onPress: nothing };
const GO_BACK = { label: 'Go back', onPress: nothing };

function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={GROUP}>
      <TinyLabel color="brown-3" style={LABEL}>
        {title}
      </TinyLabel>
      {children}
    </View>
  );
}

/**
 * Leaving out `second` is what gives the one-button block, and leaving out `isDismissible` is what
 * sets the square card apart from the closable one. The styles and button objects live at module
 * level, so they keep the same identity when this renders again.
 */
export function SheetBlocksSection() {
  // The ref keeps one animated value for as long as the section is mounted; a value made afresh on
  // each render would lose any animation in progress. It starts at 1, fully opaque. Both prompt
  // cards share it, so fading it would fade the two together.
  const opacity = useRef(new Animated.Value(1)).current;
  return (
    <View style={SECTION} testID="kit-sheet-blocks">
      <Subheading style={HEADER} accessibilityRole="header">
        Sheets and prompts
      </Subheading>
      <Group title="TwoButtonBlock">
        <TwoButtonBlock first={PRIMARY} second={GO_BACK} />
      </Group>
      <Group title="TwoButtonBlock · one button">
        <TwoButtonBlock first={{ ...GO_BACK, variant: 'outline' }} />
      </Group>
      <Group title="ButtonSheet">
        <View style={SHEET_BOX}>
          <ButtonSheet
            title="You have reached the bin limit"
            body="An account holds up to five bins. Write to us to add another."
            onDismiss={nothing}
            first={PRIMARY}
            second={GO_BACK}
          />
        </View>
      </Group>
      <Group title="PromptCard · wide image, closable">
        <PromptCard
          imageBoxStyle={WIDE_IMAGE}
          textBoxStyle={WIDE_TEXTS}
          onPress={nothing}
          accessibilityLabel="Empty the bin"
          accessibilityHint="Opens the tip"
          isDismissible
          closeHitSlop={16}
          opacity={opacity}
        >
          <Subheading>Empty the bin</Subheading>
          <BodyCopy style={DESCRIPTION}>The bucket is full: take out the food grounds.</BodyCopy>
        </PromptCard>
      </Group>
      <Group title="PromptCard · square image">
        <PromptCard
          imageBoxStyle={SQUARE_IMAGE}
          textBoxStyle={SQUARE_TEXTS}
          onPress={nothing}
          accessibilityLabel="Finish setting up"
          accessibilityHint="Opens set-up"
          closeHitSlop={24}
          opacity={opacity}
        >
          <ThickBodyCopy numberOfLines={1}>Finish setting up</ThickBodyCopy>
          <Detail numberOfLines={2}>Turn on notifications to hear when a cycle ends.</Detail>
        </PromptCard>
      </Group>
    </View>
  );
}
