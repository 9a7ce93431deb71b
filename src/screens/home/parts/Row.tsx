import { View } from 'react-native';
import { Button, type ButtonProps } from '@/ui/components/Button';
import type { PaletteName } from '@/ui/styling/utilityStyles';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy, Heading, Small } from '@/ui/typography';
import { IDLE_ROW_COLOR } from '../rules/cycleDetailRules';

export interface RowProps {
  label: string;
  value: string;
  description?: string;
  fgColor?: PaletteName;
  buttonProps?: ButtonProps;
}

const LINE = utilityStyles.style('flex-row items-center justify-between py-3');
const TEXT_COLUMN = utilityStyles.style('flex-shrink');
// Leaves the compact button room to keep its label on one line.
const TEXT_COLUMN_BESIDE_BUTTON = utilityStyles.style('flex-shrink max-w-[60%]');
const DESCRIPTION = utilityStyles.style('pt-1');
const BUTTON = utilityStyles.style('px-4');

/** One figure of the cycle detail: the value over its label, and a button beside when given. */
export function Row({ label, value, description, fgColor = IDLE_ROW_COLOR, buttonProps }: RowProps) {
  return (
    <View style={LINE}>
      {/* The texts read as one element named by the label; the button stays reachable on its own. */}
      <View
        style={buttonProps ? TEXT_COLUMN_BESIDE_BUTTON : TEXT_COLUMN}
        accessible
        accessibilityLabel={label}
        accessibilityHint={label}
      >
        <Heading color={fgColor}>{value}</Heading>
        <BodyCopy>{label}</BodyCopy>
        {description ? (
          <Small color="brown-2" style={DESCRIPTION}>
            {description}
          </Small>
        ) : null}
      </View>
      {buttonProps ? <Button compact {...buttonProps} style={[BUTTON, buttonProps.style]} /> : null}
    </View>
  );
}
