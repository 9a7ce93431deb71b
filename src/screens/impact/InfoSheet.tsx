/*
 * Lays out a sheet fixed to the bottom of its parent, with a dismissable overlay behind it. The
 * caller supplies the title, the marked-up description and the buttons as children, and the
 * matching go-back button can be one of them. Neither component holds state: closing is left to
 * the callbacks passed in.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Button } from '@/ui/components/Button';
import { DismissableOverlay } from '@/ui/components/DismissableOverlay';
import { RichText } from '@/ui/components/RichText';
import { ThemedView } from '@/ui/components/ThemedView';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy, Heading } from '@/ui/typography';

const BOTTOM_EDGE = ['bottom'] as const;
/**
 * Absolute placement takes the sheet out of the normal flow, so it sits at the lower edge of
 * whatever container holds it and not below earlier content.
 */
const SHEET = utilityStyles.style('absolute bottom-0 w-full border-[0.5] border-stone-1 rounded-t-[20]');
const BODY = utilityStyles.style('flex-col p-8');
const TITLE = utilityStyles.style('pb-3');
const BUTTONS = utilityStyles.style('mt-8 gap-2');
const BODY_LINE_HEIGHT = 19.2;

export interface InfoSheetProps {
  title: string;
  description: string;
  onDismiss: () => void;
  /** The full-width buttons, top to bottom. */
  children: ReactNode;
}

/** A bottom sheet over a dimmed backdrop: heading, marked-up text and stacked buttons. */
export function InfoSheet({ title, description, onDismiss, children }: InfoSheetProps) {
  // The overlay comes first because later siblings are painted on top; in the other order it would
  // cover the sheet and its buttons.
  return (
    <>
      <DismissableOverlay onDismiss={onDismiss} />
      <ThemedView theme="Default" safeArea safeAreaEdges={BOTTOM_EDGE} style={SHEET}>
        <View style={BODY}>
          <Heading accessibilityRole="header" style={TITLE}>
            {title}
          </Heading>
          <BodyCopy lineHeight={BODY_LINE_HEIGHT}>
            <RichText>{description}</RichText>
          </BodyCopy>
          <View style={BUTTONS}>{children}</View>
        </View>
      </ThemedView>
    </>
  );
}

interface SheetButtonCopy {
  buttonLabel: string;
  accessibilityLabel: string;
  accessibilityHint: string;
}

/** The sheets' closing button: outlined, under any other. */
export function InfoSheetGoBackButton({ copy, onPress }: { copy: SheetButtonCopy; onPress: () => void }) {
  return (
    <Button
      label={copy.buttonLabel}
      accessibilityLabel={copy.accessibilityLabel}
      accessibilityHint={copy.accessibilityHint}
      buttonColor="green-3"
      variant="outline"
      fullWidth
      onPress={onPress}
    />
  );
}
