import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import { copyText } from '@/copy/copyText';
import { lazyScreen } from '@/navigation/lazyScreen';
import { navigateTo } from '@/navigation/navigationUtils';
import { type PlaceholderLink, placeholderScreen, placeholderStack } from '@/navigation/placeholders';
import type { PickupStackParamList } from '@/navigation/routes';
import { tabPageHeader } from '@/navigation/tabs/TabPageHeader';
import { NavigationHeader } from '@/ui/frames/NavigationHeader';

// Stand-ins for the pickups and orders screens until they are drawn, under their own names,
// with the ways on their screens will offer.

const SUPPORT: PlaceholderLink = { route: 'Settings', params: { screen: 'Support' } };

export const AccountShopWebview = placeholderScreen('AccountShopWebview');
/**
 * The button reads "Settings › CharcoalFilter", since a link's label joins its route with the
 * nested screen's name. That label is also the button's React key, so links on one screen need
 * different labels.
 */
export const CharcoalOrderSuccess = placeholderScreen('CharcoalOrderSuccess', [
  { route: 'Settings', params: { screen: 'CharcoalFilter' } },
]);
export const CharcoalFilterLimitReached = placeholderScreen('CharcoalFilterLimitReached', [
  { route: 'ConfirmCharcoalShippingAddress' },
  SUPPORT,
]);
export const CharcoalOrderError = placeholderScreen('CharcoalOrderError', [
  { route: 'ConfirmCharcoalShippingAddress' },
  { route: 'Support' },
]);
