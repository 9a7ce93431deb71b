import { Platform, View } from 'react-native';
import { lazyStyle, pixelClass, utilityStyles } from '../styling/utilityStyles';
import { Icon, type IconName } from './Icon';

export interface HeatIconProps {
  tarvoVersion?: number;
}

const REM = 16;
const SLOT_WIDTH = 20;

export interface HeatIconLook {
  icon: IconName;
  size: number;
  /** How far the icon is raised above the baseline of the line it sits in. */
  lift: number;
}

/** The second generation shows heat waves on its lid; the first lights an orange dot. */
export function heatIconLook(tarvoVersion: number, os: string = Platform.OS): HeatIconLook {
  const ios = os === 'ios';
  if (tarvoVersion === 2) return { icon: 'HeatWaves', size: 24, lift: (ios ? 1.1 : 1) * REM };
  return { icon: 'CircleOrange', size: 18, lift: (ios ? 0.9 : 0.95) * REM };
}

// The slot has no height of its own so that it never stretches the line; the icon hangs above
// the baseline by the lift that lines its middle up with the letters.
const SLOT = lazyStyle(() => utilityStyles.style(pixelClass('w', SLOT_WIDTH), 'h-0 overflow-visible'));
const HEAT_WAVES_COLOR = utilityStyles.color('orange-2');

function placed(look: HeatIconLook) {
  return utilityStyles.style('absolute', { top: -look.lift, left: (SLOT_WIDTH - look.size) / 2 });
}

const LOOKS = {
  first: heatIconLook(1),
  second: heatIconLook(2),
};
const PLACES = { first: placed(LOOKS.first), second: placed(LOOKS.second) };

/** The bin's heat symbol, sized and raised to sit inside a line of text. */
export function HeatIcon({ tarvoVersion = 1 }: HeatIconProps) {
  const which = tarvoVersion === 2 ? 'second' : 'first';
  const look = LOOKS[which];
  return (
    <View style={SLOT()}>
      <View style={PLACES[which]}>
        <Icon
          icon={look.icon}
          width={look.size}
          height={look.size}
          color={which === 'second' ? HEAT_WAVES_COLOR : undefined}
        />
      </View>
    </View>
  );
}
