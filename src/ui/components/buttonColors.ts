import type { PaletteName } from '../styling/utilityStyles';
/** A filled button, or an outline one (border and label in the colour, no fill). */
export type ButtonVariant = 'filled' | 'outline';

/** What a button is painted with, all as palette names. */
export interface ButtonColors {
  /** Fill of a filled button; border and label of an outline one. */
  color: PaletteName;
  outline: boolean;
  /** Colour of the label and of the loading bubbles. */
  labelColor: PaletteName;
}

// On a filled button the label needs a colour that reads on that fill; the rest take stone-5.
const LABEL_ON_FILL: Readonly<Partial<Record<PaletteName, PaletteName>>> = Object.freeze({
  'brown-2': 'stone-1',
  'green-3': 'stone-5',
  'green-4': 'green-1',
});
const DEFAULT_LABEL_ON_FILL: PaletteName = 'stone-5';
export const DEFAULT_BUTTON_COLOR: PaletteName = 'green-3';
export const ERROR_BUTTON_COLOR: PaletteName = 'error-red';

/** An error button is always a filled red one, whatever colour or style it was given. */
export function buttonColors({
  isError = false,
  buttonColor,
  variant,
}: {
  isError?: boolean;
  buttonColor?: PaletteName;
  variant?: ButtonVariant;
}): ButtonColors {
  const color = isError ? ERROR_BUTTON_COLOR : buttonColor || DEFAULT_BUTTON_COLOR;
  const outline = !isError && variant === 'outline';
  const labelColor = outline ? color : (LABEL_ON_FILL[color] ?? DEFAULT_LABEL_ON_FILL);
  return { color, outline, labelColor };
}
