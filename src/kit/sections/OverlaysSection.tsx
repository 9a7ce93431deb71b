/**
 * The overlays, cards and setting rows of the kit. Sheets open in a transparent modal the way the
 * app's modal routes draw them, over the whole window, and close from their own controls.
 */
import { type ReactNode, useState } from 'react';
import { Modal, View } from 'react-native';
import { BottomAlignedModal } from '@/ui/components/BottomAlignedModal';
import { Button } from '@/ui/components/Button';
import { DismissableOverlay } from '@/ui/components/DismissableOverlay';
import { InfoCard } from '@/ui/components/InfoCard';
import { OverlayModal } from '@/ui/components/OverlayModal';
import { RadioButtonSettingListItem } from '@/ui/components/RadioButtonSettingListItem';
import { SettingListItem } from '@/ui/components/SettingListItem';
import { ThemedView } from '@/ui/components/ThemedView';
import { Tooltip, type TooltipDirection } from '@/ui/components/Tooltip';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy, Detail, Heading, Subheading, TinyLabel } from '@/ui/typography';

const s = utilityStyles.style;
/**
 * An empty handler is not the same as none: the InfoCard with a close icon and this handler shows
 * its X, while the card without a handler shows no X.
 */
const nothing = () => {};

/**
 * The names of the sheets that can be opened. A new name needs a case in SheetContent, whose
 * switch has no default and would return undefined for it, and a button in the "Sheets" group to
 * set it.
 */
type Sheet = 'overlay' | 'overlayModal' | 'tallOverlayModal' | 'bottomAlignedModal';

/**
 * One tooltip is drawn for each entry, and the direction is also its React key, so each may appear
 * once.
 */
const DIRECTIONS: TooltipDirection[] = ['left', 'right', 'top', 'bottom', 'bottomLeft'];

const LONG_TEXT = Array.from(
  { length: 24 },
  (_, index) => `Line ${index + 1} of a long cycle summary that makes the card scroll.`,
);

function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={s('mb-6')}>
      <TinyLabel color="brown-3" style={s('mb-2')}>
        {title}
      </TinyLabel>
      {children}
    </View>
  );
}

/**
 * Picks the content for the open sheet and hands it the same `close` that the section uses.
 * Whichever control the sheet offers, the result is the same: the section's state goes back to
 * null and this component is unmounted.
 */
function SheetContent({ sheet, close }: { sheet: Sheet; close: () => void }) {
  switch (sheet) {
    case 'overlay':
      return <DismissableOverlay onDismiss={close} />;
    case 'overlayModal':
      return (
        <OverlayModal onDismiss={close} style={s('bg-stone-5')}>
          <Heading>OverlayModal</Heading>
          <BodyCopy style={s('mt-2')}>A short card floats 112 px above the bottom.</BodyCopy>
        </OverlayModal>
      );
    // Same component and props as the short card, with 24 more lines of text, to show how it
    // behaves once the content is too tall to fit.
    case 'tallOverlayModal':
      return (
        <OverlayModal onDismiss={close} style={s('bg-stone-5')}>
          <Heading>Tall OverlayModal</Heading>
          {LONG_TEXT.map((line) => (
            <BodyCopy key={line} style={s('mt-2')}>
              {line}
            </BodyCopy>
          ))}
        </OverlayModal>
      );
    // Confirm, cancel and the backdrop all just close the sheet; the choice is not kept anywhere.
    case 'bottomAlignedModal':
      return (
        <BottomAlignedModal
          title="BottomAlignedModal"
          description="Confirm or cancel; the backdrop closes it too."
          confirmCta="Confirm"
          cancelCta="Cancel"
          onConfirm={close}
          onCancel={close}
          onDismiss={close}
        />
      );
  }
}

/**
 * Holds the state for the whole section. A button stores a sheet's name, the Modal becomes visible
 * because the name is not null, and SheetContent draws the matching sheet until `close` clears the
 * name. The Modal may stand at the end of the section, because React Native draws it above the
 * whole window wherever it is mounted. It has no animation, which fits the way the content is
 * dropped at the moment the name is cleared: a closing animation would run over an empty view.
 */
