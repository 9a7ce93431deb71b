/** The pieces of the pickups tab and its order pages, in each of their looks. */
import { View } from 'react-native';
import { copyText } from '@/copy/copyText';
import { PromiseStatus } from '@/core/asyncThunk';
import type { NavigatorLike } from '@/navigation/navigationUtils';
import type { Pickup, Tracking } from '@/state/pickups';
import { InfoCard } from '@/ui/components/InfoCard';
import { ThemedView } from '@/ui/components/ThemedView';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Detail, Subheading } from '@/ui/typography';
import { WithArea } from '../WithArea';

/**
 * The type-only `import()` is erased when the code is built, so naming the area's shape here does
 * not load the area. It also makes the compiler check each piece taken out of `area` below.
 */
type PickupsArea = typeof import('@/screens/pickups/area');
/**
 * A function rather than a ready promise: the pickups screens are imported when it is called, not
 * when the kit page loads. It sits at module level, so it is the same function on every render.
 */
const loadPickups = (): Promise<PickupsArea> => import('@/screens/pickups/area');

const s = utilityStyles.style;
/**
 * Stands in for every handler in this section, and for `navigate` and `goBack` below. It takes no
 * parameters, which TypeScript accepts where a handler would be passed some.
 */
const ignorePress = () => undefined;
// The kit has no navigator: its pieces navigate nowhere.
const NOWHERE = {
  navigate: ignorePress,
  goBack: ignorePress,
  // Returns undefined, so a piece that reads the navigation state must cope with having none. The
  // cast through `unknown` below switches off the compiler's check: a piece that calls a navigator
  // method not listed here still compiles, then throws when it runs.
  getState: () => undefined,
} as unknown as NavigatorLike & { goBack(): void };
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
const trackingCopy = copyText.pickup.main.previousPickupsTrackingCard;

/**
 * Shared by both address looks and the order success look. `specialInstructions` stays null here
 * for the look without instructions; the other address look spreads this into a new object and
 * sets its own text, so the shared one is not changed.
 */
const ADDRESS = {
  confirmedAt: null,
  street: '100 Example Street',
  complements: 'Unit 2',
  city: 'Portland',
  state: 'OR',
  countryCode: 'US',
  postalCode: '97201',
  specialInstructions: null,
};

/**
 * Builds a pickup whose window is placed relative to now and lasts a third of a day, 8 hours. With
 * 1 the window opens 24 hours from now and closes 32 hours from now; with -2 it opened 48 hours
 * ago and closed 40 hours ago. The offset is also part of the id, so two pickups with the same
 * offset would share one.
 */
function kitPickup(startInDays: number): Pickup {
  // Counted from the current time, since a fixed date would sooner or later turn the upcoming look
  // into a past one.
  const start = Date.now() + startInDays * DAY;
  return {
    pickupId: `kit-${startInDays}`,
    item: 'food-grounds',
    canCancel: true,
    canReschedule: false,
    pickupWindow: { startAt: new Date(start).toISOString(), endAt: new Date(start + DAY / 3).toISOString() },
  };
}

/**
 * The last row leaves out `trackingStartedAt`, so the list is also drawn with a row that has no
 * start date. Tracking numbers differ from row to row; keep them so when adding one.
 */
const ROWS: Tracking[] = [
  {
    trackingNumber: 'k1',
    status: 'Picked up and in transit',
    carrier: 'usps',
    createdAt: '',
    trackingStartedAt: 'Mar 5',
  },
  { trackingNumber: 'k2', status: 'Delivered', carrier: 'usps', createdAt: '', trackingStartedAt: 'Mar 2' },
  { trackingNumber: 'k3', status: 'Inspected', carrier: 'usps', createdAt: '' },
];

function Look({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={s('my-2')}>
      <Detail style={s('mb-1')}>{label}</Detail>
      {children}
    </View>
  );
}

/**
 * A `Look` whose piece sits in a bordered card. The card has no padding of its own, so any space
 * inside the border comes from the piece.
 */
function CardLook({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <Look label={label}>
      <InfoCard backgroundColor="stone-5" padding="0" style={s('border-[0.5px] border-stone-3')}>
        {children}
      </InfoCard>
    </Look>
  );
}

/**
 * Draws the looks from an area that is already loaded. The pieces come in through the prop,
 * because a plain import of them at the top would pull the pickups screens in together with the
 * kit page.
 */
