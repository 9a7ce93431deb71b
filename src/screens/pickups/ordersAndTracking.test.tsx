import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { copyText } from '@/copy/copyText';
import { PromiseStatus } from '@/core/asyncThunk';
import type { NavigatorLike } from '@/navigation/navigationUtils';
import { getTracking } from '@/state/pickups';
import { getCurrentUser, getMembershipInfo } from '@/state/user';
import { installPeerFixture } from '@/testing/peerFixture';
import { renderApp, type TestRoute } from '@/testing/renderApp';
import { makeTestClients } from '@/testing/testClients';
import { peerPath, until } from '@/testing/userTestSupport';
import { DEMO_ADDRESS } from '../../../peers/demo';
import { pickupPeerOf } from '../../../peers/pickup';
import { OrderMoreMailers } from './OrderMoreMailers';
import { PickupConfirmation } from './PickupConfirmation';
import { PreviousPickupsTrackingCard } from './parts/TrackingTable';
import { UserAddress } from './parts/UserAddress';

// Pins the phone's zone so that calendar days do not depend on the machine running the tests. The
// shipments below start at noon UTC, which is 07:00 in New York in early March, so both zones
// agree on the day.
jest.mock('@/device/phoneTimeZone', () => ({ getPhoneTimeZone: jest.fn(() => 'America/New_York') }));

const fixture = installPeerFixture();
/**
 * A function rather than a constant, so the peer's state is looked up at each use and not captured
 * once while the module loads.
 */
const peer = () => pickupPeerOf(fixture.peers.router).state;
const trackingCopy = copyText.pickup.main.previousPickupsTrackingCard;

