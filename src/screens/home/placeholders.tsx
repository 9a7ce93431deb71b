import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import { shouldDisableCycleCard } from '../../device/statusTheme';
import { type NavigatorLike, safeNavigate } from '../../navigation/navigationUtils';
import { placeholderScreen } from '../../navigation/placeholders';
import { HamburgerHeader } from '../../navigation/tabs/HamburgerHeader';
import { TAB_BAR_HEIGHT } from '../../navigation/tabs/tabBarRules';
import { useSelectedValidDeviceInfo } from '../../state/device/hooks';
import { utilityStyles } from '../../ui/styling/utilityStyles';
import { CycleCard } from './CycleCard';
import { LockPill } from './LockPill';
import type { PillType } from './lidLockTexts';
import { ProcessVisualization } from './ProcessVisualization';
import { useSelectLinkedBin } from './useSelectLinkedBin';

// Stand-ins for the home and cycle screens until they are drawn, under their own names,
// with the ways on their screens will offer.

function HomeHeader({ navigation }: { navigation: NavigatorLike }) {
  return (
    <>
      <HamburgerHeader navigation={navigation} paddingLeft={1} />
      <SelectedBinLockPill navigation={navigation} />
    </>
  );
}

const PILL_ROW = utilityStyles.style('px-content-x pt-2');

/** The selected bin's heat and lock pills, drawn under the header until the home view is. */
function SelectedBinLockPill({ navigation }: { navigation: NavigatorLike }) {
  const info = useSelectedValidDeviceInfo();
  const heatWarningStatus = info?.heatWarningStatus === true;
  const lidLockState = info?.lidLockState === true;
  const onPressLock = useCallback(
    (pillType: PillType) => safeNavigate(navigation, 'LidLockDetails', { pillType }),
    [navigation],
  );
  if (!heatWarningStatus && !lidLockState) return null;
  return (
    <View style={PILL_ROW}>
      <LockPill heatWarningStatus={heatWarningStatus} lidLockState={lidLockState} onPressLock={onPressLock} />
    </View>
  );
}

/** The selected bin's state video, until the home view draws it behind its content. */
function SelectedBinStateVideo() {
  const info = useSelectedValidDeviceInfo();
  return info ? <ProcessVisualization deviceInfo={info} /> : null;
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
  { Header: HomeHeader, Top: SelectedBinStateVideo },
);

const FILL = utilityStyles.style('flex-1');
const ABOVE_TAB_BAR = { paddingBottom: TAB_BAR_HEIGHT };

/** The cycle card at the foot of the tab, as the bin view will draw it. */
function SelectedBinCycleCard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const info = useSelectedValidDeviceInfo();
  // The tab bar floats over the tab's foot.
  return (
    <View style={ABOVE_TAB_BAR}>
      <CycleCard isDisabled={info ? shouldDisableCycleCard(info) : false} navigation={navigation} />
    </View>
  );
}

/** The home tab; opened with a bin id it switches to that bin. */
export function Main() {
  const route = useRoute();
  const deviceId = (route.params as { deviceId?: unknown } | undefined)?.deviceId;
  useSelectLinkedBin(typeof deviceId === 'string' ? deviceId : undefined);
  return (
    <View style={FILL}>
      <MainPlaceholder />
      <SelectedBinCycleCard />
    </View>
  );
}
