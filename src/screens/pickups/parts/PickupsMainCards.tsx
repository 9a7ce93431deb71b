/*
 * Sends four requests when the screen gains focus and draws three cards without waiting for the
 * answers. Results come back through the store: this component reads the orders and the
 * active-pickups flag, and the tracking card reads its own list.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { NavigatorLike } from '@/navigation/navigationUtils';
import { getNeedsPickupSupport, getOrders, getPickups, getTracking } from '@/state/pickups';
import { selectHasActivePickups } from '@/state/user';
import { hasFoodGroundBoxesPlacedInTheLastFourDays } from '../rules/orderRules';
import { OrderMoreBoxesCard } from './OrderPieces';
import { PickupCard } from './PickupCard';
import { PreviousPickupsTrackingCard } from './TrackingTable';

/**
 * The cards of the pickups page, with the lists it asks for each time it gains focus; the page
 * around them is drawn later.
 */
export function PickupsMainCards() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigatorLike>();
  const hasActivePickups = useAppSelector(selectHasActivePickups);
  const orders = useAppSelector((state) => state.pickups.orders);
  // `useFocusEffect` runs its callback again when the function's identity changes during focus.
  // Without `useCallback`, every render would repeat the requests, including renders caused by
  // their own answers.
  useFocusEffect(
    useCallback(() => {
      // The requests start together and none waits for another, so the cards must cope with
      // answers in whatever order they arrive.
      void dispatch(getPickups());
      void dispatch(getOrders());
      void dispatch(getTracking());
      void dispatch(getNeedsPickupSupport());
    }, [dispatch]),
  );
  return (
    <View>
      <PickupCard navigation={navigation} hasActivePickups={hasActivePickups} />
      <OrderMoreBoxesCard
        navigation={navigation}
        hasRecentOrders={hasFoodGroundBoxesPlacedInTheLastFourDays(orders)}
      />
      <PreviousPickupsTrackingCard navigation={navigation} />
    </View>
  );
}
