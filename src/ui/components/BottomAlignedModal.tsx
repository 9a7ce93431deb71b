/*
 * Draws a confirm-or-cancel sheet on the bottom edge, over a dimming layer that can also be
 * pressed. It keeps no state of its own and never hides itself: each way out calls its own
 * callback, and the parent decides what happens to the sheet.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { lazyStyle, utilityStyles } from '../styling/utilityStyles';
import { BodyCopy, Heading } from '../typography';
import { Button } from './Button';
import { DismissableOverlay } from './DismissableOverlay';
import { ThemedView } from './ThemedView';

export interface BottomAlignedModalProps {
  title: string;
  description: string;
  confirmCta: string;
  cancelCta: string;
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Called by a press on the backdrop, not by either button. The overlay passes on only its first
   * press, so a parent that leaves the sheet mounted gets no second call.
   */
  onDismiss: () => void;
  style?: StyleProp<ViewStyle>;
}

const SHEET = lazyStyle(() =>
  utilityStyles.style('absolute bottom-0 w-full border-[0.5] border-stone-1 rounded-t-[20]'),
);
const BODY = lazyStyle(() => utilityStyles.style('flex-col p-8'));
const TITLE = lazyStyle(() => utilityStyles.style('pb-3'));
const BUTTONS = lazyStyle(() => utilityStyles.style('mt-8'));
const CONFIRM = lazyStyle(() => utilityStyles.style('mb-2'));
/**
 * Kept at module level so that every render passes the same array.
 */
const BOTTOM_EDGE = ['bottom'] as const;

/** A sheet on the bottom edge that asks the person to confirm or to step back. */
export function BottomAlignedModal({
  title,
  description,
  confirmCta,
  cancelCta,
  onConfirm,
  onCancel,
  onDismiss,
  style,
}: BottomAlignedModalProps) {
  // The overlay comes first so that the sheet is painted above it; in the other order the
  // full-size backdrop would cover the buttons and take their presses.
  return (
    <>
      <DismissableOverlay onDismiss={onDismiss} />
      <ThemedView safeArea safeAreaEdges={BOTTOM_EDGE} style={[SHEET(), style]}>
        <View style={BODY()}>
          <Heading style={TITLE()}>{title}</Heading>
          <BodyCopy>{description}</BodyCopy>
          <View style={BUTTONS()}>
            <Button
              label={confirmCta}
              accessibilityLabel={confirmCta}
              accessibilityHint=""
              buttonColor="green-3"
              variant="outline"
              fullWidth
              style={CONFIRM()}
              onPress={onConfirm}
            />
            <Button
              label={cancelCta}
              accessibilityLabel={cancelCta}
              accessibilityHint=""
              buttonColor="green-3"
              fullWidth
              onPress={onCancel}
            />
          </View>
        </View>
      </ThemedView>
    </>
  );
}
