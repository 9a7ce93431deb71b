/*
 * Draws one instruction of a food as a row. The text always shows if there is any, with the food's
 * display name passed to interpolatePlaceholderText; the label above it and the picture beside it
 * appear only with showDetails.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import type { FoodInstruction } from '@/content/schemas/foodProduct';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Detail, LargeLabel } from '@/ui/typography';
import { interpolatePlaceholderText } from '../rules/foodTexts';
import { SanityImage } from './SanityImage';

const s = utilityStyles.style;
const ROW = s('flex-row');
/**
 * With a picture the columns share the row 6 to 4; without one this is the only flexible child, so
 * the text takes the whole width.
 */
const TEXT_COLUMN = s({ flex: 6 });
const PICTURE_COLUMN = s('pl-4', { flex: 4 });

export interface FoodItemInstructionProps {
  instruction: FoodInstruction;
  displayName?: string;
  showDetails?: boolean;
}

/** One instruction for a food: its label and text, and beside them its picture. */
export function FoodItemInstruction({
  instruction,
  displayName = '',
  showDetails = false,
}: FoodItemInstructionProps) {
  // Missing or empty text gives undefined, and no Detail is drawn for it.
  const text = useMemo(
    () =>
      instruction.instruction ? interpolatePlaceholderText(instruction.instruction, displayName) : undefined,
    [instruction.instruction, displayName],
  );
  return (
    <View style={ROW}>
      <View style={TEXT_COLUMN}>
        {showDetails ? <LargeLabel theme="Default">{instruction.label}</LargeLabel> : null}
        {text ? <Detail theme="Default">{text}</Detail> : null}
      </View>
      {showDetails && instruction.image ? (
        <View style={PICTURE_COLUMN}>
          <SanityImage image={instruction.image} srcWidth={300} />
        </View>
      ) : null}
    </View>
  );
}
