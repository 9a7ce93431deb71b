/*
 * Draws a food's acceptability as a round coloured badge, alone or after its wording. Colour names
 * arrive as plain strings in the serialized status, so each is checked against the palette before
 * it is used for styling.
 */
import { View } from 'react-native';
import {
  type AcceptabilityValue,
  getSerializedIconStatus,
  type SerializedIconStatus,
} from '@/copy/iconStatus';
import { Icon } from '@/ui/components/Icon';
import { colorClass, isPaletteName, utilityStyles } from '@/ui/styling/utilityStyles';
import { ThickSubheading } from '@/ui/typography';

const s = utilityStyles.style;
/**
 * Stays a class string because the badge joins it with a background class that depends on the
 * status.
 */
const BADGE = 'w-[18px] h-[18px] rounded-full items-center justify-center';
const ROW = s('flex-row items-center');
const TEXT_GAP = s('mr-2');
/**
 * A 12 wide icon in the 18 wide circle leaves 3 on each side.
 */
const ICON_SIZE = 12;

/**
 * A name outside the palette gives way to the fallback, so an unknown text colour becomes brown-2.
 */
const paletteOr = (name: string, fallback: 'stone-5' | 'yellow-1' | 'brown-2') =>
  isPaletteName(name) ? name : fallback;

/** The round badge of a food's acceptability. */
export function IconStatus({
  icon,
  iconColor,
  backgroundColor,
}: Pick<SerializedIconStatus, 'icon' | 'iconColor' | 'backgroundColor'>) {
  return (
    <View
      style={s(BADGE, colorClass('bg', paletteOr(backgroundColor, 'yellow-1')))}
      testID={`IconStatus:${icon}`}
    >
      <Icon
        icon={icon}
        color={utilityStyles.color(paletteOr(iconColor, 'stone-5'))}
        width={ICON_SIZE}
        height={ICON_SIZE}
      />
    </View>
  );
}

/** The acceptability's words, then its badge. */
export function IconStatusText({ acceptable }: { acceptable: AcceptabilityValue }) {
  const status = getSerializedIconStatus(acceptable);
  return (
    <View style={ROW}>
      <ThickSubheading color={paletteOr(status.textColor, 'brown-2')} style={TEXT_GAP}>
        {status.text}
      </ThickSubheading>
      <IconStatus {...status} />
    </View>
  );
}
