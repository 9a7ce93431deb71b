import { copyText } from '@/copy/copyText';
import { type PlaceholderLink, placeholderScreen, placeholderStack } from '@/navigation/placeholders';
import type { PickupStackParamList } from '@/navigation/routes';
import { tabPageHeader } from '@/navigation/tabs/TabPageHeader';

// Stand-ins for the pickups and orders screens until they are drawn, under their own names,
// with the ways on their screens will offer.

const SUPPORT: PlaceholderLink = { route: 'Settings', params: { screen: 'Support' } };

export const PickupStackNavigator = placeholderStack<PickupStackParamList>('PickupStackNavigator', [
  {
    name: 'Main',
    links: [{ route: 'ScheduleFoodGroundPickup' }, { route: 'OrderMoreMailers' }, { route: 'SentBoxes' }],
    Header: tabPageHeader(copyText.pickup.main.title),
  },
  {
    name: 'ScheduleFoodGroundPickup',
    links: [{ route: 'PickupConfirmation', params: { pickup: null, item: 'food-grounds' } }],
  },
  {
    name: 'OrderMoreMailers',
    links: [{ route: 'OrderMailerConfirmation' }, { route: 'OrderMailerBlocked' }],
  },
  { name: 'OrderMailerConfirmation', links: [{ route: 'Main' }] },
  { name: 'SentBoxes' },
]);

export const PickupConfirmation = placeholderScreen('PickupConfirmation', [
  { route: 'Main' },
  { route: 'ScheduleFoodGroundPickup' },
  { route: 'Settings', params: { screen: 'CharcoalFilter' } },
  { route: 'Settings', params: { screen: 'ScheduleFilterPickup' } },
]);
export const PickupWindowError = placeholderScreen('PickupWindowError', [SUPPORT]);
export const AccountShopWebview = placeholderScreen('AccountShopWebview');
export const OrderMailerBlocked = placeholderScreen('OrderMailerBlocked', [{ route: 'Main' }, SUPPORT]);
export const OrderMailerError = placeholderScreen('OrderMailerError', [
  { route: 'OrderMoreMailers' },
  SUPPORT,
]);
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
export const FoodGroundsFilterDropdown = placeholderScreen('FoodGroundsFilterDropdown');
