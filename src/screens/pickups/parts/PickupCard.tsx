/*
 * Shows the state of the food-grounds pickup and lets the household book, cancel or drop off. The
 * outer card reads the store, reduces the pickups and request statuses to one card status, and
 * owns the handlers. The inner card picks the content for that status and passes the handlers
 * down. Cancelling runs in a loop through the store: the button dispatches the delete, its status
 * comes back through a selector, and the upcoming content reacts to its success by refreshing the
 * support flag and, after a pause, resetting the delete status.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { sleep } from '@/core/async';
import { PromiseStatus } from '@/core/asyncThunk';
import { type NavigatorLike, navigateTo } from '@/navigation/navigationUtils';
import { usePrevious } from '@/state/device/usePrevious';
import {
  deletePickup,
  getNeedsPickupSupport,
  getPickupWindow,
  type Pickup,
  resetDeletePickupStatus,
  selectDeletePickupStatus,
  selectFoodGroundsPickup,
  selectGetPickupsStatus,
  selectGetPickupWindowStatus,
  selectLastCancelledFoodGroundsPickup,
  selectNeedsPickupSupport,
} from '@/state/pickups';
import { Button } from '@/ui/components/Button';
import { IconButton } from '@/ui/components/IconButton';
import { ImageAsset } from '@/ui/components/ImageAsset';
import { InfoCard } from '@/ui/components/InfoCard';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy, Label, SmallLabel, Subtitle } from '@/ui/typography';
import {
  cancelDeadline,
  formatPickupWindow,
  getPickupCardStatus,
  isAddressProblem,
  PickupCardStatus,
  startsToday,
} from '../rules/pickupCardRules';

/**
 * Passed on from the rules so that users of the card can take the status from the same place.
 */
export { PickupCardStatus };

const cardCopy = copyText.pickup.main.pickupCard;
/**
 * How long the cancelled mark stays after the support request has settled.
 */
const CANCEL_RESET_DELAY_MS = 3000;

const s = utilityStyles.style;
const CARD = s('mb-4 border-[0.5px] border-stone-3');
const IMAGE = s('w-full rounded-t-card overflow-hidden');
const BODY = s('px-5 pt-4 pb-5');
const TEXT_GAP = s('mt-2');
const NOTE_ROW = s('flex-row items-center mt-3');
const NOTE = s('flex-1 mr-2');
const BUTTON_ROW = s('flex-row mt-4 gap-3');
const HALF = s('flex-1');
const MARK = s('flex-1 h-12 rounded-full border border-error-red items-center justify-center');

interface ActionButtonsProps {
  onDropOffOptionPress: () => void;
  onSchedulePickupPress: () => void;
  getPickupWindowStatus: PromiseStatus;
  compact: boolean;
  maxFontSizeMultiplier: number;
}

function ActionButtons({
  onDropOffOptionPress,
  onSchedulePickupPress,
  getPickupWindowStatus,
  compact,
  maxFontSizeMultiplier,
}: ActionButtonsProps) {
  // Only the schedule button shows loading, because only it waits for a request. Drop-off opens a
  // page directly and stays available meanwhile.
  return (
    <View style={BUTTON_ROW}>
      <View style={HALF}>
        <Button
          copy={cardCopy.dropOffOptionButton}
          buttonColor="green-3"
          variant="outline"
          fullWidth
          compact={compact}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          onPress={onDropOffOptionPress}
        />
      </View>
      <View style={HALF}>
        <Button
          copy={cardCopy.schedulePickupButton}
          buttonColor="green-3"
          fullWidth
          compact={compact}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          isLoading={getPickupWindowStatus === PromiseStatus.Pending}
          onPress={onSchedulePickupPress}
        />
      </View>
    </View>
  );
}

export interface NoAvailablePickupContentProps {
  onDropOffOptionPress: () => void;
  onSchedulePickupPress: () => void;
  getPickupWindowStatus: PromiseStatus;
  hasActivePickups: boolean;
  navigation: NavigatorLike;
}

export function NoAvailablePickupContent({
  hasActivePickups,
  navigation,
  ...buttons
}: NoAvailablePickupContentProps) {
  // The info button is shown with or without a plan, while the two action buttons need active
  // pickups. They receive the collected rest props, so a prop added to the interface must be taken
  // out by name above or it is passed on to them too.
  const info = cardCopy.noPickups.infoButton;
  return (
    <View style={BODY}>
      <Subtitle accessibilityRole="header">{cardCopy.noPickups.title}</Subtitle>
      <BodyCopy style={TEXT_GAP}>{cardCopy.noPickups.description}</BodyCopy>
      <View style={NOTE_ROW}>
        <BodyCopy color="brown-3" style={NOTE}>
          {cardCopy.noPickups.infoDescription}
        </BodyCopy>
        <IconButton
          icon="Info"
          iconColor="brown-3"
          copy={info}
          onPress={() => navigateTo(navigation, 'PickupWebView', { url: info.url })}
        />
      </View>
      {hasActivePickups ? <ActionButtons {...buttons} compact maxFontSizeMultiplier={1.2} /> : null}
    </View>
  );
}

