/*
 * Orders more mailer boxes through the createOrder record that the filter order uses too. On mount
 * it resets that record and fetches the user; a tap then dispatches the order, and an effect
 * follows the record from one status to the next and navigates if the rule names a route. A
 * household found to have no active pickups is sent to Main.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { type AsyncThunkResponse, PromiseStatus } from '@/core/asyncThunk';
import { type NavigatorLike, navigateTo } from '@/navigation/navigationUtils';
import { usePrevious } from '@/state/device/usePrevious';
import { createOrder, resetCreateOrderStatus } from '@/state/pickups';
import { getCurrentUser, selectHasActivePickups, useFullUser } from '@/state/user';
import { Button } from '@/ui/components/Button';
import { RichText } from '@/ui/components/RichText';
import { lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy } from '@/ui/typography';
import { PickupPage } from './parts/PickupPage';
import { usePickupExits } from './parts/pickupExits';
import { PickupUserAddress } from './parts/UserAddress';
import { orderRoute } from './rules/orderRules';

const orderCopy = copyText.pickup.orderMoreMailers;
const ADDRESS = lazyStyle(() => utilityStyles.style('mt-8'));

/**
 * Gives undefined when there is no earlier record or it has no argument.
 */
const pendingItem = (record: AsyncThunkResponse | undefined) =>
  (record?.arg as { item?: unknown } | undefined)?.item;

/** Orders more mailer boxes; the answer seen arriving here decides the page that follows. */
export function OrderMoreMailers() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigatorLike>();
  const { openAddress } = usePickupExits();
  const bottomBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const user = useFullUser();
  const record = useAppSelector((state) => state.pickups.createOrder);
  const limitReached = useAppSelector((state) => state.pickups.isFoodGroundsOrderLimitReached);
  const previous = usePrevious(record);
  // True only while the latest membership request stands fulfilled; during a new request it turns
  // false again, which holds back the redirect below.
  const membershipLoaded = useAppSelector(
    (state) => state.user.getMembershipInfo.status === PromiseStatus.Fulfilled,
  );
  const hasActivePickups = useAppSelector(selectHasActivePickups);

  useEffect(() => {
    // An earlier order's outcome must not route this visit.
    dispatch(resetCreateOrderStatus());
    // The address already in the store is shown while this request runs.
    void dispatch(getCurrentUser());
  }, [dispatch]);

  useEffect(() => {
    // The reset above reaches this effect only with a later render, so its first run still sees
    // the old status. Passing the previous status along lets the rule tell an old outcome from one
    // that arrives here, and the item lets it tell boxes from filters.
    const route = orderRoute(previous?.status, record.status, pendingItem(previous), limitReached);
    if (route) navigateTo(navigation, route);
  }, [previous, record.status, limitReached, navigation]);

  useEffect(() => {
    // Before the membership has loaded, a false hasActivePickups may just mean not known yet, so
    // the page stays. Once loaded, the same false leads to Main, also when it changes during the
    // visit.
    if (membershipLoaded && !hasActivePickups) navigateTo(navigation, 'Main');
  }, [membershipLoaded, hasActivePickups, navigation]);

  // Only the drawing stops without a user; the effects above still run and can still navigate.
  if (!user) return null;
  return (
    <PickupPage
      title={orderCopy.title}
      bottomBarHeight={bottomBarHeight}
      buttons={
        <Button
          copy={orderCopy.orderMoreMailerButton}
          buttonColor="green-3"
          fullWidth
          isLoading={record.status === PromiseStatus.Pending}
          onPress={() => void dispatch(createOrder({ item: 'food-grounds-boxes' }))}
        />
      }
    >
      <BodyCopy>
        <RichText>{orderCopy.description}</RichText>
      </BodyCopy>
      {user.address ? (
        <View style={ADDRESS()}>
          <PickupUserAddress
            address={user.address}
            heading={orderCopy.shippingAddressTitle}
            displayAddressInstructions={false}
            handlePencilPress={openAddress}
            pencilAccessibilityLabel={orderCopy.editAddressButton.accessibilityLabel}
            pencilAccessibilityHint={orderCopy.editAddressButton.accessibilityHint}
          />
        </View>
      ) : null}
    </PickupPage>
  );
}
