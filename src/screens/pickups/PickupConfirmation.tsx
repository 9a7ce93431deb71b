/*
 * Turns the pickup passed by the booking screen into one of three result pages. The route's
 * parameters are validated first, the resulting pickup and the store's window go to
 * getPickupConfirmStatus, and the status it returns picks the title, body, button and press
 * handler. All three outcomes share one ErrorScreenContainer, so they differ in copy, image and
 * destination but not in layout. Which item was booked decides the stack that the button leads to.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useAppSelector } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { type NavigatorLike, navigateTo } from '@/navigation/navigationUtils';
import type { SignedInStackParamList } from '@/navigation/routes';
import { zPickup } from '@/state/pickups';
import { Button } from '@/ui/components/Button';
import { ErrorScreenContainer } from '@/ui/frames/ErrorScreenContainer';
import { getImageSource, getPickupConfirmStatus, PickupConfirmStatus } from './rules/confirmRules';
import { relativeDayMonthDay } from './rules/dates';

export { getImageSource, getPickupConfirmStatus, PickupConfirmStatus };

const confirmCopy = copyText.pickup.pickupConfirmation;
const GOT_IT_LABEL = 'Confirm pickup and navigate to the pickup screen';
const TRY_AGAIN_LABEL = 'Navigate to schedule pickup screen';

type Props = StackScreenProps<SignedInStackParamList, 'PickupConfirmation'>;

function handleConfirmStatusButton(navigation: NavigatorLike, isFoodGrounds: boolean) {
  if (isFoodGrounds) navigateTo(navigation, 'Main');
  else navigateTo(navigation, 'Settings', { screen: 'CharcoalFilter' });
}
/**
 * A moved date still means a booking exists, so this button shares the confirmed one's
 * destinations; editing that handler changes both outcomes.
 */
const handleDateChangedStatusButton = handleConfirmStatusButton;
function handleErrorStatusButton(navigation: NavigatorLike, isFoodGrounds: boolean) {
  if (isFoodGrounds) navigateTo(navigation, 'ScheduleFoodGroundPickup');
  else navigateTo(navigation, 'Settings', { screen: 'ScheduleFilterPickup' });
}

/** The booking's outcome: the day asked for, another day, or a failure. */
export function PickupConfirmation({ route, navigation }: Props) {
  // Subscribed rather than read once: if the window in the store changes while the page is open,
  // the status is worked out again.
  const window = useAppSelector((state) => state.pickups.pickupWindow);
  // A page reloaded at this route gets its parameters back as text: only a whole pickup counts.
  const parsed = zPickup.safeParse(route.params?.pickup);
  // The null that SchedulePickup sends after a rejected booking and a pickup that fails the schema
  // both end as null here.
  const pickup = parsed.success ? parsed.data : null;
  // Only the exact text 'charcoal-filter' selects the filter; a missing or unknown item falls back
  // to food grounds, so the buttons have a destination in either case.
  const item = route.params?.item === 'charcoal-filter' ? 'charcoal-filter' : 'food-grounds';
  const isFoodGrounds = item === 'food-grounds';
  const status = getPickupConfirmStatus(pickup, window);
  // Stays empty without a pickup or a start time. Only the two booked outcomes put it in their
  // title.
  const date = pickup?.pickupWindow.startAt ? relativeDayMonthDay(pickup.pickupWindow.startAt) : '';
  const image = getImageSource(status);
  // Declared without values so that the compiler insists on each branch below setting all four.
  let title: string;
  let body: string;
  let button: { label: string; accessibilityHint: string };
  let onPress: () => void;
  // Fits both booked outcomes; the error branch replaces it because its button leads back to
  // scheduling.
  let accessibilityLabel = GOT_IT_LABEL;
  if (status === PickupConfirmStatus.Confirmed) {
    title = `${confirmCopy.confirmed.title} ${date}`;
    body = isFoodGrounds
      ? confirmCopy.confirmed.description.foodGrounds
      : confirmCopy.confirmed.description.charcoalFilter;
    button = confirmCopy.confirmed.button;
    onPress = () => handleConfirmStatusButton(navigation, isFoodGrounds);
  } else if (status === PickupConfirmStatus.DateChanged) {
    title = `${confirmCopy.dateChanged.title} ${date}`;
    body = confirmCopy.dateChanged.description;
    button = confirmCopy.dateChanged.button;
    onPress = () => handleDateChangedStatusButton(navigation, isFoodGrounds);
  } else {
    // Any status other than the two above lands here, so a status added to PickupConfirmStatus
    // shows the error page until it has a branch of its own.
    title = confirmCopy.error.title;
    body = confirmCopy.error.description;
    button = confirmCopy.error.button;
    accessibilityLabel = TRY_AGAIN_LABEL;
    onPress = () => handleErrorStatusButton(navigation, isFoodGrounds);
  }
  return (
    <ErrorScreenContainer
      theme="Brand"
      withHeader={false}
      title={title}
      image={{ assetName: image.localFileName, aspectRatio: image.aspectRatio }}
      body={body}
      buttonChild={
        <Button
          label={button.label}
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={button.accessibilityHint}
          buttonColor="green-3"
          fullWidth
          onPress={onPress}
        />
      }
    />
  );
}
