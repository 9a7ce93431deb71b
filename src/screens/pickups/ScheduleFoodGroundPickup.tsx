import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { SchedulePickup } from './SchedulePickup';

/** The pickups stack's booking of a box of food grounds, clear of the tab bar. */
export function ScheduleFoodGroundPickup() {
  const bottomBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  return <SchedulePickup item="food-grounds" bottomBarHeight={bottomBarHeight} />;
}
