import { type BottomTabBarButtonProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';
import { useAppSelector } from '../../app/store/hooks';
import { Pressable } from '../../ui/components/Pressable';
import { useThemeContext } from '../../ui/contexts/ThemeContext';
import { utilityStyles } from '../../ui/styling/utilityStyles';
import { BodyCopy } from '../../ui/typography/presets';
import { BottomTabNavigatorBarIcon } from './BottomTabNavigatorBarIcon';
import { HomeInAppNotifOverlay } from './HomeInAppNotifOverlay';
import { TabBarBackground } from './TabBarBackground';
import {
  type BottomTabParamList,
  bottomTabEntries,
  HOME_TAB,
  hidesTabBarOnKeyboard,
  impactTabEnabled,
  TAB_BAR_HEIGHT,
  tabBarBackgroundKind,
  tabBarTint,
} from './tabBarRules';

const Tab = createBottomTabNavigator<BottomTabParamList>();

const PLACEHOLDER = utilityStyles.style('flex-1 items-center justify-center');
const BAR = {
  height: TAB_BAR_HEIGHT,
  position: 'absolute' as const,
  borderTopWidth: 0,
  elevation: 0,
  shadowOpacity: 0,
};

// Stand-in until the tab screens land; it names its route so tests can see which one is open.
function TabPlaceholder() {
  const { name } = useRoute();
  return (
    <View style={PLACEHOLDER} testID={`${name}-placeholder`}>
      <BodyCopy>{name}</BodyCopy>
    </View>
  );
}

/** While the home cards are expanded the buttons stay in place but do nothing. */
function InertTabButton({ onPress: _onPress, onLongPress: _onLongPress, ...rest }: BottomTabBarButtonProps) {
  return <Pressable {...(rest as object)} accessibilityLabel="" accessibilityHint="" />;
}

export function BottomTabNavigator() {
  const expanded = useAppSelector((state) => state.appUi.homeScreen.inAppNotifStackExpanded);
  const themes = useThemeContext();
  const entries = bottomTabEntries(impactTabEnabled());
  return (
    <Tab.Navigator
      initialRouteName={HOME_TAB}
      screenOptions={({ route }) => {
        const tint = tabBarTint(route.name, themes);
        return {
          headerShown: false,
          tabBarShowLabel: false,
          tabBarStyle: BAR,
          tabBarHideOnKeyboard: hidesTabBarOnKeyboard(route.name),
          tabBarActiveTintColor: tint.active,
          tabBarInactiveTintColor: tint.inactive,
          tabBarBackground: () =>
            tabBarBackgroundKind(route.name) === 'homeOverlay' ? (
              <HomeInAppNotifOverlay />
            ) : (
              <TabBarBackground />
            ),
        };
      }}
    >
      {entries.map(({ name, button }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={TabPlaceholder}
          options={
            button
              ? {
                  tabBarLabel: button.title,
                  tabBarAccessibilityLabel: button.title,
                  tabBarButtonTestID: `${name}-tab`,
                  tabBarIcon: ({ focused, color }) => (
                    <BottomTabNavigatorBarIcon
                      color={color}
                      focused={focused}
                      title={button.title}
                      icon={button.icon}
                      homeInAppNotifStatus={expanded}
                    />
                  ),
                  ...(expanded
                    ? { tabBarButton: (props: BottomTabBarButtonProps) => <InertTabButton {...props} /> }
                    : {}),
                }
              : { tabBarItemStyle: { display: 'none' }, tabBarButton: () => null }
          }
        />
      ))}
    </Tab.Navigator>
  );
}
