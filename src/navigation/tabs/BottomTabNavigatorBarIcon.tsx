import { View } from 'react-native';
import { Icon, type IconName } from '@/ui/components/Icon';
import { isPaletteName, lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';
import { TextStyle } from '@/ui/typography/TextStyle';

export interface BottomTabNavigatorBarIconProps {
  /** Palette name. */
  color: string;
  title: string;
  focused: boolean;
  /** True while the home card stack is expanded: the bar is dimmed then. */
  homeInAppNotifStatus: boolean;
  icon: IconName;
}

const COLUMN = lazyStyle(() => utilityStyles.style('items-center justify-center'));
const DIMMED = lazyStyle(() => utilityStyles.style('items-center justify-center opacity-50'));

export function BottomTabNavigatorBarIcon({
  color,
  title,
  focused,
  homeInAppNotifStatus,
  icon,
}: BottomTabNavigatorBarIconProps) {
  // The navigator hands back the tint it was given, a palette name, as plain text.
  const palette = isPaletteName(color) ? color : undefined;
  return (
    <View style={homeInAppNotifStatus ? DIMMED() : COLUMN()} testID="BottomTabNavigatorBarIcon">
      <Icon icon={icon} color={palette === undefined ? undefined : utilityStyles.color(palette)} />
      <TextStyle size={14} weight={focused ? 'semibold' : 'regular'} align="center" color={palette}>
        {title}
      </TextStyle>
    </View>
  );
}
