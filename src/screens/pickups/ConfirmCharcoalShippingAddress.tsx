/*
 * Shows the shipping address and places the free filter order through the createOrder record in
 * the store. A tap dispatches the order; an effect then compares the record with its previous
 * value and navigates if the rule names a route. The pencil opens the account web view, and the
 * next focus fetches the user again so that an edited address shows up.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import type { AsyncThunkResponse } from '@/core/asyncThunk';
import { PromiseStatus } from '@/core/asyncThunk';
import { type NavigatorLike, navigateTo } from '@/navigation/navigationUtils';
import { usePrevious } from '@/state/device/usePrevious';
import { createOrder } from '@/state/pickups';
import { getCurrentUser, useFullUser } from '@/state/user';
import { Button } from '@/ui/components/Button';
import { SettingsScreenContainer } from '@/ui/frames/SettingsScreenContainer';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy } from '@/ui/typography';
import { PickupUserAddress } from './parts/UserAddress';
import { charcoalOrderRoute } from './rules/charcoalRules';

const s = utilityStyles.style;
const ADDRESS = s('mt-6');
const BUTTON = s('mt-8 mb-6');

const confirmCopy = copyText.settings.confirmCharcoalShippingAddress;

/**
 * A missing record or argument gives undefined instead of throwing, so this can be called before
 * there is any earlier record.
 */
const pendingItem = (record: AsyncThunkResponse | undefined) =>
  (record?.arg as { item?: unknown } | undefined)?.item;

/** The address a free replacement filter goes to, and the order of it. */
export function ConfirmCharcoalShippingAddress() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigatorLike>();
  const user = useFullUser();
  const record = useAppSelector((state) => state.pickups.createOrder);
  const limitReached = useAppSelector((state) => state.pickups.isCharcoalOrderLimitReached);
  const previous = usePrevious(record);
  // A ref, not state: setting it needs no render, and the focus callback reads its current value
  // without depending on it.
  const editing = useRef(false);

  // Back from the account site with the address open for editing, the user is read again.
  useFocusEffect(
    useCallback(() => {
      // A focus that does not follow a pencil tap fetches nothing. The flag is cleared before the
      // request, so one trip to the editor causes one fetch.
      if (!editing.current) return;
      editing.current = false;
      void dispatch(getCurrentUser());
    }, [dispatch]),
  );

  useEffect(() => {
    // The same record also serves the boxes order, so the rule is given the item besides the two
    // statuses. The item comes from the previous record, which is the pending one when an answer
    // arrives.
    const route = charcoalOrderRoute(previous?.status, record.status, pendingItem(previous), limitReached);
    if (route) navigateTo(navigation, route);
  }, [previous, record.status, limitReached, navigation]);

  // Comes after the hooks, which must run in the same order with or without a user.
  if (!user) return null;
  const pending = record.status === PromiseStatus.Pending;
  return (
    <SettingsScreenContainer title={confirmCopy.title}>
      <BodyCopy>{confirmCopy.text}</BodyCopy>
      {user.address ? (
        <View style={ADDRESS}>
          <PickupUserAddress
            heading={confirmCopy.shippingAdressTitle}
            address={user.address}
            displayAddressInstructions={false}
            pencilAccessibilityLabel={confirmCopy.editAddressButton.accessibilityLabel}
            pencilAccessibilityHint={confirmCopy.editAddressButton.accessibilityHint}
            handlePencilPress={() => {
              // Set before leaving, so that the focus on return finds it.
              editing.current = true;
              navigateTo(navigation, 'AccountWebView', { path: 'address' });
            }}
          />
        </View>
      ) : null}
      <Button
        copy={confirmCopy.orderButton}
        buttonColor="green-3"
        fullWidth
        isLoading={pending}
        style={BUTTON}
        onPress={() => {
          // Ignores taps while an order is in flight; once it has settled, a tap can order again.
          if (!pending) void dispatch(createOrder({ item: 'charcoal-filter' }));
        }}
      />
    </SettingsScreenContainer>
  );
}
