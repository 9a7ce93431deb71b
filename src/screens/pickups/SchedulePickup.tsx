/*
 * Shows the pickup address and the next pickup day, and books that day when the user confirms. The
 * window is read from the store and not requested here, so the caller has to have asked for it
 * first; without one, the page offers an address change or support instead. Confirming dispatches
 * createScheduledPickup, whose status then drives the button's spinner and, once it leaves
 * Pending, the move to PickupConfirmation. The food grounds and filter screens both use this
 * component and differ only in the props they give it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { PromiseStatus } from '@/core/asyncThunk';
import { type NavigatorLike, navigateTo } from '@/navigation/navigationUtils';
import { usePrevious } from '@/state/device/usePrevious';
import { createScheduledPickup, type Pickup, type ShippableItem } from '@/state/pickups';
import { getCurrentUser, useFullUser } from '@/state/user';
import { Button } from '@/ui/components/Button';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy, Heading, Label, Subheading } from '@/ui/typography';
import { PickupPage } from './parts/PickupPage';
import { usePickupExits } from './parts/pickupExits';
import { PickupUserAddress } from './parts/UserAddress';
import { weekdayMonthDay } from './rules/dates';

const scheduleCopy = copyText.pickup.schedulePickup;
const notAvailableCopy = copyText.pickup.pickupScheduleNotAvailable;

const s = utilityStyles.style;
const NOT_AVAILABLE = s('mb-6');
const RULE = s('h-px bg-stone-3 my-6');
const NOTE = s('mt-2');
const DAY = s('mt-2');

export interface SchedulePickupProps {
  item: ShippableItem;
  bottomBarHeight?: number;
}

/** Books a pickup of the item for the window the pickup card asked for before it came here. */
export function SchedulePickup({ item, bottomBarHeight }: SchedulePickupProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigatorLike>();
  const { openAddress, openSupport } = usePickupExits();
  const user = useFullUser();
  // Hides the global of the same name inside this component. Its presence alone decides between
  // the booking layout and the not-available one, in the buttons as well as in the page body.
  const window = useAppSelector((state) => state.pickups.pickupWindow);
  const booking = useAppSelector((state) => state.pickups.createScheduledPickup);
  // Kept so that the effect below can tell a booking that has just finished from a result already
  // in the store.
  const previousStatus = usePrevious(booking.status);

  useEffect(() => {
    // Refreshes the user on mount, so an address changed elsewhere can show up here. The result is
    // not awaited: the page draws from the store in the meantime.
    void dispatch(getCurrentUser());
  }, [dispatch]);

  // Only an outcome seen arriving while this screen is open leads on; an earlier one stays put.
  useEffect(() => {
    // Pending to Fulfilled passes this line and navigates; Fulfilled left over from an earlier
    // booking does not, since no Pending came before it. Without the check, opening the screen a
    // second time would jump straight to the old confirmation.
    if (previousStatus !== PromiseStatus.Pending) return;
    if (booking.status === PromiseStatus.Fulfilled) {
      // The cast only satisfies the compiler; PickupConfirmation validates the pickup again when
      // it reads its parameters.
      navigateTo(navigation, 'PickupConfirmation', { pickup: booking.value as Pickup, item });
    } else if (booking.status === PromiseStatus.Rejected) {
      // A null pickup tells the confirmation page that there is no booking to show, while the item
      // still lets its button return to the right scheduling screen.
      navigateTo(navigation, 'PickupConfirmation', { pickup: null, item });
    }
  }, [previousStatus, booking, item, navigation]);

  // Has to stay below the hooks above, because React needs the same hooks to run on each render,
  // with or without a user.
  if (!user) return null;
  const address = user.address;
  // Missing, null and empty instructions all count as none. The result affects only the colour of
  // the day's heading.
  const hasInstructions =
    typeof address?.specialInstructions === 'string' && address.specialInstructions !== '';
  // The confirm button exists only while there is a window, so a booking cannot be started from
  // the not-available layout.
  const buttons = window ? (
    <Button
      copy={scheduleCopy.confirmPickupButton}
      buttonColor="green-3"
      fullWidth
      isLoading={booking.status === PromiseStatus.Pending}
      onPress={() => void dispatch(createScheduledPickup({ item }))}
    />
  ) : (
    <>
      <Button
        copy={notAvailableCopy.editAddressButton}
        buttonColor="green-3"
        fullWidth
        onPress={openAddress}
      />
      <Button
        copy={notAvailableCopy.contactSupportButton}
        buttonColor="green-3"
        variant="outline"
        fullWidth
        onPress={openSupport}
      />
    </>
  );
  return (
    <PickupPage title={scheduleCopy.title} buttons={buttons} bottomBarHeight={bottomBarHeight}>
      {window ? null : (
        <BodyCopy color="green-2" style={NOT_AVAILABLE}>
          {notAvailableCopy.pickupNotAvailable}
        </BodyCopy>
      )}
      {address ? (
        <View>
          <PickupUserAddress
            address={address}
            heading={scheduleCopy.pickupAddressTitle}
            handlePencilPress={openAddress}
            pencilAccessibilityLabel={scheduleCopy.editAddressButton.accessibilityLabel}
            pencilAccessibilityHint={scheduleCopy.editAddressButton.accessibilityHint}
          />
          <View style={RULE} />
        </View>
      ) : null}
      {window ? (
        <View>
          <Subheading>{scheduleCopy.nextPickupScheduleTitle}</Subheading>
          <Heading color={hasInstructions ? 'green-2' : 'brown-2'} style={DAY}>
            {weekdayMonthDay(window.startAt)}
          </Heading>
          <Label style={NOTE}>{scheduleCopy.nextPickupScheduleNote}</Label>
        </View>
      ) : null}
    </PickupPage>
  );
}
