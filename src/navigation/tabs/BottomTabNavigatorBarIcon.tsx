import { View } from 'react-native';
import { Icon, type IconName } from '@/ui/components/Icon';
import { utilityStyles } from '@/ui/styling/utilityStyles';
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

const COLUMN = utilityStyles.style('items-center justify-center');
const DIMMED = utilityStyles.style('items-center justify-center opacity-50');

export function BottomTabNavigatorBarIcon({
  color,
  title,
  focused,
  homeInAppNotifStatus,
  icon,
}: BottomTabNavigatorBarIconProps) {
  return (
    <View style={homeInAppNotifStatus ? DIMMED : COLUMN} testID="BottomTabNavigatorBarIcon">
      <Icon icon={icon} color={utilityStyles.color(color)} />
      <TextStyle size={14} weight={focused ? 'semibold' : 'regular'} align="center" color={color}>
        {title}
      </TextStyle>
    </View>
  );
}