function PickupsPieces({ area }: { area: PickupsArea }) {
  const {
    CancelPickupButton,
    FoodGroundsFilterDropdown,
    KelpoUMErrorScreenHeader,
    MicrohaulerPartner,
    NoAvailablePickupContent,
    WithoutPickups,
    OrderMoreBoxesCard,
    OrderSuccess,
    PastPickupContent,
    PickUpTableTrackingList,
    PickupUserAddress,
    UpcomingPickupContent,
    UserAddress,
  } = area;
  // What the three sent-boxes looks have in common. Each look adds `items`, `isRejected` and
  // `isEmpty` itself. `isEmpty` is passed separately from `items`, so the two must be kept in step
  // by hand. The failed look still passes `ROWS`, which shows what the list draws when it has both
  // rows and a failure.
  const table = {
    openTracking: ignorePress,
    title: trackingCopy.title,
    description: trackingCopy.description,
    dateTitle: trackingCopy.returnDateTitle,
    statusTitle: trackingCopy.returnStatusTitle,
    handleGetTrackingRetry: ignorePress,
    onSeeAll: ignorePress,
  };
  // With every handler doing nothing, a look can change only through state a piece holds itself;
  // the cancel control's two looks come from its `status` alone. The two pickups are built during
  // render, so their windows move along with the clock whenever this renders again.
  return (
    <>
      <CardLook label="Pickup card, upcoming">
        <UpcomingPickupContent pickup={kitPickup(1)} onCancelPickupButtonPress={ignorePress} />
      </CardLook>
      <CardLook label="Pickup card, past">
        <PastPickupContent
          pickup={kitPickup(-2)}
          getPickupWindowStatus={PromiseStatus.Idle}
          onDropOffOptionPress={ignorePress}
          onSchedulePickupPress={ignorePress}
        />
      </CardLook>
      <CardLook label="Pickup card, no pickup">
        <NoAvailablePickupContent
          hasActivePickups
          navigation={NOWHERE}
          getPickupWindowStatus={PromiseStatus.Idle}
          onDropOffOptionPress={ignorePress}
          onSchedulePickupPress={ignorePress}
        />
      </CardLook>
      <Look label="Cancel control: loading, and the Cancelled mark">
        <CancelPickupButton isVisible status={PromiseStatus.Pending} onPress={ignorePress} />
        <CancelPickupButton isVisible status={PromiseStatus.Fulfilled} onPress={ignorePress} />
      </Look>
      <Look label="UserAddress, without instructions">
        <UserAddress address={ADDRESS} />
      </Look>
      <Look label="PickupUserAddress, with instructions">
        <PickupUserAddress
          address={{ ...ADDRESS, specialInstructions: 'Box by the side gate' }}
          heading={copyText.pickup.schedulePickup.pickupAddressTitle}
          handlePencilPress={ignorePress}
          pencilAccessibilityLabel={copyText.pickup.schedulePickup.editAddressButton.accessibilityLabel}
        />
      </Look>
      <CardLook label="Sent boxes, rows">
        <PickUpTableTrackingList {...table} items={ROWS} isRejected={false} isEmpty={false} />
      </CardLook>
      <CardLook label="Sent boxes, empty">
        <PickUpTableTrackingList {...table} items={[]} isRejected={false} isEmpty />
      </CardLook>
      <CardLook label="Sent boxes, failed">
        <PickUpTableTrackingList {...table} items={ROWS} isRejected isEmpty={false} />
      </CardLook>
      <Look label="Boxes card">
        <OrderMoreBoxesCard navigation={NOWHERE} />
      </Look>
      <Look label="Boxes card, ordered lately">
        <OrderMoreBoxesCard navigation={NOWHERE} hasRecentOrders />
      </Look>
      <Look label="KelpoUMErrorScreenHeader">
        <KelpoUMErrorScreenHeader pageSubtitle={copyText.pickup.main.title} navigation={NOWHERE} />
      </Look>
      <Look label="WithoutPickups, the chooser">
        <WithoutPickups />
      </Look>
      <Look label="FoodGroundsFilterDropdown, the filter sheet over its backdrop">
        <View style={s('h-[620] overflow-hidden')}>
          <FoodGroundsFilterDropdown navigation={NOWHERE} sheetBottom={240} />
        </View>
      </Look>
      <Look label="MicrohaulerPartner, the partner card (the next pickup shows for members with a schedule)">
        <MicrohaulerPartner navigation={NOWHERE} />
      </Look>
      <Look label="OrderSuccess">
        <OrderSuccess heading={copyText.pickup.orderMailerConfirmation.title} address={ADDRESS} />
      </Look>
    </>
  );
}

/**
 * The frame and heading stand outside `WithArea`, so they do not depend on the area having loaded;
 * the looks are drawn once the area is handed to the child function.
 */
export function PickupsSection() {
  return (
    <ThemedView theme="Default" style={s('px-5 py-6 border-b border-stone-3')} testID="kit-pickups">
      <Subheading style={s('mb-2')} accessibilityRole="header">
        Pickups and orders
      </Subheading>
      <WithArea load={loadPickups}>{(area) => <PickupsPieces area={area} />}</WithArea>
    </ThemedView>
  );
}
