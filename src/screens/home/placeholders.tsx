import { useRoute } from '@react-navigation/native';
import type { NavigatorLike } from '../../navigation/navigationUtils';
import { placeholderScreen } from '../../navigation/placeholders';
import { HamburgerHeader } from '../../navigation/tabs/HamburgerHeader';
import { useSelectLinkedBin } from './useSelectLinkedBin';

// Stand-ins for the home and cycle screens until they are drawn, under their own names,
// with the ways on their screens will offer.

function HomeHeader({ navigation }: { navigation: NavigatorLike }) {
  return <HamburgerHeader navigation={navigation} paddingLeft={1} />;
}

const MainPlaceholder = placeholderScreen(
  'Main',
  [
    { route: 'MultiBinPicker' },
    { route: 'Settings', params: { screen: 'SettingsMain' } },
    { route: 'CycleDetail' },
    { route: 'LidLockDetails', params: { pillType: 'locked' } },
    { route: 'TableOfContentsT2' },
  ],
  { Header: HomeHeader },
);

/** The home tab; opened with a bin id it switches to that bin. */
export function Main() {
  const route = useRoute();
  const deviceId = (route.params as { deviceId?: unknown } | undefined)?.deviceId;
  useSelectLinkedBin(typeof deviceId === 'string' ? deviceId : undefined);
  return <MainPlaceholder />;
}

export const CycleDetail = placeholderScreen('CycleDetail', [
  { route: 'Settings', params: { screen: 'HipTimeScheduler' } },
  { route: 'Settings', params: { screen: 'BinHistory' } },
  { route: 'LowBucketMass' },
  { route: 'HomeMain' },
]);
export const LowBucketMass = placeholderScreen('LowBucketMass', [{ route: 'HomeMain' }]);
export const LidLockDetails = placeholderScreen('LidLockDetails', [
  { route: 'Settings', params: { screen: 'LidLock' } },
]);
