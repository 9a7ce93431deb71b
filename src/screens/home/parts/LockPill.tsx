/*
 * Shows the heat and lock states as a row of pressable pills. The rules turn the two flags and the
 * theme's id into specs, and each spec carries the text, icon, colours and width that Pill draws.
 * A press reports the pill's type to the parent, which decides what follows.
 */
import { View } from 'react-native';
import { Icon } from '@/ui/components/Icon';
import { Pressable } from '@/ui/components/Pressable';
import { useThemeContext } from '@/ui/contexts/ThemeContext';
import { colorClass, pixelClass, utilityStyles } from '@/ui/styling/utilityStyles';
import { SmallLabel } from '@/ui/typography';
import { type LockPillSpec, lockPillSpecs, type PillType } from '../rules/lidLockTexts';

export interface LockPillProps {
  heatWarningStatus: boolean;
  lidLockState: boolean;
  /**
   * One handler serves both pills and tells them apart by this type.
   */
  onPressLock: (pillType: PillType) => void;
}

const ROW = utilityStyles.style('flex-row items-center gap-2');
/**
 * Kept as a class string, unlike ROW, because Pill joins it with the width and background of its
 * spec on each render.
 */
const PILL = 'flex-row items-center justify-center h-7 rounded-pill gap-1';
const ICON_SIZE = 16;

// The lock pill's fixed id sits on its icon, the heat pill's on the pill itself.
const TEST_IDS: Record<PillType, { pill?: string; icon?: string }> = {
  hot: { pill: 'lockPillBinHot' },
  locked: { icon: 'lockPillBinLocked' },
};

function Pill({ spec, onPressLock }: { spec: LockPillSpec; onPressLock: (pillType: PillType) => void }) {
  // Each type fills only one of the two ids; the other stays undefined and sets no test id.
  const ids = TEST_IDS[spec.pillType];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spec.accessibilityLabel}
      accessibilityHint={spec.accessibilityHint}
      testID={ids.pill}
      style={utilityStyles.style(PILL, pixelClass('w', spec.width), colorClass('bg', spec.backgroundColor))}
      onPress={() => onPressLock(spec.pillType)}
    >
      <Icon
        icon={spec.icon}
        width={ICON_SIZE}
        height={ICON_SIZE}
        color={utilityStyles.color(spec.color)}
        testID={ids.icon}
      />
      <SmallLabel color={spec.color}>{spec.text}</SmallLabel>
    </Pressable>
  );
}

/** The heat and lock pills of the selected bin, in one row; nothing when neither applies. */
export function LockPill({ heatWarningStatus, lidLockState, onPressLock }: LockPillProps) {
  const { statusTheme } = useThemeContext();
  // The pill type is the React key below, so a type may occur only once in this list.
  const pills = lockPillSpecs(heatWarningStatus, lidLockState, statusTheme.id);
  if (pills.length === 0) return null;
  return (
    <View style={ROW}>
      {pills.map((spec) => (
        <Pill key={spec.pillType} spec={spec} onPressLock={onPressLock} />
      ))}
    </View>
  );
}