export interface PastPickupContentProps {
  onDropOffOptionPress: () => void;
  onSchedulePickupPress: () => void;
  pickup: Pickup | undefined;
  getPickupWindowStatus: PromiseStatus;
}

export function PastPickupContent({ pickup, ...buttons }: PastPickupContentProps) {
  // The status and the pickup arrive as separate props, so the type allows a past status without a
  // pickup. Nothing is drawn in that case.
  if (!pickup) return null;
  return (
    <View style={BODY}>
      <Label color="green-2">{cardCopy.pickupPast.title}</Label>
      <Subtitle accessibilityRole="header">{formatPickupWindow(pickup.pickupWindow)}</Subtitle>
      <BodyCopy style={TEXT_GAP}>{cardCopy.pickupPast.description}</BodyCopy>
      <ActionButtons {...buttons} compact={false} maxFontSizeMultiplier={1.1} />
    </View>
  );
}

export interface CancelPickupButtonProps {
  isVisible: boolean;
  onPress: () => void;
  status: PromiseStatus;
}

export function CancelPickupButton({ isVisible, onPress, status }: CancelPickupButtonProps) {
  // Visibility outranks the status: a pickup that can no longer be cancelled shows neither the
  // button nor the cancelled mark.
  if (!isVisible) return null;
  // Pending keeps the button with its loading state, and Fulfilled swaps it for the mark. Any
  // other status, a rejected delete included, shows the plain button, so the cancel can be pressed
  // again. The empty half at the end holds the button to the left half of the row.
  return (
    <View style={BUTTON_ROW}>
      {status === PromiseStatus.Fulfilled ? (
        <View style={MARK}>
          <SmallLabel color="error-red">{cardCopy.cancelledMark.label}</SmallLabel>
        </View>
      ) : (
        <View style={HALF}>
          <Button
            copy={cardCopy.cancelPickupButton}
            buttonColor="error-red"
            variant="outline"
            fullWidth
            isLoading={status === PromiseStatus.Pending}
            onPress={onPress}
          />
        </View>
      )}
      <View style={HALF} />
    </View>
  );
}

export interface UpcomingPickupContentProps {
  pickup: Pickup | undefined;
  onCancelPickupButtonPress: () => void;
}

/** After a cancel settles here: the support flag is asked again, then the cancelled pickup is let go. */
async function afterCancel(dispatch: ReturnType<typeof useAppDispatch>, pickupId: string): Promise<void> {
  // The pause starts only after this request settles, so the two times add up: a request of 400 ms
  // puts the reset about 3.4 seconds after the cancel succeeded.
  await dispatch(getNeedsPickupSupport());
  await sleep(CANCEL_RESET_DELAY_MS);
  // Names the pickup by the id captured at the start, whatever the card shows by then.
  dispatch(resetDeletePickupStatus({ pickupId }));
}

export function UpcomingPickupContent({ pickup, onCancelPickupButtonPress }: UpcomingPickupContentProps) {
  const dispatch = useAppDispatch();
  const deleteStatus = useAppSelector(selectDeletePickupStatus);
  // Kept beside the current status so the effect can tell a cancel that has just finished from one
  // that finished earlier.
  const previous = usePrevious(deleteStatus);
  const pickupId = pickup?.pickupId;
  useEffect(() => {
    // Lets through only the step from Pending to Fulfilled. Fulfilled alone is not enough, so a
    // later render with the same status does not start another reset. Without an id there is
    // nothing to name in the reset.
    if (previous !== PromiseStatus.Pending || deleteStatus !== PromiseStatus.Fulfilled || !pickupId) return;
    // Detached from the card: the reset comes even when the card has gone meanwhile.
    void afterCancel(dispatch, pickupId);
  }, [previous, deleteStatus, pickupId, dispatch]);
  // Comes after the hooks, because React needs them to run in the same order on each render, with
  // or without a pickup.
  if (!pickup) return null;
  const available = cardCopy.pickupAvailable;
  const deadline = cancelDeadline(pickup.pickupWindow);
  // On the day itself the text is fixed. Before that it names the cancel deadline: a weekday of
  // Monday and a time of 5 PM end the sentence with "Monday at 5 PM."
  const body = startsToday(pickup.pickupWindow)
    ? available.dayOfDescription
    : `${available.description} ${deadline?.weekday ?? ''} at ${deadline?.time ?? ''}.`;
  return (
    <View style={BODY}>
      <Label color="green-2">{available.title}</Label>
      <Subtitle accessibilityRole="header">{formatPickupWindow(pickup.pickupWindow)}</Subtitle>
      <BodyCopy style={TEXT_GAP}>{body}</BodyCopy>
      <CancelPickupButton
        isVisible={pickup.canCancel}
        status={deleteStatus}
        onPress={onCancelPickupButtonPress}
      />
    </View>
  );
}

