import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { LayoutAnimation, Platform, ScrollView, UIManager } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import type { NavigatorLike } from '@/navigation/navigationUtils';
import { HamburgerHeader } from '@/navigation/tabs/HamburgerHeader';
import { UnauthenticatedSignInHeader } from '@/navigation/tabs/UnauthenticatedSignInHeader';
import {
  getNeedsPickupSupport,
  getOrders,
  getPickups,
  getTracking,
  resetDeletePickupStatus,
  selectGuideFilters,
  selectPickupKelpoUMRejected,
} from '@/state/pickups';
import {
  getMembershipInfo,
  getNextPickupDate,
  selectHasActivePickups,
  selectIsVIzuvUser,
  useIsUserAuthenticated,
} from '@/state/user';
import { ThemedStatusBar } from '@/ui/components/ThemedStatusBar';
import { ThemedView } from '@/ui/components/ThemedView';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { FoodGroundsGuidesList } from './parts/FoodGroundsGuidesList';
import { KelpoUMErrorScreenHeader } from './parts/KelpoUMErrorScreenHeader';
import { MicrohaulerPartner } from './parts/MicrohaulerPartner';
import { WithoutPickups } from './parts/WithoutPickups';
import { WithPickups } from './parts/WithPickups';
import { animatesLayout, mainBody } from './rules/mainRules';

// Android draws layout animations only once they are switched on; phones of the other kind and the
// browser ignore this.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

const s = utilityStyles.style;
const CONTENT = s('px-content-x pt-2 pb-32');
const EDGES = ['top'] as const;
const NO_EDGES = [] as const;

const title = copyText.pickup.main.title;

/** The pickups tab's first page: refreshed at each focus, it shows the page that fits the household. */
export function Main({ navigation }: { navigation: NavigatorLike }) {
  const dispatch = useAppDispatch();
  const signedIn = useIsUserAuthenticated();
  const rejected = useAppSelector(selectPickupKelpoUMRejected);
  const isPartner = useAppSelector(selectIsVIzuvUser);
  const hasActivePickups = useAppSelector(selectHasActivePickups);
  const guideFilters = useAppSelector(selectGuideFilters);
  // A change of the signed-in state makes a new callback, which runs again while focused.
  useFocusEffect(
    useCallback(() => {
      if (!signedIn) return;
      void dispatch(getPickups());
      void dispatch(getOrders());
      void dispatch(getTracking());
      dispatch(resetDeletePickupStatus({}));
      void dispatch(getMembershipInfo());
      void dispatch(getNextPickupDate());
      void dispatch(getNeedsPickupSupport());
    }, [dispatch, signedIn]),
  );
  const body = mainBody({ isPartner, hasActivePickups, guideFilters });
  if (animatesLayout(body)) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  const errorHeader = signedIn && rejected;
  return (
    <ThemedView
      theme="Default"
      grow
      // Always the same frame, only its edges change: a frame of another kind would mount the
      // page anew, and the pickups page asks again for its lists at every mount.
      safeArea
      safeAreaEdges={errorHeader ? NO_EDGES : EDGES}
      testID="PickupsMain"
    >
      {signedIn ? <ThemedStatusBar theme={rejected ? 'Error' : 'Default'} /> : null}
      {!signedIn ? (
        <UnauthenticatedSignInHeader navigation={navigation} title={title} theme="Default" />
      ) : rejected ? (
        <KelpoUMErrorScreenHeader pageSubtitle={title} navigation={navigation} />
      ) : (
        <HamburgerHeader navigation={navigation} title={title} theme="Default" iconColor="brown-2" />
      )}
      <ScrollView nestedScrollEnabled={false} contentContainerStyle={CONTENT}>
        {body === 'partner' ? <MicrohaulerPartner navigation={navigation} /> : null}
        {body === 'withPickups' ? <WithPickups navigation={navigation} /> : null}
        {body === 'guidesList' ? <FoodGroundsGuidesList navigation={navigation} /> : null}
        {body === 'chooser' ? <WithoutPickups /> : null}
      </ScrollView>
    </ThemedView>
  );
}
