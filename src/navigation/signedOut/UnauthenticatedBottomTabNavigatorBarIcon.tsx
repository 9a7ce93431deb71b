import { View } from 'react-native';
import { Icon, type IconName } from '@/ui/components/Icon';
import { isPaletteName, lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';
import { TextStyle } from '@/ui/typography/TextStyle';

export interface UnauthenticatedBottomTabNavigatorBarIconProps {
  /** Palette name. */
  color: string;
  title: string;
  focused: boolean;
  icon: IconName;
}

// As wide as a quarter of the bar, so that a two-word title stays on one line.
const COLUMN = lazyStyle(() => utilityStyles.style('w-24 items-center justify-center'));
const TITLE = lazyStyle(() => utilityStyles.style('pb-2'));
// Keeps the titles level whether or not the dot is drawn under them.
const DOT_SPACER = lazyStyle(() => utilityStyles.style('h-[1.5] w-6'));

export const ACTIVE_TAB_DOT_TEST_ID = 'unauthenticatedActiveTabDot';

/** A signed-out tab's button: icon, title and, under the focused one, a dot. */
export function UnauthenticatedBottomTabNavigatorBarIcon({
  color,
  title,
  focused,
  icon,
}: UnauthenticatedBottomTabNavigatorBarIconProps) {
  // The navigator hands back the tint it was given, a palette name, as plain text.
  const palette = isPaletteName(color) ? color : undefined;
  return (
    <View style={COLUMN()}>
      <Icon icon={icon} color={palette === undefined ? undefined : utilityStyles.color(palette)} />
      <TextStyle
        size={14}
        weight={focused ? 'semibold' : 'regular'}
        align="center"
        color={palette}
        style={TITLE()}
      >
        {title}
      </TextStyle>
      {focused ? (
        <Icon icon="ActiveTabDot" color={utilityStyles.color('brown-1')} testID={ACTIVE_TAB_DOT_TEST_ID} />
      ) : (
        <View style={DOT_SPACER()} />
      )}
    </View>
  );
}
