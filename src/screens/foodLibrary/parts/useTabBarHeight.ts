import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';

/** The bottom tab bar's height, or 0 where the screen sits outside the tabs (the kit, a modal). */
export function useTabBarHeightOrZero(): number {
  return useContext(BottomTabBarHeightContext) ?? 0;
}
