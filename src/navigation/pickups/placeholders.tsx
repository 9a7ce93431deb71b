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

// The screens drawn already, from the pickups area's chunk.
const area = () => import('@/screens/pickups/area');
const PickupsMainCards = lazyScreen(area, 'PickupsMainCards');
const ScheduleFoodGroundPickup = lazyScreen(area, 'ScheduleFoodGroundPickup');
const OrderMoreMailers = lazyScreen(area, 'OrderMoreMailers');
const OrderMailerConfirmation = lazyScreen(area, 'OrderMailerConfirmation');
const SentBoxes = lazyScreen(area, 'SentBoxes');

// Until the pickups stack is drawn, its pages carry the kit's header so each has its way back.
const withBack: StackNavigationOptions = {
  headerShown: true,
  header: ({ navigation }: StackHeaderProps) => <NavigationHeader navigation={navigation} />,
};
const backToMain: StackNavigationOptions = {
  headerShown: true,
  header: ({ navigation }: StackHeaderProps) => (
    <NavigationHeader navigation={navigation} onBackPressOverride={() => navigateTo(navigation, 'Main')} />
  ),
};
const withoutBack: StackNavigationOptions = {
  headerShown: true,
  header: ({ navigation }: StackHeaderProps) => <NavigationHeader navigation={navigation} removeIconButton />,
};

export const PickupStackNavigator = placeholderStack<PickupStackParamList>('PickupStackNavigator', [
  {
    name: 'Main',
    Header: tabPageHeader(copyText.pickup.main.title),
    Top: PickupsMainCards,
  },
  { name: 'ScheduleFoodGroundPickup', component: ScheduleFoodGroundPickup, options: withBack },
  { name: 'OrderMoreMailers', component: OrderMoreMailers, options: backToMain },
  { name: 'OrderMailerConfirmation', component: OrderMailerConfirmation, options: withoutBack },
  { name: 'SentBoxes', component: SentBoxes, options: withBack },
]);

export const AccountShopWebview = placeholderScreen('AccountShopWebview');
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
