// Checked by the type check only: nothing imports this module, so no bundle or test runs it.
// Each line marked as an expected error must stay an error; the others must stay accepted.
import type { NavigatorLike } from './navigationUtils';
import { navigateTo, safeNavigate } from './navigationUtils';
import type { PAIRING_ROUTES } from './pairing/pairingRoutes';
import type { PairingStackParamList, PreferencesStackParamList, SettingsStackParamList } from './routes';
import type { SETTINGS_ROUTES } from './settings/settingsRoutes';

/** Holds only when the two name sets are the same. */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const expectTrue = <T extends true>(): T | undefined => undefined;

// The route tables list every route of their param lists, and nothing else.
expectTrue<Same<(typeof SETTINGS_ROUTES)[number], keyof SettingsStackParamList>>();
expectTrue<Same<(typeof PAIRING_ROUTES)[number], keyof PairingStackParamList>>();
// @ts-expect-error a route only the preferences stack has is not a settings page
expectTrue<Same<(typeof SETTINGS_ROUTES)[number], keyof PreferencesStackParamList>>();

export function routeChecks(navigation: NavigatorLike): void {
  safeNavigate(navigation, 'MultiBinPicker');
  safeNavigate(navigation, 'LidLockDetails', { pillType: 'hot' });
  safeNavigate(navigation, 'Settings', { screen: 'BinHistory' });
  safeNavigate(navigation, 'BottomTab', { screen: 'PickupStack', params: { screen: 'OrderMoreMailers' } });
  navigateTo(navigation, 'Support');

  // @ts-expect-error a misspelt route name
  safeNavigate(navigation, 'MultiBinPickr');
  // @ts-expect-error a param the route does not take
  safeNavigate(navigation, 'LidLockDetails', { pillKind: 'hot' });
  // @ts-expect-error a param of the wrong type
  safeNavigate(navigation, 'LidLockDetails', { pillType: 'warm' });
  // @ts-expect-error a route that needs params, given none
  safeNavigate(navigation, 'AccountWebView');
  // @ts-expect-error an inner screen the settings stack does not have
  safeNavigate(navigation, 'Settings', { screen: 'HomeMain' });
  // @ts-expect-error a misspelt route name reached through its parents
  navigateTo(navigation, 'Suport');
  // @ts-expect-error a wrong param reached through its parents
  navigateTo(navigation, 'FoodCategoryItemDetail', { foodCategory: 'x' });
}