export function OverlaysSection() {
  // One name instead of a flag for each sheet, so two sheets can never be open at once. Null means
  // that none is open.
  const [sheet, setSheet] = useState<Sheet | null>(null);
  // Starts shown on the "Bin name" row. Dismissing it sets false and nothing sets it back, so the
  // tooltip returns only when the section is mounted anew.
  const [tooltipShown, setTooltipShown] = useState(true);
  // Shared by the first two radio rows, so selecting one clears the other. The rows "Saving" and
  // "Unavailable" take no part: "Saving" is fixed as selected, so two rows look selected at the
  // same time.
  const [choice, setChoice] = useState<'locked' | 'unlocked'>('locked');
  // Also passed to the Modal's `onRequestClose`, which Android calls for the back button; without
  // it that button would leave the sheet open.
  const close = () => setSheet(null);

  return (
    <ThemedView testID="kit-overlays" style={s('px-5 py-6 border-b border-stone-3')}>
      <Subheading style={s('mb-4')} accessibilityRole="header">
        Overlays
      </Subheading>

      <Group title="Sheets">
        <View style={s('gap-3')}>
          <Button label="Open DismissableOverlay" onPress={() => setSheet('overlay')} fullWidth />
          <Button label="Open OverlayModal" onPress={() => setSheet('overlayModal')} fullWidth />
          <Button
            label="Open tall OverlayModal"
            onPress={() => setSheet('tallOverlayModal')}
            variant="outline"
            fullWidth
          />
          <Button label="Open BottomAlignedModal" onPress={() => setSheet('bottomAlignedModal')} fullWidth />
        </View>
      </Group>

      <Group title="Tooltip">
        <View style={s('gap-6 items-center')}>
          {DIRECTIONS.map((direction) => (
            <Tooltip key={direction} tooltipText={`Tooltip "${direction}"`} direction={direction} />
          ))}
        </View>
      </Group>

      <Group title="InfoCard">
        <View style={s('gap-3')}>
          <InfoCard backgroundColor="stone-5">
            <Detail>Plain card, padding 2</Detail>
          </InfoCard>
          <InfoCard backgroundColor="green-6" padding="4" closeIcon="X" onClosePress={nothing}>
            <Detail>With a close icon and padding 4</Detail>
          </InfoCard>
          <InfoCard backgroundColor="stone-5" closeIcon="X">
            <Detail>Close icon without a handler: no X</Detail>
          </InfoCard>
          <InfoCard
            backgroundColor="yellow-2"
            padding="4"
            onCardPress={nothing}
            accessibilityLabel="Pressable card"
          >
            <Detail>Pressable card</Detail>
          </InfoCard>
          <InfoCard backgroundColor="stone-5" padding="4" cardOverlayOpacity={10}>
            <Detail>Dimmed behind another card (opacity 10)</Detail>
          </InfoCard>
        </View>
      </Group>

      <Group title="SettingListItem">
        <SettingListItem title="Account" text="you@example.com" onPress={nothing} />
        <SettingListItem
          title="Bin name"
          text="Kitchen"
          onPress={nothing}
          showTooltip={tooltipShown}
          tooltipText="Tap to rename"
          tooltipDismissPress={() => setTooltipShown(false)}
        />
        <SettingListItem title="Terms of use" onPress={nothing} actionIcon="WebView" />
        <SettingListItem title="Serial number" text="KP-0001-2345" selectable withArrow={false} />
        <SettingListItem title="Subheading title" TitleTextStyle={Subheading} onPress={nothing} />
      </Group>

      <Group title="RadioButtonSettingListItem">
        <RadioButtonSettingListItem
          title="Locked"
          description="Locks after each cycle-run.| **(short tap, long press).**"
          selected={choice === 'locked'}
          onSelect={() => setChoice('locked')}
        />
        <RadioButtonSettingListItem
          title="Always unlocked"
          description="Keeps your lid unlocked so it's easy to add scraps at any time."
          selected={choice === 'unlocked'}
          onSelect={() => setChoice('unlocked')}
          showWarningIcon
        />
        <RadioButtonSettingListItem
          title="Saving"
          description="A selected option being saved."
          selected
          pending
          onSelect={nothing}
        />
        <RadioButtonSettingListItem title="Unavailable" description="Disabled." disabled onSelect={nothing} />
      </Group>

      <Modal transparent visible={sheet !== null} onRequestClose={close} animationType="none">
        <View style={s('flex-1')}>
          {sheet !== null ? <SheetContent sheet={sheet} close={close} /> : null}
        </View>
      </Modal>
    </ThemedView>
  );
}
