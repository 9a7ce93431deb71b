/*
 * Draws the tabs of the signed-out shell from the table `SIGNED_OUT_TABS`, which is built once
 * when the module loads. There `fading` wraps the screens of three tabs in `FadeInView`, while
 * `FoodGrounds` goes in bare; `UnauthenticatedTabNavigator` then maps each entry to a
 * `Tab.Screen`. The `tabBarStyle` given here is the starting one: `SignInNavigator`, in the first
 * tab, overrides it for its own tab while a form is open.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { bottomTabNavigator } from '@/copy/sections/bottomTabNavigator';
import { unauthenticatedBottomTabNavigator } from '@/copy/sections/unauthenticatedBottomTabNavigator';
import type { IconName } from '@/ui/components/Icon';
import { DETACH_INACTIVE_SCREENS } from '../detachInactiveScreens';
import { FoodLibNavigator, PickupStackNavigator, SampleInAppImpactMain } from '../lazyAreas';
import type { SignedOutTabParamList } from '../routes';
import { screenErrorLayout } from '../ScreenErrorBoundary';
import { TabBarBackground } from '../tabs/TabBarBackground';
import { FadeInView } from './FadeInView';
import { SignInNavigator } from './SignInNavigator';
import { SIGNED_OUT_TAB_BAR_STYLE, SIGNED_OUT_TINT } from './tabBar';
import { UnauthenticatedBottomTabNavigatorBarIcon } from './UnauthenticatedBottomTabNavigatorBarIcon';

interface SignedOutTab {
  name: keyof SignedOutTabParamList;
  component: ComponentType;
  icon: IconName;
  title: string;
  /**
   * Passed on as `tabBarHideOnKeyboard`: when true, the bar goes away while the keyboard is open
   * on that tab.
   */
  hidesOnKeyboard: boolean;
  fadesIn: boolean;
}

const titles = unauthenticatedBottomTabNavigator;

/**
 * Call it only at module level, as the table does: each call returns a new component type, and a
 * new type on every render would remount the tab and lose its state. No props are handed on, so a
 * wrapped screen must get its navigation from hooks, as `SignInNavigator` does.
 */
function fading(Screen: ComponentType): ComponentType {
  const Faded = () => (
    <FadeInView>
      <Screen />
    </FadeInView>
  );
  // Without this, every wrapped tab would carry the same name in React's tools and warnings. The
  // first tab, for example, reads `FadeIn(SignInNavigator)`, taken from the function's name when
  // it has no `displayName`.
  Faded.displayName = `FadeIn(${Screen.displayName ?? Screen.name})`;
  return Faded;
}

/** The signed-out tabs in bar order; the sign-in tab opens first. */
export const SIGNED_OUT_TABS: readonly SignedOutTab[] = [
  {
    name: 'SignInStack',
    component: fading(SignInNavigator),
    icon: 'SignIn',
    title: titles.SignIn.title,
    hidesOnKeyboard: true,
    fadesIn: true,
  },
  {
    name: 'SampleInAppImpactMain',
    component: fading(SampleInAppImpactMain),
    icon: 'Impact',
    title: titles.Impact.title,
    hidesOnKeyboard: false,
    fadesIn: true,
  },
  {
    name: 'FoodGrounds',
    component: PickupStackNavigator,
    icon: 'Pickup',
    title: bottomTabNavigator.Pickup.title,
    hidesOnKeyboard: true,
    fadesIn: false,
  },
  {
    name: 'FoodIndexStack',
    component: fading(FoodLibNavigator),
    icon: 'FoodLibrary',
    title: titles.FoodLibrary.title,
    hidesOnKeyboard: true,
    fadesIn: true,
  },
];

const Tab = createBottomTabNavigator<SignedOutTabParamList>();
/**
 * Kept outside the component so that the bar gets the same function on every render.
 */
const renderBackground = () => <TabBarBackground />;

/** What a visitor without an account can look at, with the sign-in tab first. */
export function UnauthenticatedTabNavigator() {
  return (
    <Tab.Navigator
      screenLayout={screenErrorLayout}
      initialRouteName="SignInStack"
      detachInactiveScreens={DETACH_INACTIVE_SCREENS}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: SIGNED_OUT_TAB_BAR_STYLE,
        tabBarActiveTintColor: SIGNED_OUT_TINT.active,
        tabBarInactiveTintColor: SIGNED_OUT_TINT.inactive,
        tabBarBackground: renderBackground,
      }}
    >
      {SIGNED_OUT_TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarLabel: tab.title,
            tabBarAccessibilityLabel: tab.title,
            tabBarButtonTestID: `${tab.name}-tab`,
            tabBarHideOnKeyboard: tab.hidesOnKeyboard,
            // Draws the title as well as the icon, since `tabBarShowLabel` is off. The bar calls
            // it for a focused and an unfocused copy of each tab and shows one of them, so what it
            // draws must depend on `focused` and `color`, not on outside state.
            tabBarIcon: ({ focused, color }) => (
              <UnauthenticatedBottomTabNavigatorBarIcon
                color={color}
                focused={focused}
                title={tab.title}
                icon={tab.icon}
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