function Landing() {
  const route = useRoute();
  // A route opened without parameters prints null, as in "landed SentBoxes null". Tests match this
  // whole text, so a change of its format breaks them.
  return <Text>{`landed ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}
function TrackingCardRoute() {
  // The card takes navigation as a prop, while a route component in this navigator is mounted by
  // name, so the hook bridges the two.
  return <PreviousPickupsTrackingCard navigation={useNavigation<NavigatorLike>()} />;
}
const landing = (name: string): TestRoute => ({ name, component: Landing });
/**
 * Mounts on the fixture's store, the same one the tests dispatch to, so whatever was loaded before
 * this call is already in state at the first draw.
 */
const render = (routes: TestRoute[]) =>
  renderApp({
    store: fixture.store,
    services: fixture.services,
    clients: makeTestClients(),
    navigator: routes,
  });

beforeEach(async () => {
  // Signing in comes first, so that the user request is made for a signed-in household.
  await fixture.signIn();
  await fixture.store.dispatch(getCurrentUser());
});

describe('address blocks', () => {
  // Blank parts must vanish together with their separator. An empty or null complement leaves no
  // trailing comma after the street, and a state of two spaces turns "Portland, OR, US, 97201"
  // into "Portland, US, 97201". The empty change shows the full address for comparison.
  it.each([
    [{ complements: '' }, '100 Example Street', 'Portland, OR, US, 97201'],
    [{ complements: null, state: '  ' }, '100 Example Street', 'Portland, US, 97201'],
    [{}, '100 Example Street, Unit 2', 'Portland, OR, US, 97201'],
  ])('%o draws its street and place lines', (change, street, place) => {
    renderApp(<UserAddress address={{ ...DEMO_ADDRESS, ...change }} />);
    expect(screen.getByText(street)).toBeOnTheScreen();
    expect(screen.getByText(place)).toBeOnTheScreen();
  });

  it('shows the instructions, else the note, and neither when told not to', () => {
    const note = copyText.pickup.schedulePickup.addressInstructionsNote;
    const view = renderApp(<UserAddress address={DEMO_ADDRESS} />);
    expect(screen.getByText(note)).toBeOnTheScreen();
    view.rerender(<UserAddress address={{ ...DEMO_ADDRESS, specialInstructions: 'By the gate' }} />);
    expect(screen.getByText('By the gate')).toBeOnTheScreen();
    view.rerender(<UserAddress address={DEMO_ADDRESS} displayAddressInstructions={false} />);
    expect(screen.queryByText(note)).toBeNull();
  });
});

describe('the sent-boxes card', () => {
  // The number n serves as both day and tracking number, so it must be a single digit: 4 gives
  // 2027-03-04 and "9400 4". The creation date is the same throughout, so it cannot account for
  // the order of the rows. To leave the start date out, pass null, since undefined would bring the
  // default back.
  const shipment = (
    n: number,
    status = 'Picked up and in transit',
    started: string | null = `2027-03-0${n}T12:00:00Z`,
  ) => ({
    carrier: 'usps',
    created_at: '2027-03-01T00:00:00Z',
    status,
    tracking_number: `9400 ${n}`,
    ...(started ? { tracking_started_at: started } : {}),
  });
  // Replaces the peer's whole list, so it has to run before getTracking is dispatched.
  const hold = (...records: ReturnType<typeof shipment>[]) => {
    peer().tracking = records.map((record) => ({
      item: 'food-grounds',
      shippingDirection: 'inbound',
      record,
    }));
  };
  const renderCard = () =>
    render([{ name: 'Main', component: TrackingCardRoute }, landing('SentBoxes'), landing('PickupWebView')]);

  it('lists three of four newest first with See all, drops an undated unknown, and opens a row encoded', async () => {
    // The fifth shipment is unknown and undated, so it is dropped and four remain. Of those the
    // card shows days 4, 3 and 2, which is why "Mar 1" must be absent.
    hold(shipment(1), shipment(2, 'Delivered'), shipment(3), shipment(4), shipment(5, 'UNKNOWN', null));
    await fixture.store.dispatch(getTracking());
    const view = renderCard();
    expect(await screen.findAllByTestId('tracking-item')).toHaveLength(3);
    expect(screen.getByText('Mar 4')).toBeOnTheScreen();
    expect(screen.queryByText('Mar 1')).toBeNull();
    // The first button belongs to the newest row, tracking number "9400 4", whose space must
    // arrive in the address as %20.
    fireEvent.press(
      screen.getAllByRole('button', { name: trackingCopy.trackingButton.accessibilityLabel })[0],
    );
    expect(
      await screen.findByText(`landed PickupWebView {"url":"${trackingCopy.trackingButton.url}9400%204"}`),
    ).toBeOnTheScreen();
    // The web view now covers the card, so the test goes back before it can press See all.
    act(() => view.navigationRef.current?.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'See all sent boxes' }));
    expect(await screen.findByText('landed SentBoxes null')).toBeOnTheScreen();
  });

  it('shows the retry instead of the table once the list fails, and asks again', async () => {
    fixture.peers.script({ method: 'GET', path: peerPath('pickup', '/tracking'), status: 500, body: {} });
    await fixture.store.dispatch(getTracking());
    renderCard();
    await act(async () => fireEvent.press(await screen.findByTestId('test-tracking-error-retry-button')));
    // The press only starts the second request, so the test waits for the store to report it
    // fulfilled before counting rows. The single row comes from the list the peer starts with.
    await until(() => fixture.store.getState().pickups.getTracking.status === PromiseStatus.Fulfilled);
    expect(await screen.findAllByTestId('tracking-item')).toHaveLength(1);
  });

  it('reports a status it does not know, and still offers its link', async () => {
    hold(shipment(1, 'Out for delivery'));
    await fixture.store.dispatch(getTracking());
    renderCard();
    expect(await screen.findByText('Out for delivery')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: trackingCopy.trackingButton.accessibilityLabel }),
    ).toBeOnTheScreen();
    // The text is still drawn as the carrier gave it, so the warning is what tells that the status
    // is not a known one.
    expect(fixture.reporter.warnings.map((warning) => warning.message)).toContain(
      'unknown_tracking_status_from_pardo_um: Out for delivery',
    );
  });

  it('says there is nothing yet for an empty list', async () => {
    // The list is emptied explicitly because the peer starts with a shipment, as the retry test
    // relies on.
    peer().tracking = [];
    await fixture.store.dispatch(getTracking());
    renderCard();
    expect(await screen.findByText(copyText.generic.emptyMessage)).toBeOnTheScreen();
  });
});

describe('ordering boxes', () => {
  const renderOrder = () =>
    render([
      { name: 'OrderMoreMailers', component: OrderMoreMailers },
      landing('OrderMailerConfirmation'),
      landing('OrderMailerBlocked'),
      landing('OrderMailerError'),
      landing('Main'),
      landing('AccountWebView'),
    ]);
  const order = async () => {
    renderOrder();
    const button = await screen.findByRole('button', { name: 'Order more boxes' });
    // Both presses sit in one act, so React does not redraw the button between them. The second
    // press therefore meets the same handler as the first, and a button disabled by a redraw would
    // not be enough to stop it.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
  };

  beforeEach(async () => {
    // The order page depends on the state of the pickups plan, as the last test in this group
    // shows, so membership is loaded before the page is mounted.
    await fixture.store.dispatch(getMembershipInfo());
  });

  it('confirms the first order, sending one request for a double press', async () => {
    await order();
    expect(await screen.findByText(/^landed OrderMailerConfirmation/)).toBeOnTheScreen();
    // Counts every POST the peers received, not just orders, so any other POST in this flow would
    // fail the test too.
    expect(fixture.peers.requests.filter((request) => request.method === 'POST')).toHaveLength(1);
  });

  it('blocks an order past the limit', async () => {
    // One earlier order containing boxes is enough to reach the limit.
    peer().orders = [
      {
        created_at: '2027-01-01T00:00:00Z',
        items: [{ kelpo_type: 'food-grounds-boxes' }],
        order_number: 'KO-1',
      },
    ];
    await order();
    expect(await screen.findByText(/^landed OrderMailerBlocked/)).toBeOnTheScreen();
  });

  it('shows the error page for a failed order', async () => {
    fixture.peers.script({ method: 'POST', path: peerPath('pickup', '/orders'), status: 500, body: {} });
    await order();
    expect(await screen.findByText(/^landed OrderMailerError/)).toBeOnTheScreen();
  });

  it('sends a household without the pickups plan to the pickups page', async () => {
    // Puts the result of a membership request into the store by hand, without asking the peer. It
    // replaces the active plan loaded by the beforeEach above, so it must come before the page is
    // mounted.
    fixture.store.dispatch({
      type: 'user/getMembershipInfo/fulfilled',
      payload: { pickups: { status: 'canceled' } },
      meta: { arg: undefined, requestId: 'x', requestStatus: 'fulfilled' },
    });
    renderOrder();
    expect(await screen.findByText(/^landed Main/)).toBeOnTheScreen();
  });
});

describe('the booking outcome', () => {
  it('reads parameters that are not a pickup as a failed booking', async () => {
    render([
      {
        name: 'PickupConfirmation',
        component: PickupConfirmation as never,
        initialParams: { pickup: '[object Object]', item: 'food-grounds' },
      },
    ]);
    expect(await screen.findByText(copyText.pickup.pickupConfirmation.error.title)).toBeOnTheScreen();
  });

  it('of a charcoal filter tries again through the settings stack', async () => {
    render([
      {
        name: 'PickupConfirmation',
        component: PickupConfirmation as never,
        initialParams: { pickup: null, item: 'charcoal-filter' },
      },
      landing('Settings'),
    ]);
    fireEvent.press(await screen.findByRole('button', { name: 'Navigate to schedule pickup screen' }));
    expect(await screen.findByText('landed Settings {"screen":"ScheduleFilterPickup"}')).toBeOnTheScreen();
  });
});
