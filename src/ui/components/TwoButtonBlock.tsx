import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { lazyStyle, utilityStyles } from '../styling/utilityStyles';
import { BodyCopy, Heading } from '../typography';
import { Button, type ButtonProps } from './Button';
import { DismissableOverlay } from './DismissableOverlay';
import { ThemedView } from './ThemedView';

// The room between the two buttons: sheets set them close, full screens further apart.
const SPACING = {
  sheet: lazyStyle(() => utilityStyles.style('mb-2')),
  screen: lazyStyle(() => utilityStyles.style('mb-primary-primary-button-spacing')),
  wide: lazyStyle(() => utilityStyles.style('mb-4')),
} as const;

export type TwoButtonSpacing = keyof typeof SPACING;
const BOTTOM_EDGE = ['bottom'] as const;
const SHEET = lazyStyle(() =>
  utilityStyles.style('absolute bottom-0 w-full border-[0.5] border-stone-1 rounded-t-[20]'),
);
const BODY = lazyStyle(() => utilityStyles.style('flex-col p-8'));
const TITLE = lazyStyle(() => utilityStyles.style('pb-3'));
const BUTTONS_BELOW_TEXT = lazyStyle(() => utilityStyles.style('mt-8'));

/** One button of the block: any button, drawn full width. */
export type BlockButtonProps = ButtonProps;

export interface TwoButtonBlockProps {
  /** The upper button, filled unless its variant says otherwise. */
  first: BlockButtonProps;
  /** The lower button, outlined unless its variant says otherwise; a block may end with the first alone. */
  second?: BlockButtonProps;
  /** The room between the buttons: 8 px on a sheet unless told otherwise. */
  spacing?: TwoButtonSpacing;
  style?: StyleProp<ViewStyle>;
}

/** Two full-width buttons stacked: the main action over the way out. */
export function TwoButtonBlock({ first, second, spacing = 'sheet', style }: TwoButtonBlockProps) {
  return (
    <View style={style}>
      <Button
        fullWidth
        {...first}
        style={second !== undefined ? [SPACING[spacing](), first.style] : first.style}
      />
      {second !== undefined ? <Button variant="outline" fullWidth {...second} /> : null}
    </View>
  );
}

export interface ButtonSheetProps extends TwoButtonBlockProps {
  /** Drawn as the sheet's heading; an empty title draws none. */
  title: string;
  /** The text under the heading, inside body copy; null draws none. */
  body: ReactNode;
  /** Line height of the body copy, where the sheet's text is set tighter or looser than body copy. */
  bodyLineHeight?: number;
  /** A press on the dimmed backdrop. */
  onDismiss: () => void;
}

/** A bottom sheet over a dimmed backdrop: heading, text and the two-button block. */
export function ButtonSheet({ title, body, bodyLineHeight, onDismiss, first, second }: ButtonSheetProps) {
  const hasText = title !== '' || (body !== null && body !== undefined);
  return (
    <>
      <DismissableOverlay onDismiss={onDismiss} />
      <ThemedView theme="Default" safeArea safeAreaEdges={BOTTOM_EDGE} style={SHEET()}>
        <View style={BODY()}>
          {title !== '' ? (
            <Heading accessibilityRole="header" style={TITLE()}>
              {title}
            </Heading>
          ) : null}
          {body !== null && body !== undefined ? (
            <BodyCopy lineHeight={bodyLineHeight}>{body}</BodyCopy>
          ) : null}
          <TwoButtonBlock first={first} second={second} style={hasText ? BUTTONS_BELOW_TEXT() : undefined} />
        </View>
      </ThemedView>
    </>
  );
}
