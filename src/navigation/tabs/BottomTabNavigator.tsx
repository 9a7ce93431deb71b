/*
 * Builds the app's bottom tabs from the entries that tabBarRules lists, pairing each entry with
 * its screen and options. The impact flag decides which entries exist, and the store's expanded
 * flag decides whether their buttons respond. Colours and background are worked out per route: the
 * navigator draws the bar from the focused tab's options, so the bar changes its look when the
 * focus moves.
 */
import {
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
  type BottomTabScreenProps,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useAppSelector } from '@/app/store/hooks';
import { foodLibraryFirstScreen } from '@/copy/sections/foodLibraryFirstScreen';
import { Flag } from '@/core/featureFlags/flags';
import { Main } from '@/screens/home/Main';
import { Pressable } from '@/ui/components/Pressable';
import { useFeatureFlag } from '@/ui/contexts/ServicesContext';
import { useThemeContext } from '@/ui/contexts/ThemeContext';
import { NavigationHeader } from '@/ui/frames/NavigationHeader';
import { FoodCategoryItemDetail, FoodLibrary, InAppImpactMain, PickupStackNavigator } from '../lazyAreas';
import { screenErrorLayout } from '../ScreenErrorBoundary';
import { BottomTabNavigatorBarIcon } from './BottomTabNavigatorBarIcon';
import { HomeInAppNotifOverlay } from './HomeInAppNotifOverlay';
import { TabBarBackground } from './TabBarBackground';
import {
  type BottomTabParamList,
  type BottomTabRouteName,
  bottomTabEntries,
  FOOD_LIBRARY_TAB,
  HOME_TAB,
  hidesTabBarOnKeyboard,
  TAB_BAR_HEIGHT,
  tabBarBackgroundKind,
  tabBarTint,
} from './tabBarRules';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * Absolute position takes the bar out of the layout, so screens run on beneath it and show through
 * where its background is see-through. Border, elevation and shadow are zeroed because they would
 * draw an edge around that see-through area.
 */
const BAR = {
  height: TAB_BAR_HEIGHT,
  position: 'absolute' as const,
  borderTopWidth: 0,
  elevation: 0,
  shadowOpacity: 0,
};

/** The screen of each tab, taking the props of its own route. */
const TAB_SCREENS: {
  /**
   * Mapping over the route names makes the compiler demand a screen for each one, with props that
   * fit that very route.
   */
  [Name in BottomTabRouteName]: ComponentType<BottomTabScreenProps<BottomTabParamList, Name>>;
} = {
  HomeMain: Main,
  InAppImpactMain,
  PickupStack: PickupStackNavigator,
  FoodLibrary,
  FoodCategoryItemDetail,
};

/**
 * The food category keeps the bar in view, so it is a tab without a button; its own header leads
 * back to the library however the category was reached.
 */
const FOOD_CATEGORY_OPTIONS = {
  tabBarItemStyle: { display: 'none' as const },
  // Hiding the item's style and returning no button work together: neither an empty slot nor a
  // pressable remains in the bar.
  tabBarButton: () => null,
  headerShown: true,
  // The screen options turn headers off for all tabs, so this one switches its own on. The back
  // press names the library tab outright instead of going back, since the previous screen may be
  // another tab.
  header: ({
    navigation,
  }: {
    navigation: { navigate(name: string): void; canGoBack(): boolean; goBack(): void };
  }) => (
    <NavigationHeader
      navigation={navigation}
      theme="Default"
      title={foodLibraryFirstScreen.foodIndexList.headerTitle}
      titlePosition="left"
      onBackPressOverride={() => navigation.navigate(FOOD_LIBRARY_TAB)}
    />
  ),
};

/**
 * While the home cards are expanded the buttons stay in place but do nothing. On the web a tab
 * button is a link: without its address a press cannot load the tab's page behind our back.
 */
function InertTabButton({
  onPress: _onPress,
  onLongPress: _onLongPress,
  href: _href,
  ...rest
}: BottomTabBarButtonProps) {
  // The remaining props keep the button's look and its place in the row. The empty label and hint
  // come after the spread so that they win over any the navigator passed.
  return <Pressable {...(rest as object)} accessibilityLabel="" accessibilityHint="" />;
}

/**
 * The type parameter ties the name to its own entry in TAB_SCREENS. The key keeps a tab's identity
 * when the impact tab appears or goes and shifts the positions.
 */
const tabScreen = <Name extends BottomTabRouteName>(name: Name, options: BottomTabNavigationOptions) => (
  <Tab.Screen key={name} name={name} component={TAB_SCREENS[name]} options={options} />
);

export function BottomTabNavigator() {
  // Read here, above the navigator, so that a change re-renders it and swaps the buttons at once.
  const expanded = useAppSelector((state) => state.appUi.homeScreen.inAppNotifStackExpanded);
  const themes = useThemeContext();
  // With the flag off the impact route is not registered at all: four entries instead of five, the
  // category tab included.
  const entries = bottomTabEntries(useFeatureFlag(Flag.InAppImpact));
  return (
    <Tab.Navigator
      screenLayout={screenErrorLayout}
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
      {entries.map(({ name, button }) =>
        tabScreen(
          name,
          button
            ? {
                tabBarLabel: button.title,
                tabBarAccessibilityLabel: button.title,
                tabBarButtonTestID: `${name}-tab`,
                // The colour passed in is the active or inactive tint chosen above, still a
                // palette name.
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
            : FOOD_CATEGORY_OPTIONS,
        ),
      )}
    </Tab.Navigator>
  );
}
