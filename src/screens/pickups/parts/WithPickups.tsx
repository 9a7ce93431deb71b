/*
 * Refreshes the pickups data whenever the page gains focus and shows a ring until the pickups,
 * orders and tracking lists have settled. From then on the cards stay up for as long as the
 * component is mounted, even while later refreshes run. Requests are sent from here, but their
 * results reach the page through the store.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/types';
import { copyText } from '@/copy/copyText';
import { isResolved } from '@/core/asyncThunk';
import type { NavigatorLike } from '@/navigation/navigationUtils';
import {
  getNeedsPickupSupport,
  getOrders,
  getPickups,
  getTracking,
  resetDeletePickupStatus,
} from '@/state/pickups';
import { getMembershipInfo } from '@/state/user';
import { LoadingRing } from '@/ui/components/LoadingRing';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Heading } from '@/ui/typography';
import { hasFoodGroundBoxesPlacedInTheLastFourDays } from '../rules/orderRules';
import { FoodGroundsGuidesList } from './FoodGroundsGuidesList';
import { OrderMoreBoxesCard } from './OrderPieces';
import { PickupCard } from './PickupCard';
import { PreviousPickupsTrackingCard } from './TrackingTable';

const s = utilityStyles.style;
const RING = s('flex-1 items-center justify-center py-20');
const GUIDES_HEADING = s('mt-8 mb-4');

// Lists restored from storage at start-up are marked fulfilled, so they count as settled here.
const selectListsSettled = (state: RootState): boolean =>
  isResolved(state.pickups.getPickups.status) &&
  isResolved(state.pickups.getOrders.status) &&
  isResolved(state.pickups.getTracking.status);

/** The pickups page: the pickup, boxes and sent-boxes cards, then the guides. */
export function WithPickups({ navigation }: { navigation: NavigatorLike }) {
  const dispatch = useAppDispatch();
  const orders = useAppSelector((state) => state.pickups.orders);
  // One list still loading is enough to make this false, and it can turn false again when a
  // refresh starts.
  const settled = useAppSelector(selectListsSettled);
  // Once the cards have shown, a later refresh leaves them up with the last known data.
  const [loaded, setLoaded] = useState(settled);
  // A one-way latch: nothing sets `loaded` back to false, which is what keeps the ring from
  // returning on a refresh.
  useEffect(() => {
    if (settled) setLoaded(true);
  }, [settled]);
  // The memoised callback limits the requests to gaining focus; a new function on each render
  // would send them again every time the store answers.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getPickups());
      void dispatch(getOrders());
      void dispatch(getTracking());
      dispatch(resetDeletePickupStatus({}));
      void dispatch(getMembershipInfo());
      void dispatch(getNeedsPickupSupport());
    }, [dispatch]),
  );
  // `settled` is tested as well because the effect sets `loaded` after the render in which the
  // lists settle. With `loaded` alone, that render would still show the ring.
  if (!(loaded || settled)) {
    return (
      <View style={RING}>
        <LoadingRing size={30} color="brown-2" circleWidth={2} />
      </View>
    );
  }
  // `hasActivePickups` is fixed to true here, whereas `PickupsMainCards` reads it from the state.
  return (
    <View>
      <PickupCard navigation={navigation} hasActivePickups />
      <OrderMoreBoxesCard
        navigation={navigation}
        hasRecentOrders={hasFoodGroundBoxesPlacedInTheLastFourDays(orders)}
      />
      <PreviousPickupsTrackingCard navigation={navigation} />
      <Heading style={GUIDES_HEADING}>{copyText.pickup.main.withPickups.guidesList.header}</Heading>
      <FoodGroundsGuidesList navigation={navigation} />
    </View>
  );
}
