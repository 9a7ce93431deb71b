/*
 * Lays out the home tab: a header row above a body chosen by the type of the selected bin's info.
 * Main hands a bin id from the route to useSelectLinkedBin, while HomeInner reads useDeviceInfo
 * for itself, so the body follows the store and not the route. The navigation object is passed
 * down from Main to the header controls and to the bodies that take it.
 */
import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';
import { Flag } from '@/core/featureFlags/flags';
import type { NavigatorLike } from '@/navigation/navigationUtils';
import type { HomeTabScreenProps } from '@/navigation/routes';
import { HamburgerHeader } from '@/navigation/tabs/HamburgerHeader';
import { HomeInAppNotifOverlay } from '@/navigation/tabs/HomeInAppNotifOverlay';
import { useDeviceInfo } from '@/state/device/hooks';
import { useIsMultiBin } from '@/state/user/multiBin';
import { ThemedView } from '@/ui/components/ThemedView';
import { useFeatureFlag } from '@/ui/contexts/ServicesContext';
import { useDisableBackAction } from '@/ui/frames/useDisableBackAction';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { DeviceLoading, InvalidDeviceInfo, NoPairedDevice } from './parts/HomeBodies';
import { ActiveMultiBinButton, GiftBox } from './parts/HomeHeaderControls';
import { SelectedDevice } from './parts/SelectedDevice';
import { useSelectLinkedBin } from './parts/useSelectLinkedBin';

const s = utilityStyles.style;
/**
 * Only the top inset is asked for here; the room at the foot comes from the tab bar's height in
 * Main. Being a module constant, the array stays the same object between renders.
 */
const TOP_EDGE = ['top'] as const;
const HEADER_ROW = s('flex-row items-center justify-end');
const BODY = s('flex-1');

/** The body of the home tab, by what the store holds of the selected bin. */
export function HomeInner({ navigation }: { navigation: NavigatorLike }) {
  const type = useDeviceInfo().type;
  switch (type) {
    case 'NoSelectedDevice':
      return <NoPairedDevice navigation={navigation} />;
    case 'LoadingDeviceInfo':
      return <DeviceLoading />;
    case 'InvalidDeviceInfo':
      return <InvalidDeviceInfo navigation={navigation} />;
    case 'DeviceInfo':
      return <SelectedDevice navigation={navigation} />;
    // A type outside the four cases leaves the body empty, while the header row stays in place.
    default:
      return null;
  }
}

function HomeHeaderRow({ navigation }: { navigation: NavigatorLike }) {
  // The result only decides whether the gift box is drawn; the multi-bin button is mounted either
  // way and gets no flag from here.
  const isMultiBin = useIsMultiBin(useFeatureFlag(Flag.MultiBin));
  return (
    <View style={HEADER_ROW}>
      <HomeInAppNotifOverlay />
      <ActiveMultiBinButton navigation={navigation} />
      {isMultiBin ? null : <GiftBox navigation={navigation} />}
      <HamburgerHeader navigation={navigation} paddingLeft={0} />
    </View>
  );
}

/** The home tab; opened with a bin id (a link "home/<id>") it switches to that bin. */
export function Main() {
  const navigation = useNavigation<HomeTabScreenProps<'HomeMain'>['navigation']>();
  const route = useRoute<HomeTabScreenProps<'HomeMain'>['route']>();
  useDisableBackAction();
  const deviceId = route.params?.deviceId;
  // Route params can come from a link, so the type is checked at run time. Anything but a string
  // is passed on as undefined, and the hook itself still runs on every render.
  useSelectLinkedBin(typeof deviceId === 'string' ? deviceId : undefined);
  // The tab bar floats over the tab's foot: the content stops above it.
  const tabBarHeight = useBottomTabBarHeight();
  // A height of 80 gives a bottom padding of 80, and a height of 0 gives no style at all. The memo
  // keeps the same object until the height changes.
  const style = useMemo(
    () => (tabBarHeight > 0 ? { paddingBottom: tabBarHeight } : undefined),
    [tabBarHeight],
  );
  return (
    <ThemedView
      theme="Status"
      grow
      safeArea
      safeAreaEdges={TOP_EDGE}
      statusBar
      style={style}
      testID="HomeMain"
    >
      <HomeHeaderRow navigation={navigation} />
      <View style={BODY}>
        <HomeInner navigation={navigation} />
      </View>
    </ThemedView>
  );
}
