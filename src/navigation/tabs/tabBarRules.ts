import { bottomTabNavigator } from '@/copy/sections/bottomTabNavigator';
import type { IconName } from '@/ui/components/Icon';
import { type ThemeContextValue, Themes } from '@/ui/themes';
import type { BottomTabParamList } from '../routes';

export const HOME_TAB = 'HomeMain';
export const FOOD_LIBRARY_TAB = 'FoodLibrary';
export const FOOD_CATEGORY_TAB = 'FoodCategoryItemDetail';

export type { BottomTabParamList } from '../routes';

export type BottomTabRouteName = keyof BottomTabParamList;

export interface BottomTabButton {
  icon: IconName;
  /** The text under the icon, and the button's accessible name. */
  title: string;
}

export interface BottomTabEntry {
  name: BottomTabRouteName;
  /** Absent for a tab that draws no button, so none is highlighted while it is focused. */
  button?: BottomTabButton;
}

/** The tabs in bar order; the impact tab only while its flag is on (asked on each render). */
export function bottomTabEntries(impactTabEnabled: boolean): BottomTabEntry[] {
  const tabs = bottomTabNavigator;
  const entries: BottomTabEntry[] = [{ name: 'HomeMain', button: { icon: 'Home', title: tabs.Home.title } }];
  if (impactTabEnabled) {
    entries.push({ name: 'InAppImpactMain', button: { icon: 'Impact', title: tabs.Impact.title } });
  }
  entries.push(
    { name: 'PickupStack', button: { icon: 'Pickup', title: tabs.Pickup.title } },
    { name: 'FoodLibrary', button: { icon: 'FoodLibrary', title: tabs.FoodLibrary.title } },
    { name: FOOD_CATEGORY_TAB },
  );
  return entries;
}

export interface TabBarTint {
  /** Palette names. */
  active: string;
  inactive: string;
}

/**
 * On the home tab the bar blends with the home screen, which is painted in the bin's status
 * colour; every other tab sits on the default theme.
 */
export function tabBarTint(focusedRoute: string, themes: ThemeContextValue): TabBarTint {
  const theme = focusedRoute === HOME_TAB ? themes.statusTheme : Themes.Default;
  return { active: theme.iconActiveColor, inactive: theme.iconInactiveColor };
}

/** The home tab's bar is see-through (the dimming overlay only) so that the home colour shows. */
export function tabBarBackgroundKind(focusedRoute: string): 'homeOverlay' | 'gradient' {
  return focusedRoute === HOME_TAB ? 'homeOverlay' : 'gradient';
}

/** Only the tabs with a button hide the bar under the keyboard. */
export function hidesTabBarOnKeyboard(route: string): boolean {
  return route !== FOOD_CATEGORY_TAB;
}

export const TAB_BAR_HEIGHT = 100;
