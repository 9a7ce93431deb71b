/*
 * Draws a pressable pill with a food's name and its acceptability badge. The caller supplies the
 * wording for screen readers and the press action; the badge's icon and colours are derived here
 * from the acceptability.
 */
import { View } from 'react-native';
import type { Acceptability } from '@/content/schemas/shared';
import { getSerializedIconStatus } from '@/copy/iconStatus';
import { Pressable } from '@/ui/components/Pressable';
import { lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';
import { Label } from '@/ui/typography';
import { IconStatus } from './IconStatus';

/**
 * Holds a function, so it is read as PILL(). The h-10 height is fixed, while the width follows the
 * label; the m-1 margin keeps neighbouring pills apart when they wrap.
 */
const PILL = lazyStyle(() =>
  utilityStyles.style('flex-row items-center h-10 px-4 rounded-full border-2 border-stone-2 m-1'),
);
const LABEL = lazyStyle(() => utilityStyles.style('mr-2'));

export interface TagProps {
  label: string;
  /**
   * Describes the whole pill to screen readers, so it should include the food's name and not rely
   * on the visible label.
   */
  accessibilityLabel: string;
  accessibilityHint: string;
  onPress: () => void;
  acceptable: Acceptability;
}

/** A pill naming a food with its badge. */
export function Tag({ label, accessibilityLabel, accessibilityHint, onPress, acceptable }: TagProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
    >
      <View style={PILL()}>
        <Label color="brown-2" style={LABEL()}>
          {label}
        </Label>
        <IconStatus {...getSerializedIconStatus(acceptable)} />
      </View>
    </Pressable>
  );
}
