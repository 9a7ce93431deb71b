/*
 * Binds `navigateTo` to the surrounding navigator for three fixed destinations, so the hook must
 * be called inside one. The callbacks keep their identity while `navigation` does, which makes
 * them suitable as effect dependencies.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { type NavigatorLike, navigateTo } from '@/navigation/navigationUtils';

/** The ways out of the pickups screens that several of them offer. */
export function usePickupExits() {
  const navigation = useNavigation<NavigatorLike>();
  const openWebPage = useCallback(
    (url: string) => navigateTo(navigation, 'PickupWebView', { url }),
    [navigation],
  );
  const openAddress = useCallback(
    () => navigateTo(navigation, 'AccountWebView', { path: 'address' }),
    [navigation],
  );
  const openSupport = useCallback(
    () => navigateTo(navigation, 'Settings', { screen: 'Support' }),
    [navigation],
  );
  return { navigation, openWebPage, openAddress, openSupport };
}