export interface PickupCardInnerProps {
  getPickupWindowStatus: PromiseStatus;
  pickup: Pickup | undefined;
  pickupCardStatus: PickupCardStatus;
  hasActivePickups: boolean;
  onCancelPickupButtonPress: () => void;
  onDropOffOptionButtonPress: () => void;
  onSchedulePickupButtonPress: () => void;
  navigation: NavigatorLike;
}

export function PickupCardInner({
  getPickupWindowStatus,
  pickup,
  pickupCardStatus,
  hasActivePickups,
  onCancelPickupButtonPress,
  onDropOffOptionButtonPress,
  onSchedulePickupButtonPress,
  navigation,
}: PickupCardInnerProps) {
  switch (pickupCardStatus) {
    // Both cases return the same component in the same place, so React keeps its instance when an
    // upcoming pickup becomes cancelled. That preserves the previous status the effect compares
    // with, and lets the cancelled mark appear where the button was.
    case PickupCardStatus.Upcoming:
    case PickupCardStatus.Canceled:
      return <UpcomingPickupContent pickup={pickup} onCancelPickupButtonPress={onCancelPickupButtonPress} />;
    case PickupCardStatus.Past:
      return (
        <PastPickupContent
          pickup={pickup}
          getPickupWindowStatus={getPickupWindowStatus}
          onDropOffOptionPress={onDropOffOptionButtonPress}
          onSchedulePickupPress={onSchedulePickupButtonPress}
        />
      );
    // Catches every remaining status, so a status added to the rules lands on the no-pickup
    // content until it gets a case of its own.
    default:
      return (
        <NoAvailablePickupContent
          hasActivePickups={hasActivePickups}
          navigation={navigation}
          getPickupWindowStatus={getPickupWindowStatus}
          onDropOffOptionPress={onDropOffOptionButtonPress}
          onSchedulePickupPress={onSchedulePickupButtonPress}
        />
      );
  }
}

export interface PickupCardProps {
  navigation: NavigatorLike;
  hasActivePickups: boolean;
}

/** Where the household's food-grounds pickup stands, and the next step from there. */
export function PickupCard({ navigation, hasActivePickups }: PickupCardProps) {
  const dispatch = useAppDispatch();
  const scheduledPickup = useAppSelector(selectFoodGroundsPickup);
  const canceledPickup = useAppSelector(selectLastCancelledFoodGroundsPickup);
  const needsPickupSupport = useAppSelector(selectNeedsPickupSupport);
  const getPickupsStatus = useAppSelector(selectGetPickupsStatus);
  const getPickupWindowStatus = useAppSelector(selectGetPickupWindowStatus);
  // Recomputed only when one of its four inputs changes. The rule itself takes plain values and
  // does not read the store.
  const status = useMemo(
    () => getPickupCardStatus({ scheduledPickup, canceledPickup, getPickupsStatus, needsPickupSupport }),
    [scheduledPickup, canceledPickup, getPickupsStatus, needsPickupSupport],
  );
  // A scheduled pickup wins. The last cancelled one fills in only when nothing is scheduled, which
  // gives the card a window to show after a cancel.
  const pickup = scheduledPickup ?? canceledPickup;

  const onCancel = useCallback(() => {
    // Uses the scheduled pickup and not the displayed one, so a press while only a cancelled
    // pickup is shown sends no request.
    if (scheduledPickup) void dispatch(deletePickup({ pickupId: scheduledPickup.pickupId }));
  }, [dispatch, scheduledPickup]);
  const onDropOff = useCallback(
    () => navigateTo(navigation, 'PickupWebView', { url: cardCopy.dropOffOptionButton.externalWebLink }),
    [navigation],
  );
  const onSchedule = useCallback(async () => {
    // The pickup window is requested before leaving the card, because its result decides which
    // screen opens. The button's loading state follows the same request through the store.
    const result = await dispatch(getPickupWindow());
    // The message is read only after the match has confirmed a rejected result, since a fulfilled
    // one is not known to carry an error.
    const addressProblem = getPickupWindow.rejected.match(result) && isAddressProblem(result.error.message);
    // An address problem still leads to the scheduling screen, as a successful request does. Any
    // other rejection opens the error page: a rejection whose message isAddressProblem does not
    // accept goes to PickupWindowError.
    if (getPickupWindow.fulfilled.match(result) || addressProblem) {
      navigateTo(navigation, 'ScheduleFoodGroundPickup');
    } else {
      navigateTo(navigation, 'PickupWindowError');
    }
  }, [dispatch, navigation]);

  // The picture stays the same for each status, and only the content beneath it changes.
  return (
    <InfoCard backgroundColor="stone-5" padding="0" style={CARD}>
      <ImageAsset assetName="food-grounds.png" aspectRatio={2} containerStyle={IMAGE} />
      <PickupCardInner
        getPickupWindowStatus={getPickupWindowStatus}
        pickup={pickup}
        pickupCardStatus={status}
        hasActivePickups={hasActivePickups}
        onCancelPickupButtonPress={onCancel}
        onDropOffOptionButtonPress={onDropOff}
        onSchedulePickupButtonPress={() => void onSchedule()}
        navigation={navigation}
      />
    </InfoCard>
  );
}
